import { RefreshControl } from 'react-native';

import type { PullRefreshProps } from './PullRefresh.types';

export type { PullRefreshProps };

/** Pull to refresh for a scroll view's `refreshControl`: the platform's own control on a phone. */
export function PullRefresh(props: PullRefreshProps) {
  return <RefreshControl {...props} />;
}

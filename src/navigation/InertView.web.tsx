import { View, type ViewProps } from 'react-native';

import type { InertViewProps } from './InertView.types';

// react-native-web passes `inert` on to the element; React Native's own types do not know it.
type WebViewProps = ViewProps & { inert?: boolean };
const WebView = View as React.ComponentType<WebViewProps>;

/**
 * In the browser the drawer only slides its panels aside: the closed side bar stays in the page and the screen
 * behind the open one is merely aria-hidden, so both would still take Tab. `inert` takes them out of the tab order
 * and the accessibility tree at once.
 */
export function InertView({ isInert, ...props }: InertViewProps) {
  return <WebView {...props} inert={isInert} />;
}

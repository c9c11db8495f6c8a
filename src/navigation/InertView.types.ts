import type { ViewProps } from 'react-native';

export type InertViewProps = ViewProps & {
  /** nothing inside takes focus, a press or a screen reader's attention */
  isInert: boolean;
};

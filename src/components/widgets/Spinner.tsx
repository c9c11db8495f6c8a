import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'accessibilityLabel' | 'aria-label'> & {
  /** What the customer waits for, e.g. "Updating the app"; "Loading" when not given. */
  accessibilityLabel?: string;
};

/**
 * The app's one spinner. A progress bar without a name is a fault wherever it shows, so this one always has one;
 * lint keeps react-native's own out of every other file.
 */
export function Spinner({ accessibilityLabel = 'Loading', ...props }: SpinnerProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...props} />;
}

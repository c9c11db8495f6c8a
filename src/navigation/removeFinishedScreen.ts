import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

/**
 * Takes a screen that has done its work out of its stack, so that a later visit to the feature never shows it
 * again: it is popped back to the screen beneath, or, when it is its stack's only screen (opened from another
 * feature), the stack's own first screen takes its place. Returns false in that second case, where the customer
 * has not come from the screen now showing.
 */
export function removeFinishedScreen(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>,
  firstRoute: string,
): boolean {
  if (navigation.getState().index > 0) {
    navigation.dispatch(StackActions.pop());
    return true;
  }
  navigation.dispatch(StackActions.replace(firstRoute));
  return false;
}

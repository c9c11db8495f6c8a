import { CommonActions } from '@react-navigation/native';

type WithDrawer = {
  getParent: () => { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void } | undefined;
};

/**
 * Ends a loan flow on the dashboard. The drawer is reset, not this stack, so every feature stack (this one
 * included) starts afresh when next opened.
 */
export function endLoanFlow(navigation: WithDrawer) {
  navigation.getParent()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'dashboard' }] }));
}

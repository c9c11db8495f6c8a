import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { Button } from '@/components';
import { ResultFrame } from '@/components/layout/ResultFrame';
import type { ActionStatusParams } from '@/navigation/types';

export const AUTO_CLOSE_MS = 3000;

type StatusRoute = RouteProp<{ transaction_status: ActionStatusParams | undefined }, 'transaction_status'>;

/** The generic result screen of both navigators; its caller says what it reads and where it leads. */
export function ActionStatus() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<StatusRoute>().params ?? {};
  const { title, headerText, labelText, buttonText, buttonAction, autoClose, popTo, popParams, hideButton } = params;

  useFocusEffect(
    useCallback(() => {
      if (autoClose !== true) return;
      // left before the time is up: the customer has already gone where they wanted
      const timer = setTimeout(() => {
        // back to a screen the stack already holds, never a second copy of it
        if (popTo) navigation.navigate(popTo, popParams, { pop: true });
        // only a stack has a first screen to go back to; in the drawer the screen stays
        else if (navigation.getState()?.type === 'stack') navigation.dispatch(StackActions.popToTop());
      }, AUTO_CLOSE_MS);
      return () => clearTimeout(timer);
    }, [autoClose, navigation, popParams, popTo]),
  );

  const onPress = () => {
    if (buttonAction) buttonAction();
    else navigation.navigate('dashboard');
  };

  return (
    <ResultFrame
      title={title || 'Successful!'}
      heading={headerText}
      message={labelText}
      actions={
        hideButton === true ? null : (
          <Button title={buttonText || 'Continue'} onPress={onPress} testID="transaction-status-continue-press" />
        )
      }
      testID="transaction-status-screen"
    />
  );
}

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
import { StyleSheet, View } from 'react-native';

import { BackgroundView, Button, hp, MediumText, ms, TitleText } from '@/components';
import { SuccessAnimation } from '@/components/widgets/SuccessAnimation';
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
    <View style={styles.page} testID="transaction-status-screen">
      <BackgroundView title={title || 'Successful!'} noBack>
        <View style={styles.body}>
          <View style={styles.centre}>
            <SuccessAnimation size={ANIMATION_SIZE} />
            {headerText ? <TitleText title={headerText} style={styles.header} /> : null}
            {labelText ? <MediumText title={labelText} style={styles.label} /> : null}
          </View>
          {hideButton === true ? null : (
            <Button title={buttonText || 'Continue'} onPress={onPress} testID="transaction-status-continue-press" />
          )}
        </View>
      </BackgroundView>
    </View>
  );
}

const ANIMATION_SIZE = ms(200);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'space-between', paddingTop: hp(30), paddingBottom: hp(40) },
  centre: { alignItems: 'center' },
  header: { textAlign: 'center', marginTop: hp(10), paddingHorizontal: 20 },
  label: { textAlign: 'center', width: '60%', opacity: 0.5, marginTop: hp(8) },
});

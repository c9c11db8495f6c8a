import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Ends a card flow: the card stack keeps only `manage_cards`, so its next showing is the management screen and
 * not the finished flow, then the dashboard opens.
 */
export function finishCardFlow(navigation: NavigationProp<ParamListBase>) {
  navigation.reset({ index: 0, routes: [{ name: 'manage_cards' }] });
  navigation.navigate('dashboard');
}

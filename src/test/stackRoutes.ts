import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** The route names of one drawer feature's stack, bottom first; none while the feature has not been opened. */
export function stackRoutesOf(
  navigation: Pick<NavigationContainerRef<ParamListBase>, 'getRootState'>,
  feature: string,
) {
  const drawer = navigation.getRootState();
  const stack = drawer?.routes.find((entry) => entry.name === feature)?.state;
  return (stack?.routes ?? []).map((entry) => entry.name);
}

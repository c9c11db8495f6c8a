import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** The route names of one drawer feature's stack, bottom first; undefined while it holds none (never opened, or reset). */
export function stackRoutesOf(
  navigation: Pick<NavigationContainerRef<ParamListBase>, 'getRootState'>,
  feature: string,
): string[] | undefined {
  const drawer = navigation.getRootState();
  return drawer?.routes.find((entry) => entry.name === feature)?.state?.routes.map((entry) => entry.name);
}

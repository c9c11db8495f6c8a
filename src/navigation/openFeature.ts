import type { NavigationProp, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

// The app's routes as registered with the library (see ./types): read through its global list, so that the kit's
// wallet card can use this without importing the screens' types.
type Routes = ReactNavigation.RootParamList;

/** The drawer routes that hold a feature's stack. */
export type FeatureRoute = {
  [R in keyof Routes]: NonNullable<Routes[R]> extends NavigatorScreenParams<infer _List> ? R : never;
}[keyof Routes];

type InnerList<F extends FeatureRoute> =
  NonNullable<Routes[F]> extends NavigatorScreenParams<infer List> ? List : never;

/**
 * Opens a feature on one of its routes as a newly created stack: nothing of an earlier visit stays beneath it, so
 * back from it leaves the feature. A plain `navigate` with `screen` would push onto the history the stack keeps,
 * and a finished payment's confirmation or result could then be reached again.
 */
export function openFeatureAfresh<F extends FeatureRoute, S extends keyof InnerList<F> & string>(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  feature: F,
  screen: S,
  params?: object,
) {
  // the stack takes a `state` parameter as its whole new state
  const route = params === undefined ? { name: screen } : { name: screen, params };
  navigation.navigate(feature as string, { state: { routes: [route] } });
}

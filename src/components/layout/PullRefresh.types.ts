/*
 * Gives both builds of `PullRefresh` the same props, React Native's own.
 */
import type { RefreshControlProps } from 'react-native';

export type PullRefreshProps = RefreshControlProps;

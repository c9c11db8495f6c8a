export { createUrl } from './createUrl';
export { MonoConnect, type MonoConnectProps, type MonoLinkResult } from './MonoConnect';
export { MonoConnectButton } from './MonoConnectButton';
export { type MonoContextValue, MonoProvider, type MonoProviderProps, useMonoConnect } from './MonoProvider';

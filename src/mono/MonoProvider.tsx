/*
 * Shares one widget between a subtree and the buttons inside it. Calling `init` or `reauthorise`
 * from the context changes the two states here, and these flow down as props to the `MonoConnect`
 * rendered beside the children.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { MonoConnect, type MonoConnectProps } from './MonoConnect';

export type MonoContextValue = {
  init: () => void;
  reauthorise: (code: string) => void;
  scope?: string;
};

// Outside a provider nothing opens.
const MonoContext = createContext<MonoContextValue>({ init: () => undefined, reauthorise: () => undefined });

export type MonoProviderProps = Omit<MonoConnectProps, 'openWidget' | 'setOpenWidget'> &
  Partial<Pick<MonoConnectProps, 'openWidget' | 'setOpenWidget'>> & { children?: ReactNode };

/** Holds the widget's open state; a caller that gives `openWidget` decides alone when it shows. */
export function MonoProvider({ children, ...props }: MonoProviderProps) {
  const [openWidget, setOpenWidget] = useState(false);
  const [reauthToken, setReauthToken] = useState<string | null>(null);

  // State setters keep their identity between renders, so `scope` is the only dependency;
  // consumers re-render only when it changes.
  const value = useMemo<MonoContextValue>(
    () => ({
      init: () => {
        // Clears the code left by an earlier re-authorisation, which would otherwise go into this
        // address too.
        setReauthToken(null);
        setOpenWidget(true);
      },
      reauthorise: (code) => {
        setReauthToken(code);
        setOpenWidget(true);
      },
      scope: props.scope,
    }),
    [props.scope],
  );

  // The caller's props are spread last, so an `openWidget` given there beats the state.
  return (
    <MonoContext.Provider value={value}>
      <MonoConnect openWidget={openWidget} setOpenWidget={setOpenWidget} reauth_token={reauthToken} {...props} />
      {children}
    </MonoContext.Provider>
  );
}

export const useMonoConnect = () => useContext(MonoContext);

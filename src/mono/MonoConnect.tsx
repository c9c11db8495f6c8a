/*
 * Shows an account-linking web page in a modal and turns what the page posts into callbacks. The
 * address and its origin both come from one base: the origin decides which addresses the frame may
 * load and whose messages are heard. A linked message calls onSuccess and then closes the modal,
 * while a closed message, the system back request and the error's Close button share one path that
 * also calls onClose. The page component keeps its own loading and failure state, which lasts for
 * one opening.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebFrame } from '@/components/cardCheckout/WebFrame';
import { Spinner } from '@/components/widgets/Spinner';

import { createUrl, widgetBase } from './createUrl';
import { type WidgetConfig, widgetPageScript, type WidgetTheme } from './pageScript';
import { isWidgetAddress, originOf } from './widgetAddress';
import { readWidgetMessage } from './widgetMessages';

/** What a linked account hands back: the page's data, and the code the backend trades for access. */
export type MonoLinkResult = Record<string, unknown> & { getAuthCode: () => unknown };

export type MonoConnectProps = {
  publicKey: string;
  openWidget: boolean;
  setOpenWidget: (open: boolean) => void;
  reauth_token?: string | null;
  scope?: string;
  /**
   * With the scope 'payments', createUrl throws unless this holds a truthy amount and type. It
   * runs while the component renders, so the throw comes even when the widget is closed.
   */
  data?: Record<string, unknown>;
  theme?: WidgetTheme;
  config?: WidgetConfig;
  onSuccess: (result: MonoLinkResult) => void;
  onClose: () => void;
};

/** The widget page in a full-screen modal; only messages of the widget's own origin count. */
export function MonoConnect({
  publicKey,
  openWidget,
  setOpenWidget,
  reauth_token,
  scope,
  data,
  theme = {},
  config,
  onSuccess,
  onClose,
}: MonoConnectProps) {
  const base = widgetBase();
  // built again only for a new key or code, as the page would otherwise reload on every render
  const address = useMemo(
    () => createUrl({ key: publicKey, code: reauth_token, scope, data }, base),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [publicKey, reauth_token],
  );
  const origin = originOf(base);
  const script = widgetPageScript(origin ?? '', theme, config);

  // The flag is lowered before onClose runs, so a caller that reopens the widget from onClose has
  // the last word.
  const close = () => {
    setOpenWidget(false);
    onClose();
  };

  const shouldLoad = (target: string) => isWidgetAddress(target, origin);

  const handleMessage = (text: string, pageUrl?: string) => {
    // A page address without an origin must not match a widget without one, so a missing widget
    // origin is turned away before the two are compared.
    if (!origin || originOf(pageUrl) !== origin) return;
    const message = readWidgetMessage(text);
    if (message?.type === 'linked') {
      // getAuthCode comes after the spread, so a field of that name in the page's data cannot
      // replace it; it returns undefined when the data has no code.
      onSuccess({ ...message.data, getAuthCode: () => message.data.code });
      // onClose is left out here: a successful link reports only onSuccess.
      setOpenWidget(false);
    } else if (message?.type === 'closed') {
      close();
    }
  };

  return (
    <Modal visible={openWidget} animationType="slide" transparent={false} onRequestClose={close}>
      {/* mounted afresh at each opening, so a page starts loading and unfailed */}
      {openWidget ? (
        <WidgetPage
          address={address}
          script={script}
          shouldLoad={shouldLoad}
          onMessage={handleMessage}
          onClose={close}
        />
      ) : null}
    </Modal>
  );
}

type WidgetPageProps = {
  address: string;
  script: string;
  shouldLoad: (address: string) => boolean;
  onMessage: (text: string, pageUrl?: string) => void;
  onClose: () => void;
};

// Android's web view does not ask before its first page: an address the widget may not load fails at once.
const REFUSED_PAGE = 'Error';

function WidgetPage({ address, script, shouldLoad, onMessage, onClose }: WidgetPageProps) {
  const [loaded, setLoaded] = useState(false);
  // Decided once per mount, before a frame exists. When the base is empty and the key is pk_1, the
  // address is "?key=pk_1", which is refused, so the error is there from the first render.
  const [failure, setFailure] = useState<string | null>(() => (shouldLoad(address) ? null : REFUSED_PAGE));

  return (
    <SafeAreaView style={styles.backdrop}>
      {failure !== null ? (
        <View style={styles.error}>
          <Text style={styles.errorText}>{`${failure}: Something went wrong. Try again.`}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.closeButton} onPress={onClose}>
            <Text>Close</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.page}>
          <WebFrame
            uri={address}
            injectedBeforeLoad={script}
            injectedAfterNavigation={script}
            shouldLoad={shouldLoad}
            onMessage={onMessage}
            onLoadEnd={() => setLoaded(true)}
            onError={(name) => setFailure(name)}
            testID="mono-widget"
            style={styles.frame}
          />
          {!loaded && (
            <View style={styles.loading} pointerEvents="none">
              <Spinner color="red" />
            </View>
          )}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0, 0.6)' },
  page: { flex: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  frame: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 24 },
  errorText: { color: 'red', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  closeButton: { backgroundColor: '#E4E7EB', paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4 },
});

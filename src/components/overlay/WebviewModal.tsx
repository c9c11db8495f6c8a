import { type ReactNode, useState } from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isLoadableAddress } from '../cardCheckout/cardCheckout';
import { WebFrame, type WebFrameProps } from '../cardCheckout/WebFrame';
import { Black, White } from '../theme/colors';

type Props = Omit<Partial<WebFrameProps>, 'uri'> & {
  openModal: boolean;
  setOpenModal: (isOpen: boolean) => void;
  modalParams: { uri: string };
  /** Replaces the "Loading..." shown until the page has loaded. */
  renderLoading?: () => ReactNode;
  /** The modal is this followed by "-modal", its close control this followed by "-close-press". */
  testID?: string;
};

/**
 * A page over the whole screen, for a site the phone could not open outside the app. Only a secure web address
 * is loaded (plain http in the sandbox build too); anything else leaves an empty page.
 */
export function WebviewModal({
  openModal,
  setOpenModal,
  modalParams,
  renderLoading,
  testID = 'webview',
  ...frameProps
}: Props) {
  const [isLoading, setLoading] = useState(true);
  const close = () => setOpenModal(false);
  const isLoadable = isLoadableAddress(modalParams.uri) && modalParams.uri.trim() !== 'about:blank';

  return (
    <Modal
      visible={openModal}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
      onShow={() => setLoading(true)}
      testID={`${testID}-modal`}
    >
      <StatusBar translucent backgroundColor="transparent" />
      <SafeAreaView style={styles.page}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}-close-press`}
          hitSlop={10}
          onPress={close}
          style={styles.close}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
        <View style={styles.body}>
          {openModal && isLoadable ? (
            <WebFrame
              shouldLoad={(address) => isLoadableAddress(address)}
              {...frameProps}
              uri={modalParams.uri}
              testID={`${testID}-frame`}
              onLoadEnd={() => {
                setLoading(false);
                frameProps.onLoadEnd?.();
              }}
              style={styles.frame}
            />
          ) : null}
          {isLoading && isLoadable ? (
            <View style={styles.loading} pointerEvents="none">
              {renderLoading ? renderLoading() : <Text style={styles.loadingText}>Loading...</Text>}
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: White },
  close: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  closeText: { fontSize: 16, color: Black, fontFamily: 'Poppins-Medium' },
  body: { flex: 1 },
  frame: { flex: 1 },
  loading: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
  loadingText: { fontSize: 20, color: Black, fontFamily: 'Poppins-Medium' },
});

import { Modal, StyleSheet, View } from 'react-native';

import { TitleText } from '../theme/Typography';

export type LoadingModalProps = {
  isVisible?: boolean;
  /** e.g. "Processing Charge..." */
  title?: string;
};

// Nothing on the cover can be pressed and the back button cannot lift it while the operation runs.
const ignoreBackButton = () => {};

/** Covers the screen while a blocking operation runs. */
export function LoadingModal({ isVisible = false, title }: LoadingModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackButton}
      testID="loading-modal"
    >
      <View style={styles.cover} accessibilityViewIsModal accessibilityLabel={title || 'Loading'}>
        {title ? <TitleText title={title} style={styles.title} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  title: { color: '#fff', textAlign: 'center', paddingHorizontal: 24 },
});

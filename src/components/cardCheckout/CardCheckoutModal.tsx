/*
 * Shows a hosted card checkout page and turns what happens inside it into callbacks. The modal
 * mounts the page only while it is visible and has an address, and passes the page's cancel and
 * gateway signals on as close reasons beside its own close control and the back button. Addresses
 * reach the page logic both as load requests and as navigation events, and flags shared by the
 * handlers keep one outcome from being reported twice. Nothing here hides the modal: the caller
 * does that through isVisible after onClose or onReturn.
 */
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Black, BlueWood, White } from '../theme/colors';
import { ms } from '../theme/sizes';
import {
  CANCEL_DETECTOR,
  CANCEL_MESSAGE,
  getParameterByName,
  isCallbackAddress,
  isGatewayCloseAddress,
  isLoadableAddress,
  isProcessorTitle,
} from './cardCheckout';
import type { CardCheckoutModalProps } from './CardCheckoutModal.types';
import { WebFrame, type WebFrameHandle, type WebFrameNavigation } from './WebFrame';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through require */
const mastercardPicture = require('../../../assets/images/mastercard.png');
// drawn in white, for the dark card tiles; tinted here for the white strip
const visaPicture = require('../../../assets/images/visa.png');
/* eslint-enable @typescript-eslint/no-require-imports */

export type { CardCheckoutModalProps, CheckoutCloseReason, CheckoutSource } from './CardCheckoutModal.types';

// The road around the modal (init, verification, each caller's choices) comes with it through the kit's index.

/** Adds a payment card through the processor's hosted checkout, as a full-screen modal. */
export function CardCheckoutModal({
  isVisible,
  source,
  closeTitle = 'Close',
  closeColor = Black,
  showAcceptableCards = false,
  watchGatewayClose = false,
  onClose,
  onReturn,
}: CardCheckoutModalProps) {
  // A missing source and an empty address both end in the blank filler below, so the modal can
  // open before the address is known. Once it arrives, or changes, the page is keyed by it and
  // mounts afresh with its flags cleared.
  const uri = source?.uri;
  return (
    <Modal visible={isVisible} animationType="slide" statusBarTranslucent onRequestClose={() => onClose('back')}>
      <SafeAreaView style={styles.modal}>
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeTitle}
            testID="card-checkout-close-press"
            hitSlop={12}
            onPress={() => onClose('control')}
          >
            <Text style={[styles.closeText, { color: closeColor }]}>{closeTitle}</Text>
          </Pressable>
        </View>
        {isVisible && uri ? (
          <CheckoutPage
            key={uri}
            uri={uri}
            onReturn={onReturn}
            onCancel={() => onClose('cancel')}
            onGatewayClose={watchGatewayClose ? () => onClose('gateway') : undefined}
          />
        ) : (
          <View style={styles.fill} />
        )}
        {showAcceptableCards ? <AcceptableCards /> : null}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Each callback is called at most once per mount, but they don't exclude one another: a cancel can
 * still be followed by a return, so the holder must cope with both.
 */
export type CheckoutPageProps = {
  uri: string;
  onReturn: (reference: string | null) => void;
  onCancel: () => void;
  /** Given only by the caller that closes on the gateway's close page. */
  onGatewayClose?: () => void;
};

/**
 * The processor's page with the checkout protocol: the cancel detector, the return at the callback host (never
 * shown, reported once however many navigation events it fires) and, when asked for, the gateway's close page.
 * One mount is one opening of the checkout.
 */
export function CheckoutPage({ uri, onReturn, onCancel, onGatewayClose }: CheckoutPageProps) {
  const frame = useRef<WebFrameHandle>(null);
  // Only ever goes from false to true, so the loading cover hides the first page alone and later
  // pages of the same checkout show as they load.
  const [hasLoaded, setLoaded] = useState(false);
  // Kept in a ref because two events can arrive before a render, and the second must already see
  // the flag set by the first.
  const ended = useRef({ returned: false, cancelled: false, gatewayClosed: false });

  const handleReturn = (address: string) => {
    // Stopping comes before the once-only check, so a repeated navigation to the callback host is
    // halted too, though not reported again.
    frame.current?.stopLoading();
    if (ended.current.returned) return;
    ended.current.returned = true;
    // An address ending in "?trxref=7&reference=ab+1" reports "ab 1"; without the parameter it
    // reports null, and with "reference=" an empty string.
    onReturn(getParameterByName('reference', address));
  };

  const handleGatewayClose = () => {
    if (!onGatewayClose || ended.current.gatewayClosed) return;
    ended.current.gatewayClosed = true;
    onGatewayClose();
  };

  const shouldLoad = (address: string) => {
    // Tested before the loading rule, since an https callback address would pass that rule and be
    // shown.
    if (isCallbackAddress(address)) {
      handleReturn(address);
      return false;
    }
    // The close page is reported but not blocked: it still loads if its scheme is allowed.
    if (isGatewayCloseAddress(address)) handleGatewayClose();
    return isLoadableAddress(address);
  };

  const handleNavigation = ({ url, title }: WebFrameNavigation) => {
    if (isCallbackAddress(url)) {
      handleReturn(url);
      return;
    }
    if (isGatewayCloseAddress(url)) handleGatewayClose();
    // Several matching events leave several click listeners in one page, so a single press may
    // post the message more than once; the cancelled flag absorbs the extras.
    if (isProcessorTitle(title)) frame.current?.injectJavaScript(CANCEL_DETECTOR);
  };

  const handleMessage = (data: string) => {
    if (data !== CANCEL_MESSAGE || ended.current.cancelled) return;
    ended.current.cancelled = true;
    onCancel();
  };

  // Stands after the hooks so that their order stays the same on every render. A refused address
  // mounts no web view, so no callback fires from here.
  if (!isLoadableAddress(uri)) return <View style={styles.fill} testID="card-checkout-page-refused" />;

  return (
    <View style={styles.fill}>
      <WebFrame
        ref={frame}
        uri={uri}
        injectedBeforeLoad={CANCEL_DETECTOR}
        shouldLoad={shouldLoad}
        onNavigation={handleNavigation}
        onMessage={handleMessage}
        onLoadEnd={() => setLoaded(true)}
        testID="card-checkout-page-view"
        style={styles.fill}
      />
      {hasLoaded ? null : (
        <View style={styles.loading}>
          <Text style={styles.loadingText}>Loading...</Text>
        </View>
      )}
    </View>
  );
}

function AcceptableCards() {
  return (
    <View style={styles.strip}>
      <Text style={styles.stripTitle}>Acceptable cards</Text>
      <View style={styles.marks}>
        <View style={styles.mark}>
          <Image source={mastercardPicture} style={styles.markPicture} />
          <Text style={styles.markName}>MasterCard</Text>
        </View>
        <View style={styles.mark}>
          <Image source={visaPicture} style={[styles.markPicture, styles.visaTint]} />
          <Text style={styles.markName}>Visa</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: White },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  closeText: { fontSize: 16, fontFamily: 'Poppins-Medium' },
  fill: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: White,
    pointerEvents: 'none',
  },
  loadingText: { fontSize: 20, color: BlueWood, fontFamily: 'Poppins-Regular' },
  strip: { backgroundColor: White, paddingVertical: ms(16), alignItems: 'center' },
  stripTitle: { color: '#28374C', fontFamily: 'Poppins-Bold', fontSize: ms(16) },
  marks: { flexDirection: 'row', justifyContent: 'center', marginTop: ms(10) },
  mark: { flexDirection: 'row', alignItems: 'center', marginHorizontal: ms(12) },
  markPicture: { width: 35, height: 25, resizeMode: 'contain' },
  visaTint: { tintColor: '#1A1F71' },
  markName: { marginLeft: 6, color: BlueWood, fontFamily: 'Poppins-Medium', fontSize: ms(14) },
});

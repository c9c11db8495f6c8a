import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
  type BottomSheetModalProps,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Magnolia } from '../theme/colors';

/** What a caller holds to open and close a kit sheet: `const sheet = useRef<SheetHandle>(null)`. */
export type SheetHandle = { open: () => void; close: () => void };

export type SheetModalProps = Omit<BottomSheetModalProps, 'ref' | 'snapPoints' | 'onDismiss' | 'children'> & {
  openRef?: Ref<SheetHandle>;
  height: number;
  /** Runs however the sheet was closed: by code, dragging, the backdrop or the back button. */
  onClose?: () => void;
  onOpen?: () => void;
  /** The sheet's name for screen readers: the title it shows, where it has one. */
  title?: string;
  children: ReactNode;
};

const ANIMATION_MS = 300;

function FadingBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

// The library names its sheet, handle and background as sliders ("adjustable") with no value, and its options then
// sit inside one; the handle is only for dragging, so it is left out for screen readers.
function QuietHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

// the library's own background is one more "adjustable" with no value
function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

/** The one sheet every kit sheet stands on: a handle to open and close it, a fading backdrop, back closes it. */
export function SheetModal({ openRef, height, onClose, onOpen, title, children, ...rest }: SheetModalProps) {
  const modal = useRef<BottomSheetModal>(null);
  const [isOpen, setOpen] = useState(false);
  const wasOpen = useRef(false);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: ANIMATION_MS });

  useImperativeHandle(
    openRef,
    () => ({
      open: () => modal.current?.present(),
      close: () => modal.current?.dismiss(),
    }),
    [],
  );

  // an open sheet takes the hardware back button for itself and closes
  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      modal.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen]);

  const handleChange = useCallback(
    (index: number) => {
      const opened = index >= 0;
      if (opened && !wasOpen.current) onOpen?.();
      wasOpen.current = opened;
      setOpen(opened);
    },
    [onOpen],
  );

  const handleDismiss = useCallback(() => {
    wasOpen.current = false;
    setOpen(false);
    onClose?.();
  }, [onClose]);

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={[height]}
      enableDynamicSizing={false}
      animationConfigs={animationConfigs}
      backdropComponent={FadingBackdrop}
      backgroundComponent={PlainBackground}
      backgroundStyle={styles.background}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onChange={handleChange}
      onDismiss={handleDismiss}
      handleComponent={QuietHandle}
      {...rest}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      {/* a dialog to a screen reader, which keeps it within while it is open */}
      <View role="dialog" aria-modal={isOpen} aria-label={title || undefined} style={styles.dialog}>
        {children}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1 },
  background: { backgroundColor: Magnolia, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});

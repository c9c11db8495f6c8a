import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  type BottomSheetModalProps,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { Magnolia } from '../theme/colors';

/** What a caller holds to open and close a kit sheet: `const sheet = useRef<SheetHandle>(null)`. */
export type SheetHandle = { open: () => void; close: () => void };

export type SheetModalProps = Omit<BottomSheetModalProps, 'ref' | 'snapPoints' | 'onDismiss' | 'children'> & {
  openRef?: Ref<SheetHandle>;
  height: number;
  /** Runs however the sheet was closed: by code, dragging, the backdrop or the back button. */
  onClose?: () => void;
  onOpen?: () => void;
  children: BottomSheetModalProps['children'];
};

const ANIMATION_MS = 300;

function FadingBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The one sheet every kit sheet stands on: a handle to open and close it, a fading backdrop, back closes it. */
export function SheetModal({ openRef, height, onClose, onOpen, children, ...rest }: SheetModalProps) {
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
      backgroundStyle={styles.background}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onChange={handleChange}
      onDismiss={handleDismiss}
      {...rest}
    >
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Magnolia, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});

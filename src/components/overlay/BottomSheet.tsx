import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hp } from '../theme/sizes';
import { type SheetHandle, SheetModal, type SheetModalProps } from './SheetModal';

export type { SheetHandle };

export type BottomSheetProps = Omit<SheetModalProps, 'openRef' | 'height' | 'children'> & {
  openRef?: Ref<SheetHandle>;
  height: number;
  /** The sheet's body. */
  render?: ReactNode;
  /** Puts the body straight into the sheet instead of a scroll view. */
  noScroll?: boolean;
  /** Only the top of the sheet can be dragged. */
  dragFromTopOnly?: boolean;
  closeOnDragDown?: boolean;
};

/** The kit's general sheet, opened and closed through `openRef`; any other prop reaches the sheet itself. */
export function BottomSheet({
  openRef,
  height,
  render,
  onClose,
  onOpen,
  noScroll = false,
  dragFromTopOnly,
  closeOnDragDown = true,
  ...rest
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  const body = <View style={[styles.body, { paddingBottom: hp(25) + insets.bottom }]}>{render}</View>;
  return (
    <SheetModal
      openRef={openRef}
      height={height}
      onClose={onClose}
      onOpen={onOpen}
      enablePanDownToClose={closeOnDragDown}
      enableContentPanningGesture={!dragFromTopOnly}
      {...rest}
    >
      {noScroll ? (
        <BottomSheetView style={styles.fill}>{body}</BottomSheetView>
      ) : (
        <BottomSheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
          {body}
        </BottomSheetScrollView>
      )}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  body: { flex: 1 },
});

import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../widgets/Spinner';
import type { PullRefreshProps } from './PullRefresh.types';

export type { PullRefreshProps };

/** How far a finger pulls the list down before letting go refreshes it. */
const PULL_DISTANCE = 64;

/**
 * react-native-web's RefreshControl draws its scroll view and nothing else: no pull, no refresh. This twin wraps
 * the scroll view as that one does and turns a touch that pulls it down from its top into `onRefresh`.
 */
export function PullRefresh({ onRefresh, refreshing, tintColor, style, children }: PullRefreshProps) {
  const frame = useRef<View>(null);
  const onRefreshNow = useRef(onRefresh);
  onRefreshNow.current = onRefresh;
  const [isPulledFar, setPulledFar] = useState(false);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    let startY: number | null = null;
    let pulled = 0;

    // a pull counts only when nothing between the finger and this frame is scrolled away from its top
    const isAtTop = (target: EventTarget | null) => {
      for (let element = target as HTMLElement | null; element && element !== node; element = element.parentElement) {
        if (element.scrollTop > 0) return false;
      }
      return true;
    };
    const onStart = (event: TouchEvent) => {
      pulled = 0;
      startY = event.touches.length === 1 && isAtTop(event.target) ? event.touches[0].clientY : null;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      pulled = event.touches[0].clientY - startY;
      setPulledFar(pulled >= PULL_DISTANCE);
    };
    const onEnd = () => {
      if (startY !== null && pulled >= PULL_DISTANCE) onRefreshNow.current?.();
      startY = null;
      setPulledFar(false);
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: true });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onEnd);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    <View ref={frame} style={style}>
      {children}
      {isPulledFar || refreshing ? (
        <Spinner color={tintColor} style={styles.indicator} pointerEvents="none" accessibilityLabel="Refreshing" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 12, alignSelf: 'center' },
});

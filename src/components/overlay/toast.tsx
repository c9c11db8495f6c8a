import { Fragment, useSyncExternalStore } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { FullWindowOverlay } from 'react-native-screens';

import { hp } from '../theme/sizes';

/** "error", "success" or "info"; any other text gives the neutral dark toast. */
export type ToastType = 'error' | 'success' | 'info' | (string & {});

type ActiveToast = { id: number; message: string; backgroundColor: string };

const TOAST_DURATION_MS = 3000;

const BACKGROUNDS = new Map<string, string>([
  ['error', '#CB2026'],
  ['success', '#006400'],
  ['info', '#8F8F8F'],
]);
const OTHER_BACKGROUND = '#323643';

// A tiny module-level list so that any code, inside React or not, can raise a toast without the store.
let toasts: readonly ActiveToast[] = [];
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();
let nextId = 1;

function publish(next: readonly ActiveToast[]) {
  toasts = next;
  listeners.forEach((listener) => listener());
}

function hideToast(id: number) {
  clearTimeout(timers.get(id));
  timers.delete(id);
  publish(toasts.filter((toast) => toast.id !== id));
}

/**
 * Shows `message` near the top for 3000 ms. Each call is its own toast with its own timer, so several can
 * be on screen at once. An empty or missing message (a failure that carried none) shows nothing.
 */
export function showToast(message: string | null = '', type: ToastType = 'info'): void {
  if (!message) return;
  const id = nextId++;
  publish([...toasts, { id, message, backgroundColor: BACKGROUNDS.get(type) ?? OTHER_BACKGROUND }]);
  timers.set(
    id,
    setTimeout(() => hideToast(id), TOAST_DURATION_MS),
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const getSnapshot = () => toasts;

// Phones with a notch (or an island) have a taller top inset than the plain status bar.
const PLAIN_STATUS_BAR_HEIGHT = 24;
const hasNotch = (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT;
const windowWidth = Dimensions.get('window').width;

// On iOS the overlay window keeps toasts above native modals and sheets.
const Overlay = Platform.OS === 'ios' ? FullWindowOverlay : Fragment;

/** Draws the toasts raised with `showToast`; mount it once, last, at the root of the app. */
export function ToastHost() {
  const active = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  if (active.length === 0) return null;
  return (
    <Overlay>
      <View style={styles.host}>
        {active.map((toast) => (
          <Pressable
            key={toast.id}
            accessibilityRole="alert"
            accessibilityLabel={toast.message}
            accessibilityHint="Hides the message"
            testID="toast-message-dismiss"
            onPress={() => hideToast(toast.id)}
            style={[styles.toast, { backgroundColor: toast.backgroundColor }]}
          >
            <Text style={styles.text}>{toast.message}</Text>
          </Pressable>
        ))}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    pointerEvents: 'box-none',
    top: hasNotch ? hp(50) : hp(30),
    left: 0,
    right: 0,
    alignItems: 'center',
    gap: 8,
    zIndex: 1000,
  },
  toast: {
    width: windowWidth - 50,
    marginHorizontal: 16,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    opacity: 0.85,
    elevation: 0,
  },
  text: { color: '#FFFFFF', fontFamily: 'Poppins-SemiBold', fontSize: 14, textAlign: 'center' },
});

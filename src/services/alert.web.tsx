/*
 * Keeps a module-wide queue of dialogs that `showAlert` can extend from outside React, while
 * `AlertHost` draws only the first one. `publish` swaps the queue and notifies the host, which
 * re-renders through `useSyncExternalStore`. A press takes its dialog off the queue, which brings
 * the next one forward. Dialogs raised before the host is mounted stay queued and appear once it
 * is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlueWood, Emperor, Flamingo, White } from '@/components/theme/colors';

import type { AlertButton, AlertModule } from './alert.types';

export type { AlertButton } from './alert.types';

// react-native-web's Alert does nothing at all, so the browser build draws the dialog itself. Dialogs raised
// while one is open wait their turn, as they do on a phone.

type Dialog = { id: number; title: string; message?: string; buttons: AlertButton[] };

/**
 * Must be replaced, not changed in place: `useSyncExternalStore` compares snapshots by identity,
 * so a push into the same array would draw nothing new.
 */
let dialogs: readonly Dialog[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

function publish(next: readonly Dialog[]) {
  // Set before the listeners run, because they read the snapshot as soon as they are called.
  dialogs = next;
  listeners.forEach((listener) => listener());
}

export const showAlert: AlertModule['showAlert'] = (title, message, buttons) => {
  // An empty array counts as no buttons too; without the "OK" such a dialog could not be closed,
  // since `stayOpen` ignores every other way out.
  const shown = buttons?.length ? buttons : [{ text: 'OK' }];
  publish([...dialogs, { id: nextId++, title, message, buttons: shown }]);
};

function press(dialog: Dialog, button: AlertButton) {
  // a second click in the same frame finds the dialog gone and runs nothing twice
  if (!dialogs.some((open) => open.id === dialog.id)) return;
  // Taken off before the handler runs, so a handler that throws still leaves the dialog closed.
  // With A and B queued, pressing A leaves [B]; if A's handler raises C, the queue becomes [B, C].
  publish(dialogs.filter((open) => open.id !== dialog.id));
  button.onPress?.();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
/**
 * Returns the stored array itself; building a new one on each call would look like a change every
 * time and make React render without end.
 */
const getSnapshot = () => dialogs;

// Like a phone's dialog, neither the Escape key nor a click beside the box closes it.
const stayOpen = () => {};

export const AlertHost: AlertModule['AlertHost'] = () => {
  const open = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const dialog = open[0];
  if (!dialog) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={stayOpen}>
      <View style={styles.backdrop}>
        <View
          key={dialog.id}
          role="alertdialog"
          aria-modal
          aria-label={dialog.title}
          style={styles.box}
          testID="alert-dialog"
        >
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID="alert-button-press"
                onPress={() => press(dialog, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: '84%', maxWidth: 340, borderRadius: 8, backgroundColor: White, padding: 22, paddingBottom: 10 },
  title: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: 17 },
  message: { color: Emperor, fontFamily: 'Poppins-Regular', fontSize: 14, marginTop: 10, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4 },
  buttonText: { color: Flamingo, fontFamily: 'Poppins-SemiBold', fontSize: 14 },
  cancelText: { color: Emperor },
});

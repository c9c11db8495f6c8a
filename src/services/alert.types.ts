import type { ComponentType } from 'react';

/** One button of a system dialog; pressing it closes the dialog, then runs `onPress`. */
export type AlertButton = {
  text: string;
  /** "cancel" is drawn apart from the others (and last on iOS), as the platform does. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The platform's own dialog with a title, a message and buttons. */
export type AlertModule = {
  /** Without buttons the dialog has one "OK" that only closes it. */
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Draws the dialogs where the platform has none of its own; mounted once at the root, beside the toasts. */
  AlertHost: ComponentType;
};

/** What the checkout shows: the processor's page and, for the caller that keeps it, the init answer's reference. */
export type CheckoutSource = { uri?: string; reference?: string };

/** Why the checkout asks to be closed. */
export type CheckoutCloseReason = 'control' | 'back' | 'cancel' | 'gateway';

export type CardCheckoutModalProps = {
  isVisible: boolean;
  source?: CheckoutSource | null;
  /** The close control's text. */
  closeTitle?: string;
  closeColor?: string;
  /** The "Acceptable cards" strip under the page. */
  showAcceptableCards?: boolean;
  /** Reports the gateway's close page as a close request. */
  watchGatewayClose?: boolean;
  onClose: (reason: CheckoutCloseReason) => void;
  /** The page came back to the callback host; the reference is read from that address. */
  onReturn: (reference: string | null) => void;
};

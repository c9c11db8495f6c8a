import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One navigation event of the embedded page. */
export type WebFrameNavigation = { url: string; title: string; loading: boolean };

/** What a holder of the frame can ask of the page it shows. */
export type WebFrameHandle = {
  /** Runs a script in the page as it is now. */
  injectJavaScript: (script: string) => void;
  stopLoading: () => void;
};

export type WebFrameProps = {
  ref?: Ref<WebFrameHandle>;
  uri: string;
  /** Runs in every page before its content loads. */
  injectedBeforeLoad?: string;
  /** Runs in the page again after each change of navigation state. */
  injectedAfterNavigation?: string;
  /** A text the page posted with `window.ReactNativeWebView.postMessage`, with the address of the page that sent it. */
  onMessage?: (data: string, pageUrl?: string) => void;
  /** The page could not be loaded; `name` is the web view's name for the failure. */
  onError?: (name: string) => void;
  onNavigation?: (navigation: WebFrameNavigation) => void;
  /** Asked before each page or frame is requested; false keeps it from loading. */
  shouldLoad?: (url: string) => boolean;
  /** The page finished loading, or failed to. */
  onLoadEnd?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

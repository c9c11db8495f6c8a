import { createElement, type CSSProperties, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './WebFrame.types';

export type { WebFrameHandle, WebFrameNavigation, WebFrameProps } from './WebFrame.types';

type NavigateEventLike = { destination: { url: string }; cancelable: boolean; preventDefault: () => void };

type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage: (data: unknown) => void };
  location: Location;
  navigation?: { addEventListener: (type: 'navigate', listener: (event: NavigateEventLike) => void) => void };
  eval: (script: string) => unknown;
};

// New documents are looked for this often, so that the script meant to run before a page's content loads runs
// while the page is still being parsed.
const POLL_MS = 16;

const BLANK = 'about:blank';

const iframeStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The browser build's stand-in for the phone's web view: an iframe. It reaches into a page only when the page
 * shares the app's origin (the sandbox's own checkout); a page of another origin is shown as it is and only
 * its posted messages reach the app.
 */
export function WebFrame({
  ref,
  uri,
  injectedBeforeLoad,
  injectedAfterNavigation,
  onMessage,
  onNavigation,
  shouldLoad,
  onLoadEnd,
  testID,
  style,
}: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const seen = useRef(new WeakSet<Document>());
  const latest = useRef({
    injectedBeforeLoad,
    injectedAfterNavigation,
    onMessage,
    onNavigation,
    shouldLoad,
    onLoadEnd,
  });

  useEffect(() => {
    latest.current = { injectedBeforeLoad, injectedAfterNavigation, onMessage, onNavigation, shouldLoad, onLoadEnd };
  });

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => pageWindow(frame.current)?.eval(script),
      stopLoading: () => pageWindow(frame.current)?.stop(),
    }),
    [],
  );

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    // asked here, before anything is requested, as the phone's web view asks before each load
    const isAllowed = latest.current.shouldLoad?.(uri) ?? true;
    element.src = isAllowed ? uri : BLANK;
  }, [uri]);

  useEffect(() => {
    // Takes a new page of the app's origin in hand once: the message bridge, the navigation guard, then the
    // caller's script. Answers whether the page was new.
    const adopt = (page: Document): boolean => {
      if (seen.current.has(page)) return false;
      seen.current.add(page);
      const win = page.defaultView as FrameWindow | null;
      if (!win) return false;
      win.ReactNativeWebView = { postMessage: (data) => latest.current.onMessage?.(String(data), win.location.href) };
      win.navigation?.addEventListener('navigate', (event) => {
        if (latest.current.shouldLoad?.(event.destination.url) ?? true) return;
        if (event.cancelable) event.preventDefault();
        else win.stop();
      });
      const script = latest.current.injectedBeforeLoad;
      if (script) win.eval(script);
      return true;
    };

    const report = (page: Document, loading: boolean) => {
      const after = latest.current.injectedAfterNavigation;
      if (after) (page.defaultView as FrameWindow | null)?.eval(after);
      latest.current.onNavigation?.({ url: page.URL, title: page.title, loading });
    };

    const timer = setInterval(() => {
      const page = frame.current?.contentDocument;
      if (page && page.URL !== BLANK && adopt(page)) report(page, true);
    }, POLL_MS);

    const element = frame.current;
    const handleLoad = () => {
      const page = element?.contentDocument;
      if (page && page.URL === BLANK) return;
      if (page) {
        adopt(page);
        report(page, false);
      }
      latest.current.onLoadEnd?.();
    };
    // messages from pages of other origins, which post to the app's window
    const handleMessage = (event: MessageEvent) => {
      if (event.source === element?.contentWindow && typeof event.data === 'string') {
        latest.current.onMessage?.(event.data, event.origin);
      }
    };
    element?.addEventListener('load', handleLoad);
    window.addEventListener('message', handleMessage);
    return () => {
      clearInterval(timer);
      element?.removeEventListener('load', handleLoad);
      window.removeEventListener('message', handleMessage);
    };
  }, []);

  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', { ref: frame, title: 'Web page', 'data-testid': testID, style: iframeStyle })}
    </View>
  );
}

/** The page's window when the page shares the app's origin; null for any other page. */
function pageWindow(element: HTMLIFrameElement | null): FrameWindow | null {
  const page = element?.contentDocument;
  return page ? (page.defaultView as FrameWindow | null) : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

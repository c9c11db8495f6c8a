import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebFrameProps } from './WebFrame.types';

export type { WebFrameHandle, WebFrameNavigation, WebFrameProps } from './WebFrame.types';

// Every address is offered to `shouldLoad`: the library would hand an address outside its allow-list to the
// system (another app or the browser), which must never happen to a checkout page.
const ALL_ORIGINS = ['*'];

/** An embedded web page for the card checkout and the partner pages. */
export function WebFrame({
  ref,
  uri,
  injectedBeforeLoad,
  injectedAfterNavigation,
  onMessage,
  onError,
  onNavigation,
  shouldLoad,
  onLoadEnd,
  testID,
  style,
}: WebFrameProps) {
  const view = useRef<WebView>(null);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
      stopLoading: () => view.current?.stopLoading(),
    }),
    [],
  );

  return (
    <WebView
      ref={view}
      source={{ uri }}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      domStorageEnabled
      thirdPartyCookiesEnabled
      scalesPageToFit
      // an insecure resource inside a secure page is refused
      mixedContentMode="never"
      // links that ask for a new window open here, where `shouldLoad` sees them
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={injectedBeforeLoad}
      onMessage={(event) => onMessage?.(event.nativeEvent.data, event.nativeEvent.url)}
      onNavigationStateChange={({ url, title, loading }) => {
        if (injectedAfterNavigation) view.current?.injectJavaScript(injectedAfterNavigation);
        onNavigation?.({ url, title, loading });
      }}
      onError={({ nativeEvent }) => onError?.(nativeEvent.domain || nativeEvent.description || 'Error')}
      onShouldStartLoadWithRequest={(request) => shouldLoad?.(request.url) ?? true}
      onLoadEnd={onLoadEnd}
      testID={testID}
      style={style}
    />
  );
}

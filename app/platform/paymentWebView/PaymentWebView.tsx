// Device: the card payment page in a web view. It shows the given HTML with no base address and
// goes only to the allowed origins; every other navigation is refused inside the view (its own
// origin list would hand those to the system browser, so every address reaches the check). No
// files, new windows, mixed content, cache, cookies or injected script; messages count only from
// the inline document or an allowed origin.
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { countsMessageFrom, mayLoad, messageText } from './gate';
import type { PaymentWebViewLayer, PaymentWebViewProps } from './types';

const ANY_ORIGIN = ['*'];

function PaymentWebView({
  html,
  allowedOrigins,
  onMessage,
  testID = 'payment-web-view',
}: PaymentWebViewProps): React.JSX.Element {
  // One source for one page: a new object would load the page again.
  const source = useMemo(() => ({ html, baseUrl: '' }), [html]);
  const shouldLoad = useCallback(
    (request: WebViewNavigation) => mayLoad(request.url, allowedOrigins),
    [allowedOrigins],
  );
  const heard = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (!countsMessageFrom(nativeEvent.url, allowedOrigins)) return;
      const text = messageText(nativeEvent.data);
      if (text !== null) onMessage(text);
    },
    [allowedOrigins, onMessage],
  );
  return (
    <WebView
      testID={testID}
      source={source}
      style={styles.view}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={shouldLoad}
      onMessage={heard}
      showsVerticalScrollIndicator={false}
      androidLayerType="software"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      allowsLinkPreview={false}
    />
  );
}

export const paymentWebView = { PaymentWebView } satisfies PaymentWebViewLayer;

const styles = StyleSheet.create({
  view: { flex: 1, width: '100%', backgroundColor: 'transparent' },
});

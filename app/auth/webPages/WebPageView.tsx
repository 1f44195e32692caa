// A page of the web in a web view filling the space it is given. Only addresses that a web view
// may load are followed, inside the view: files, other schemes and other apps stay shut.
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isAllowedPageAddress } from './sitePages';

export interface WebPageViewProps {
  uri: string;
  testID?: string;
}

// Every address reaches the check below: the view's own list would hand the others to the system.
const ANY_ORIGIN = ['*'];

function mayLoad(request: WebViewNavigation): boolean {
  return request.url === 'about:blank' || isAllowedPageAddress(request.url);
}

export function WebPageView({ uri, testID = 'web-page-view' }: WebPageViewProps) {
  if (!isAllowedPageAddress(uri)) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={styles.view}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={mayLoad}
      showsVerticalScrollIndicator={false}
      androidLayerType="software"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, width: '100%', backgroundColor: 'transparent' },
});

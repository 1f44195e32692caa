// The web build's web view: the page in an inline frame filling the space it is given. The frame
// may run the page's scripts and forms but never navigate the app itself away.
import React from 'react';
import { View } from 'react-native';

import type { WebPageViewProps } from './WebPageView';
import { isAllowedPageAddress } from './sitePages';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function WebPageView({ uri, testID = 'web-page-view' }: WebPageViewProps) {
  if (!isAllowedPageAddress(uri)) return null;
  return (
    <View style={{ flex: 1, width: '100%' }}>
      <iframe
        data-testid={testID}
        src={uri}
        title={testID}
        style={FRAME_STYLE}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      />
    </View>
  );
}

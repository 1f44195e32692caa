// Web build: the card payment page in a sandboxed inline frame. The frame runs the page's scripts
// and forms with an opaque origin of its own: never `allow-same-origin` (with the app's origin
// the page could read what the app stores), no pop-ups and no navigation of the app. A message
// counts only from that frame's window, and only while it shows the inline document (origin
// "null") or a page of an allowed origin.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { countsMessageWithOrigin, messageText } from './gate';
import type { PaymentWebViewLayer, PaymentWebViewProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function PaymentWebView({
  html,
  allowedOrigins,
  onMessage,
  testID = 'payment-web-view',
}: PaymentWebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  // The first load is the inline document; any later one is a page the frame went to.
  const loads = useRef(0);
  const latest = useRef({ allowedOrigins, onMessage });
  useEffect(() => {
    latest.current = { allowedOrigins, onMessage };
  }, [allowedOrigins, onMessage]);

  useEffect(() => {
    loads.current = 0;
  }, [html]);

  useEffect(() => {
    const heard = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const { allowedOrigins: allowed, onMessage: deliver } = latest.current;
      if (!countsMessageWithOrigin(event.origin, loads.current <= 1, allowed)) return;
      const text = messageText(event.data);
      if (text !== null) deliver(text);
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, []);

  return (
    <View style={{ flex: 1, width: '100%' }}>
      <iframe
        ref={frame}
        data-testid={testID}
        title={testID}
        srcDoc={html}
        style={FRAME_STYLE}
        sandbox="allow-scripts allow-forms"
        referrerPolicy="no-referrer"
        onLoad={() => {
          loads.current += 1;
        }}
      />
    </View>
  );
}

export const paymentWebView = { PaymentWebView } satisfies PaymentWebViewLayer;

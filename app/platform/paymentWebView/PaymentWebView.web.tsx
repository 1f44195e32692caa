// Web build: the card payment page in a sandboxed inline frame. The frame runs the page's scripts
// and forms with an opaque origin of its own: never `allow-same-origin` (with the app's origin
// the page could read what the app stores), no pop-ups and no navigation of the app. A message
// counts only from that frame's window, only when it carries the tag this opening wrote into the
// document (frameChannel.ts), and only until the frame has loaded a second document.
import React, { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { log } from '../../foundation/utils/log';
import { newOpeningTag, taggedMessageText, withMessageChannel } from './frameChannel';
import type { PaymentWebViewLayer, PaymentWebViewProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function PaymentWebView({
  html,
  onMessage,
  testID = 'payment-web-view',
}: PaymentWebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  // One tag for each document put in the frame.
  const opening = useMemo(() => {
    const tag = newOpeningTag();
    return { tag, document: withMessageChannel(html, tag) };
  }, [html]);
  // The first load is the app's document; after a second one the frame shows another page.
  const loads = useRef(0);
  /** A message of the frame, taken only when it carries the tag of the document shown. */
  const take = useEffectEvent((data: unknown) => {
    const text = taggedMessageText(data, opening.tag);
    if (text !== null) onMessage(text);
  });

  useEffect(() => {
    loads.current = 0;
  }, [opening]);

  useEffect(() => {
    const heard = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (loads.current > 1) {
        log.warn('payment page: a message after the frame went elsewhere was dropped');
        return;
      }
      take(event.data);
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
        srcDoc={opening.document}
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

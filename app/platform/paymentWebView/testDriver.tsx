// Test builds and Jest: no page runs. The view shows what it was given, and a test plays the
// page: it posts messages from a chosen address and tries navigations, under the same rules the
// device's web view keeps.
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { countsMessageFrom, mayLoad, messageText } from './gate';
import type { PaymentWebViewLayer, PaymentWebViewProps } from './types';

/** The address of the inline document, as the device's web view reports it. */
export const INLINE_DOCUMENT_ADDRESS = 'about:blank';

interface Shown {
  props: PaymentWebViewProps;
  address: string;
}

let shown: Shown | null = null;

function PaymentWebView(props: PaymentWebViewProps): React.JSX.Element {
  useEffect(() => {
    const own: Shown = { props, address: INLINE_DOCUMENT_ADDRESS };
    shown = own;
    return () => {
      if (shown === own) shown = null;
    };
  }, [props]);
  return (
    <View testID={props.testID ?? 'payment-web-view'}>
      <Text testID="payment-web-view-length">{props.html.length}</Text>
    </View>
  );
}

export const paymentWebView = { PaymentWebView } satisfies PaymentWebViewLayer;

function current(): Shown {
  if (!shown) throw new Error('No payment page is shown');
  return shown;
}

export const paymentWebViewTesting = {
  /** The HTML the shown view was given, or null when none is shown. */
  html(): string | null {
    return shown?.props.html ?? null;
  },
  /** The origins the shown view was given. */
  allowedOrigins(): readonly string[] {
    return current().props.allowedOrigins;
  },
  /** The page posts a message; by default from the document it shows. */
  post(data: unknown, from?: string): void {
    const { props, address } = current();
    if (!countsMessageFrom(from ?? address, props.allowedOrigins)) return;
    const text = messageText(data);
    if (text !== null) props.onMessage(text);
  },
  /** The page asks to go to an address; gives whether the view went. */
  navigate(address: string): boolean {
    const own = current();
    if (!mayLoad(address, own.props.allowedOrigins)) return false;
    own.address = address;
    return true;
  },
  /** The address of the document the view shows. */
  address(): string | null {
    return shown?.address ?? null;
  },
};

import type React from 'react';

export interface PaymentWebViewProps {
  /** The page's HTML, shown as an inline document without a base address. */
  html: string;
  /** The origins the page may load and post messages from, besides its inline document. */
  allowedOrigins: readonly string[];
  /** A message posted by the inline document or by a page of an allowed origin, as posted. */
  onMessage(text: string): void;
  testID?: string;
}

/** A web view for the server's card payment page. */
export interface PaymentWebViewLayer {
  PaymentWebView: React.ComponentType<PaymentWebViewProps>;
}

// The card payment page's web view: react-native-webview on a device (PaymentWebView.tsx), a
// sandboxed inline frame in the web build (PaymentWebView.web.tsx). Jest reads the driver beside
// this file instead.
export { paymentWebView } from './PaymentWebView';
export type { PaymentWebViewLayer, PaymentWebViewProps } from './types';

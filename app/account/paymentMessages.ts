// The card payment page's messages and what the app does on each. Values are compared exactly,
// case included; anything else is dropped and logged by a fixed label, never by its text.
import { log } from '../foundation/utils/log';

export type PaymentMessageOutcome = 'close' | 'stay';

const CLOSING = ['BeforePayment', 'DuringPayment', 'AfterPayment'] as const;
const LOGGED = ['ERROR', 'SUCCESS'] as const;

export const PAYMENT_MESSAGES: readonly string[] = [...CLOSING, ...LOGGED];

/** What a message from the card page does: the three stages close the page; the rest stay. */
export function paymentMessageOutcome(message: string): PaymentMessageOutcome {
  if ((CLOSING as readonly string[]).includes(message)) return 'close';
  if ((LOGGED as readonly string[]).includes(message)) log.debug(`payment page: ${message}`);
  else log.debug('payment page: an unknown message was dropped');
  return 'stay';
}

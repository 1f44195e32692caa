/** What the platform does with an address the app has checked: the system opens it. */
export interface UrlOpener {
  /** Rejects when the platform could not open the address. */
  open(url: string): Promise<void>;
}

/** Which scheme dials a number on this platform ("telprompt" asks first, on iOS). */
export type PhoneScheme = 'tel' | 'telprompt';

/**
 * Opening of addresses outside the app. Every operation checks what it is given, never rejects,
 * and tells whether the address was handed to the system; refusals and failures are logged.
 */
export interface OpenUrlLayer {
  /**
   * An address the app was given (a server record, a player's text): only http and https open;
   * an address without a scheme gets "https://".
   */
  openWebAddress(address: string | null | undefined): Promise<boolean>;
  /** Dials a telephone number; only digits, with an optional leading "+", are dialled. */
  openPhoneNumber(phoneNumber: string | null | undefined): Promise<boolean>;
  /** Writes a mail to one e-mail address. */
  openMailAddress(address: string | null | undefined): Promise<boolean>;
}

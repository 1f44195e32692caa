// The connect-account form as one state: the phone number with its calling code and country,
// the e-mail, their messages, and the lookup the player asked for, which runs once the changes
// before it (a number still being taken in, the check of the edit just ended) are in.
export interface ConnectAccountFormState {
  phoneNumber: string | null;
  callingCode: string;
  phoneNumberErrorMessage: string | null;
  phoneNumberCountryCode: string;
  email: string;
  emailErrorMesssage: string | null;
}

export interface ConnectAccountState {
  form: ConnectAccountFormState;
  /** The lookup asked for and not yet started. */
  asked: 'phoneNumber' | 'email' | null;
}

export type ConnectAccountAction =
  | { type: 'form'; patch: Partial<ConnectAccountFormState> }
  /** Marks the number held: `isValid` is the phone-number facility's check. */
  | { type: 'verifyPhone'; isValid(number: string): boolean; invalidText: string }
  | { type: 'ask'; by: 'phoneNumber' | 'email' }
  | { type: 'started' };

const DEFAULT_COUNTRY = 'RO';
const DEFAULT_CALLING_CODE = '+40';

export const INITIAL_CONNECT_ACCOUNT: ConnectAccountState = {
  form: {
    phoneNumber: DEFAULT_CALLING_CODE,
    callingCode: DEFAULT_CALLING_CODE,
    phoneNumberErrorMessage: null,
    phoneNumberCountryCode: DEFAULT_COUNTRY,
    email: '',
    emailErrorMesssage: null,
  },
  asked: null,
};

export function connectAccountReducer(
  state: ConnectAccountState,
  action: ConnectAccountAction,
): ConnectAccountState {
  switch (action.type) {
    case 'form':
      return { ...state, form: { ...state.form, ...action.patch } };
    case 'verifyPhone': {
      const { phoneNumber, callingCode } = state.form;
      const valid = !phoneNumber || phoneNumber === callingCode || action.isValid(phoneNumber);
      const phoneNumberErrorMessage = valid ? null : action.invalidText;
      return { ...state, form: { ...state.form, phoneNumberErrorMessage } };
    }
    case 'ask':
      return { ...state, asked: action.by };
    case 'started':
      return { ...state, asked: null };
  }
}

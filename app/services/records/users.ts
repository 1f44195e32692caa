// Player and account records as the server sends them, and the small readers that screens share.
// Records are kept as received: the server may send more fields than are listed here, and any
// field may be absent.
import { isLicenseType, LicenseTypes } from '../../foundation/constants/account';
import { isRecord, isText } from '../../foundation/utils/guards';
import { countShown, rateShown } from '../../foundation/utils/shownNumbers';
import {
  identifiedListOf,
  isFiniteNumber,
  pageOf,
  recordOf,
  recordsOf,
  withCheckedFields,
} from './parse';

export interface Wallet {
  /** The wallet with `default` true is the player's default wallet (the first such one). */
  default: boolean;
  /** Balance, shown with two decimals. */
  value: number;
  /** ISO 4217 code. */
  currency: string;
}

/** One of the player's own fun stakes. */
export interface CustomStake {
  id: string;
  description: string;
  /** When true `description` is a translation key. */
  translate?: boolean;
  translatedDescription?: string;
}

/** One entry of `User.rivals`; a rival is an entry whose `accepted` is 1. */
export interface RivalEntry {
  id: string;
  accepted?: number;
}

export interface ExternalAuthData {
  provider?: 'facebook' | 'apple' | string;
  facebook?: { facebookId?: string; [field: string]: unknown };
  apple?: Record<string, unknown>;
}

/** A player: the signed-in one (GET users, every sign-in answer) or another one. */
export interface User {
  _id: string;
  nickname?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  fullname?: string;
  profilePicture?: string;
  phoneNumber?: string;
  /** ISO date at midnight UTC. */
  birthDate?: string;
  address?: string;
  zipCode?: string;
  /** Two-letter code, in either case; readers upper-case it. */
  country?: string;
  language?: string;
  /** `LicenseTypes`; absent or null counts as DEMO. */
  licenseType?: number | null;
  verified?: boolean;
  notification?: boolean;
  emailNotification?: boolean;
  publicVisibility?: boolean;
  externalAuthData?: ExternalAuthData;
  rivals?: RivalEntry[];
  usersBlocked?: string[];
  facebookFriends?: string[];
  wallets?: Wallet[];
  customStakes?: CustomStake[];
  betsPlaced?: number;
  challengesPlayed?: number;
  /** Challenges won (spelled so by the server). */
  challengesWined?: number;
}

/** The `registerStepRequired` values of a new account. */
export enum RegisterSteps {
  STEP1 = 'step-1',
  STEP2 = 'step-2',
  FULL_REGISTERED = 'full-registed',
}

/** Fields that only sign-in and registration answers carry. */
export interface SignInFields {
  accessToken?: string;
  refreshToken?: string;
  newAccount?: boolean;
  registerStepRequired?: string;
  isPhoneNumber?: boolean;
}

/** The answer of a sign-in, a sign-up or a registration step. */
export type SignInAnswer = User & SignInFields;

/** The answer of the e-mail and phone lookups. */
export interface AccountLookup {
  registered?: boolean;
  nickname?: string;
  profilePicture?: string;
  email?: string;
  phoneNumber?: string;
  isPhoneNumber?: boolean;
}

/** What the session holder may hold as its current user. */
export type HeldUser = (SignInAnswer | AccountLookup) & Record<string, unknown>;

/** A language the server offers; readers name it by its code when `name` is missing. */
export interface Language {
  code: string;
  name?: string;
}

/** A server setting: the payload sits in `value` under the setting's own name. */
export interface MobileSetting {
  name: string;
  value?: Record<string, unknown> | null;
}

/** The answer of the device's licence-type check. */
export interface LicenseTypeAnswer {
  licenseType?: number | null;
  country?: string | null;
}

export interface UserDocument {
  type: number;
  /** A DocumentStatus text; absent when the server sent anything else. */
  status?: string;
  url?: string;
}

export interface Transaction {
  _id: string;
  entityType: number;
  type: number;
  status?: string;
  created?: string;
  value?: number;
  currency?: string;
  lastDigits?: string;
  name?: string;
}

export interface PaymentMethod {
  _id: string;
  cardType?: string;
  lastDigits?: string;
  cardExpiry?: { month?: number | string; year?: number | string };
  defaultCardIndicator?: boolean;
}

// ---------------------------------------------------------------------------------------------
// Readers

/** The player's default wallet, or null when none has `default` true. */
export function getDefaultWallet(user: Pick<User, 'wallets'> | null | undefined): Wallet | null {
  const wallets: unknown = user?.wallets;
  if (!Array.isArray(wallets)) return null;
  const found: unknown = wallets.find(
    (wallet: unknown) => isRecord(wallet) && wallet.default === true,
  );
  return isRecord(found) ? (found as unknown as Wallet) : null;
}

/** The player's licence type; absent, null or unknown values count as DEMO. */
export function licenseTypeOf(user: Pick<User, 'licenseType'> | null | undefined): LicenseTypes {
  const value = user?.licenseType;
  return isLicenseType(value) ? value : LicenseTypes.DEMO;
}

/** Whether the player counts `otherId` as a rival (an entry with that id and `accepted` 1). */
export function isRival(user: Pick<User, 'rivals'> | null | undefined, otherId: string): boolean {
  const rivals: unknown = user?.rivals;
  return (
    Array.isArray(rivals) &&
    rivals.some((entry: unknown) => isRecord(entry) && entry.id === otherId && entry.accepted === 1)
  );
}

/** Whether the player blocked `otherId`. */
export function hasBlocked(
  user: Pick<User, 'usersBlocked'> | null | undefined,
  otherId: string,
): boolean {
  const blocked: unknown = user?.usersBlocked;
  return Array.isArray(blocked) && blocked.includes(otherId);
}

export function isFacebookAccount(
  user: Pick<User, 'externalAuthData'> | null | undefined,
): boolean {
  const data = user?.externalAuthData;
  return isRecord(data) && (data.provider === 'facebook' || isRecord(data.facebook));
}

export function isAppleAccount(user: Pick<User, 'externalAuthData'> | null | undefined): boolean {
  const data = user?.externalAuthData;
  return isRecord(data) && (data.provider === 'apple' || isRecord(data.apple));
}

/** Whether `other` is among the player's Facebook friends. */
export function isFacebookFriend(
  user: Pick<User, 'facebookFriends'> | null | undefined,
  other: Pick<User, 'externalAuthData'> | null | undefined,
): boolean {
  const friends: unknown = user?.facebookFriends;
  const facebookId = other?.externalAuthData?.facebook?.facebookId;
  return Array.isArray(friends) && typeof facebookId === 'string' && friends.includes(facebookId);
}

/** The number of Facebook friends. */
export function facebookFriendsCount(
  user: Pick<User, 'facebookFriends'> | null | undefined,
): number {
  const friends: unknown = user?.facebookFriends;
  return Array.isArray(friends) ? friends.length : 0;
}

/** The number of predictions made, as shown ("0" when absent or out of range). */
export function betsPlacedText(user: Pick<User, 'betsPlaced'> | null | undefined): string {
  return countShown(user?.betsPlaced);
}

/**
 * The win rate as shown: 100 × won ÷ played, rounded, with "%"; "0%" when either is 0 or absent,
 * or when the share is not within 0 to 100.
 */
export function winRateText(
  user: Pick<User, 'challengesPlayed' | 'challengesWined'> | null | undefined,
): string {
  return rateShown(user?.challengesPlayed, user?.challengesWined);
}

/** The country as readers use it: upper-cased, or undefined. */
export function countryCodeOf(user: Pick<User, 'country'> | null | undefined): string | undefined {
  const country = user?.country;
  return typeof country === 'string' && country !== '' ? country.toUpperCase() : undefined;
}

/**
 * Whether a looked-up account was registered with its phone number: the answer's flag, else true
 * after a phone lookup and false after an e-mail lookup.
 */
export function lookupRegisteredWithPhone(
  lookup: Pick<AccountLookup, 'isPhoneNumber'> | null | undefined,
  lookedUpBy: 'phone' | 'email',
): boolean {
  const flag = lookup?.isPhoneNumber;
  return typeof flag === 'boolean' ? flag : lookedUpBy === 'phone';
}

/**
 * The payload of the setting `name` in a settings list: `value[name]` of the element of that
 * name, or undefined when the element is missing or its payload is empty (null, false, 0, "").
 */
export function mobileSettingPayload(settings: unknown, name: string): unknown {
  if (!Array.isArray(settings)) return undefined;
  const setting: unknown = settings.find(
    (entry: unknown) => isRecord(entry) && entry.name === name,
  );
  if (!isRecord(setting) || !isRecord(setting.value)) return undefined;
  const payload = setting.value[name];
  return payload === null ||
    payload === undefined ||
    payload === false ||
    payload === 0 ||
    payload === ''
    ? undefined
    : payload;
}

// ---------------------------------------------------------------------------------------------
// Answers of the user and account clients

/** The answer of the validation poll. */
export interface CheckVerifyAnswer {
  verified?: boolean;
  user?: SignInAnswer;
}

/** The nickname check: `validNickname` 1 (or true) means the nickname is free. */
export interface NicknameCheck {
  validNickname?: number | boolean;
}

/** The nickname the server suggests for a full name. */
export interface NicknameSuggestion {
  nickname?: string;
}

/** The postal-code check: `isValid` 1 (or true, or "1") means the code fits the country. */
export interface PostalCodeCheck {
  isValid?: number | boolean | string;
}

/** The stored profile picture of the registration: `location` is its address. */
export interface UploadedPicture {
  location?: string;
}

/** The server's texts of one language, key by key. */
export interface Translations {
  translations?: Record<string, string>;
}

/** The signed-in player (GET users). */
export function parseUser(body: unknown): User {
  return recordOf<User>(body, 'the player record');
}

/** A sign-in, sign-up or registration step answer. */
export function parseSignInAnswer(body: unknown): SignInAnswer {
  return recordOf<SignInAnswer>(body, 'a sign-in answer');
}

/** The answer of the e-mail and phone lookups. */
export function parseAccountLookup(body: unknown): AccountLookup {
  return recordOf<AccountLookup>(body, 'an account lookup');
}

export function parseCheckVerify(body: unknown): CheckVerifyAnswer {
  return recordOf<CheckVerifyAnswer>(body, 'a validation answer');
}

/** A flag answer read field by field: one that is not a record carries none of its fields. */
function fieldsOf<T extends object>(body: unknown): T {
  return (isRecord(body) ? body : {}) as T;
}

/** An answer that is not a record reads as a nickname that is not free. */
export function parseNicknameCheck(body: unknown): NicknameCheck {
  return fieldsOf<NicknameCheck>(body);
}

/** An answer that is not a record reads as no suggestion. */
export function parseNicknameSuggestion(body: unknown): NicknameSuggestion {
  return fieldsOf<NicknameSuggestion>(body);
}

/** An answer that is not a record reads as a code that does not fit. */
export function parsePostalCodeCheck(body: unknown): PostalCodeCheck {
  return fieldsOf<PostalCodeCheck>(body);
}

export function parseUploadedPicture(body: unknown): UploadedPicture {
  return recordOf<UploadedPicture>(body, 'an uploaded picture');
}

/** The server settings; anything but a list is no settings. */
export function parseMobileSettings(body: unknown): MobileSetting[] {
  return recordsOf<MobileSetting>(body);
}

export function parseLicenseTypeAnswer(body: unknown): LicenseTypeAnswer {
  return recordOf<LicenseTypeAnswer>(body, 'a licence-type answer');
}

function hasLanguageCode(entry: unknown): boolean {
  return isRecord(entry) && typeof entry.code === 'string' && entry.code !== '';
}

/**
 * The offered languages, those with a code; null when the answer is not a list, so that the
 * list kept from before stays.
 */
export function parseLanguages(body: unknown): Language[] | null {
  return pageOf<Language>(body, hasLanguageCode);
}

/**
 * The texts of a language, those that are texts; an answer that is not a record, or whose
 * `translations` is not one, has none.
 */
export function parseTranslations(body: unknown): Translations {
  if (!isRecord(body) || !isRecord(body.translations)) return {};
  const translations: Record<string, string> = {};
  Object.entries(body.translations).forEach(([key, text]) => {
    if (typeof text === 'string') translations[key] = text;
  });
  return { translations };
}

const DOCUMENT_TEXTS = { status: isText, url: isText };

/** The documents; a status or address that is not a text is left out. */
export function parseUserDocuments(body: unknown): UserDocument[] {
  return recordsOf<UserDocument>(body).map((entry) => withCheckedFields(entry, DOCUMENT_TEXTS));
}

export function parseUserDocument(body: unknown): UserDocument {
  return withCheckedFields(recordOf<UserDocument>(body, 'a document'), DOCUMENT_TEXTS);
}

const TRANSACTION_FIELDS = {
  value: isFiniteNumber,
  status: isText,
  created: isText,
  currency: isText,
  lastDigits: isText,
  name: isText,
};

/**
 * A page of the wallet history; anything but a list is an empty page, which ends the paging.
 * An amount that is not a finite number, or a text field that is no text, is left out.
 */
export function parseTransactions(body: unknown): Transaction[] {
  return identifiedListOf<Transaction>(body).map((entry) =>
    withCheckedFields(entry, TRANSACTION_FIELDS),
  );
}

export function parsePaymentMethods(body: unknown): PaymentMethod[] {
  return identifiedListOf<PaymentMethod>(body);
}

/** The HTML text of the card payment page; an answer that is not text is an empty page. */
export function parsePaymentPage(body: unknown): string {
  return typeof body === 'string' ? body : '';
}

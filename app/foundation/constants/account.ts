// Account kinds, licences, identity documents and transactions.

export enum UserType {
  ADMINISTRATOR = 1,
  ZOLTER = 2,
  BAR = 3,
  GHOST = 4,
}

/** The gambling jurisdiction of a player or of the device's location; absent counts as DEMO. */
export enum LicenseTypes {
  DEMO = 0,
  UK_LICENSE = 1,
  MALTA_LICENSE = 2,
}

export function isLicenseType(value: unknown): value is LicenseTypes {
  return (
    value === LicenseTypes.DEMO ||
    value === LicenseTypes.UK_LICENSE ||
    value === LicenseTypes.MALTA_LICENSE
  );
}

/** Identity documents, sent as the multipart part `type`. */
export enum DocumentTypes {
  ID = 0,
  ADDRESS_PROOF = 1,
  CREDIT_CARD_FRONT = 2,
  CREDIT_CARD_BACK = 3,
}

export enum DocumentStatus {
  PENDING = 'pending',
  APPROVED = 'approved',
  REJECTED = 'rejected',
}

/** A transaction's category and the history filter; ALL is sent as no value. */
export enum TransactionsCategoryType {
  FINANCIAL = 0,
  GAMING = 1,
  ALL = 2,
}

export enum FinancialTransactionTypes {
  DEPOSIT = 0,
  WITHDRAWAL = 1,
}

export enum GamingTransactionTypes {
  INCOME = 0,
  OUTCOME = 1,
}

/** The self-exclusion periods, in the order offered; each is also the key of its label. */
export const SELF_EXCLUSION_PERIODS = [
  '7_days',
  '1_month',
  '6_months',
  '1_year',
  'unlimited',
] as const;

export type SelfExclusionPeriod = (typeof SELF_EXCLUSION_PERIODS)[number];

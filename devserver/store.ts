// The double's in-memory world. Every start (and every reset) begins from the same seed.
import { randomBytes } from 'node:crypto';

export interface DevWallet {
  default: boolean;
  value: number;
  currency: string;
}

export interface DevUser {
  _id: string;
  nickname?: string;
  email?: string;
  phoneNumber?: string;
  password?: string;
  firstName?: string;
  lastName?: string;
  fullname?: string;
  profilePicture?: string;
  country?: string;
  language?: string;
  licenseType?: number;
  verified: boolean;
  registerStepRequired?: string;
  wallets: DevWallet[];
  [field: string]: unknown;
}

export interface Session {
  userId: string;
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: number;
}

export interface World {
  users: DevUser[];
  sessions: Session[];
  /** Anything a route module keeps of its own, under its name. */
  extra: Record<string, unknown>;
}

export function newId(): string {
  return randomBytes(12).toString('hex');
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/** The seeded players; the password of every seeded player is "Password1". */
export function seedUsers(): DevUser[] {
  return [
    {
      _id: 'u-demo',
      nickname: 'demo_zolter',
      email: 'demo@zolt.test',
      password: 'Password1',
      firstName: 'Dana',
      lastName: 'Demo',
      fullname: 'Dana Demo',
      // No country and no phone on record: the profile details fill them from the device.
      language: 'en',
      licenseType: 0,
      verified: true,
      registerStepRequired: 'full-registed',
      wallets: [],
    },
    {
      _id: 'u-uk',
      nickname: 'uk_zolter',
      email: 'uk@zolt.test',
      password: 'Password1',
      firstName: 'Uma',
      lastName: 'King',
      fullname: 'Uma King',
      country: 'gb',
      language: 'en',
      // The app settings' three switches, all on.
      publicVisibility: true,
      notification: true,
      emailNotification: true,
      licenseType: 1,
      verified: true,
      registerStepRequired: 'full-registed',
      wallets: [{ default: true, value: 12.5, currency: 'GBP' }],
    },
    // Plays under the Malta licence with a wallet in euros (the default) and one in pounds.
    {
      _id: 'u-mt',
      nickname: 'mt_zolter',
      email: 'mt@zolt.test',
      password: 'Password1',
      firstName: 'Marco',
      lastName: 'Tabone',
      fullname: 'Marco Tabone',
      country: 'mt',
      language: 'en',
      licenseType: 2,
      verified: true,
      registerStepRequired: 'full-registed',
      wallets: [
        { default: true, value: 40, currency: 'EUR' },
        { default: false, value: 5, currency: 'GBP' },
      ],
    },
    // Licensed, with money in the wallet but no saved card yet.
    {
      _id: 'u-nocard',
      nickname: 'nocard_zolter',
      email: 'nocard@zolt.test',
      password: 'Password1',
      firstName: 'Nora',
      lastName: 'Card',
      fullname: 'Nora Card',
      country: 'gb',
      language: 'en',
      licenseType: 1,
      verified: true,
      registerStepRequired: 'full-registed',
      wallets: [{ default: true, value: 8, currency: 'GBP' }],
    },
    {
      _id: 'u-phone',
      nickname: 'phone_zolter',
      phoneNumber: '+40712345678',
      password: 'Password1',
      firstName: 'Petra',
      lastName: 'Phone',
      fullname: 'Petra Phone',
      country: 'ro',
      language: 'en',
      licenseType: 0,
      verified: true,
      registerStepRequired: 'full-registed',
      wallets: [],
    },
    // Has no challenge at all: My Bets shows its empty state.
    {
      _id: 'u-fresh',
      nickname: 'fresh_zolter',
      email: 'fresh@zolt.test',
      password: 'Password1',
      firstName: 'Frida',
      lastName: 'Fresh',
      fullname: 'Frida Fresh',
      country: 'ro',
      language: 'en',
      licenseType: 0,
      verified: true,
      registerStepRequired: 'full-registed',
      wallets: [],
    },
    // Signed up before the licences came: the record carries no licenseType at all.
    {
      _id: 'u-nolicence',
      nickname: 'veteran_zolter',
      email: 'veteran@zolt.test',
      password: 'Password1',
      firstName: 'Vera',
      lastName: 'Veteran',
      fullname: 'Vera Veteran',
      country: 'ro',
      language: 'en',
      verified: true,
      registerStepRequired: 'full-registed',
      wallets: [],
    },
    {
      _id: 'u-unverified',
      nickname: 'new_zolter',
      email: 'unverified@zolt.test',
      password: 'Password1',
      country: 'ro',
      language: 'en',
      licenseType: 0,
      verified: false,
      registerStepRequired: 'full-registed',
      wallets: [],
    },
  ];
}

export function createWorld(): World {
  return { users: seedUsers(), sessions: [], extra: {} };
}

/** A user record as the server sends it: never the password. */
export function publicUser(user: DevUser): Omit<DevUser, 'password'> {
  const { password: _password, ...rest } = user;
  return rest;
}

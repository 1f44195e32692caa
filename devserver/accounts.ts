// What the sign-in, registration and user routes share: the double's own account records
// (verification and reset tokens, biometric keys, uploaded pictures, the device's licence answer)
// and the shapes of their answers.
import type { Request } from 'express';

import type { DevContext } from './context';
import { fail, type ServerErrorBody, str } from './http';
import { type DevUser, type Session, type World, type AccountsData } from './records';
import { newToken, publicUser } from './store';

const NAME = 'accounts';

export function accountStore(ctx: DevContext): () => AccountsData {
  ctx.seed<AccountsData>(NAME, () => ({
    verifyTokens: {},
    resetTokens: {},
    biometricKeys: {},
    pictures: {},
    licenseAnswer: { licenseType: 0, country: 'ro' },
    closed: [],
  }));
  return () => ctx.data<AccountsData>(NAME);
}

export type FieldError = NonNullable<ServerErrorBody['errorCodeDetails']>[number];

/** Code of a field error: the value is missing, malformed or already taken. */
export const FIELD_MISSING = 1;
export const FIELD_INVALID = 2;
export const FIELD_TAKEN = 3;

/** A 400 answer naming the fields in error. */
export function failFields(errors: FieldError[]): never {
  const first = errors[0]?.errorMessage ?? 'Invalid request';
  fail(400, first, { errorCodeDetails: errors });
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const PHONE_PATTERN = /^\+\d{8,15}$/;
export const NICKNAME_PATTERN = /^[A-Za-z0-9._]{4,20}$/;

/** At least eight characters with a letter and a digit. */
export function passwordProblem(password: string | undefined): string | null {
  if (!password) return 'Password is required';
  if (password.length < 8 || !/[A-Za-z]/.test(password) || !/\d/.test(password)) {
    return 'Password must have at least 8 characters, a letter and a digit';
  }
  return null;
}

export function findByEmail(world: World, email: string | undefined): DevUser | undefined {
  if (!email) return undefined;
  const wanted = email.trim().toLowerCase();
  return world.users.find((user) => user.email?.toLowerCase() === wanted);
}

export function findByPhone(world: World, phone: string | undefined): DevUser | undefined {
  if (!phone) return undefined;
  const wanted = phone.replace(/\s+/g, '');
  return world.users.find((user) => user.phoneNumber === wanted);
}

export function findByNickname(world: World, nickname: string | undefined): DevUser | undefined {
  if (!nickname) return undefined;
  const wanted = nickname.toLowerCase();
  return world.users.find((user) => user.nickname?.toLowerCase() === wanted);
}

type IdentityField = 'email' | 'phoneNumber' | 'nickname';

const IDENTITY_RULES: Record<
  IdentityField,
  {
    pattern: RegExp;
    find: (world: World, value: string) => DevUser | undefined;
    invalid: string;
    taken: string;
  }
> = {
  email: {
    pattern: EMAIL_PATTERN,
    find: findByEmail,
    invalid: 'Invalid e-mail address',
    taken: 'This e-mail address is already registered',
  },
  phoneNumber: {
    pattern: PHONE_PATTERN,
    find: findByPhone,
    invalid: 'Invalid phone number',
    taken: 'This phone number is already registered',
  },
  nickname: {
    pattern: NICKNAME_PATTERN,
    find: findByNickname,
    invalid: 'Nickname must have 4 to 20 letters, digits, "." or "_"',
    taken: 'This nickname is taken',
  },
};

/**
 * The field error of an e-mail address, phone number or nickname that is missing, malformed or
 * already another account's (any account's when `ownerId` is not given); none when it is fine.
 */
export function identityErrors(
  world: World,
  field: IdentityField,
  value: string | undefined,
  ownerId?: string,
): FieldError[] {
  const rule = IDENTITY_RULES[field];
  if (!value || !rule.pattern.test(value)) {
    return [{ keyname: field, errorMessage: rule.invalid, errorCode: FIELD_INVALID }];
  }
  const owner = rule.find(world, value);
  if (owner && owner._id !== ownerId) {
    return [{ keyname: field, errorMessage: rule.taken, errorCode: FIELD_TAKEN }];
  }
  return [];
}

/** A user record as answers carry it. */
export function userAnswer(user: DevUser): Record<string, unknown> {
  return { ...publicUser(user) };
}

/** A sign-in or registration answer: the record, the session's tokens and the road fields. */
export function signInAnswer(
  user: DevUser,
  session: Session,
  extra: { newAccount?: boolean } = {},
): Record<string, unknown> {
  return {
    ...userAnswer(user),
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    newAccount: extra.newAccount ?? false,
    registerStepRequired: user.registerStepRequired,
    isPhoneNumber: !user.email && !!user.phoneNumber,
  };
}

export function issueVerifyToken(accounts: AccountsData, user: DevUser): string {
  const token = newToken();
  accounts.verifyTokens[token] = user._id;
  return token;
}

/** The signed-in user of a request, refusing closed accounts. */
export function signedIn(ctx: DevContext, accounts: AccountsData, req: Request): DevUser {
  const user = ctx.auth.requireUser(req);
  if (accounts.closed.includes(user._id)) fail(401, 'Unauthorized');
  return user;
}

/** Ends every session of a user. */
export function endSessions(world: World, userId: string): void {
  world.sessions = world.sessions.filter((session) => session.userId !== userId);
}

export function text(value: unknown): string | undefined {
  const found = str(value);
  return found === undefined ? undefined : found.trim();
}

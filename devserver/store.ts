// The double's in-memory world. Every start (and every reset) begins from the same seed.
import { randomBytes } from 'node:crypto';

import type { DevUser, World } from './records';
import { seedUsers } from './seeds';

export function newId(): string {
  return randomBytes(12).toString('hex');
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

export function createWorld(): World {
  return { users: seedUsers(), sessions: [], extra: {} };
}

/** A user record as the server sends it: never the password. */
export function publicUser(user: DevUser): Omit<DevUser, 'password'> {
  const { password: _password, ...rest } = user;
  return rest;
}

// Watches the console for session tokens and passwords (installed for every test file by
// afterEnv.ts). The shared HTTP client is tapped for the passwords it sends and the tokens it
// sends and receives, the session holder is asked for the tokens it holds, and every console line
// is checked against all of them.
import { format } from 'node:util';

import type { AxiosInstance } from 'axios';

const SHORTEST_SECRET = 8;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parsed(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

export interface SecretWatch {
  remember(value: unknown): void;
  /** Whether a console line holds a secret seen so far. */
  leaks(line: string): boolean;
  /** Taps a client for the passwords it sends and the tokens it sends and receives. */
  tap(client: AxiosInstance): void;
  /** Checks every later console line; returns the list the findings go into. */
  watchConsole(target: Console): string[];
}

export function createSecretWatch(heldTokens: () => (string | null)[]): SecretWatch {
  const secrets = new Set<string>();

  const remember = (value: unknown): void => {
    if (typeof value === 'string' && value.length >= SHORTEST_SECRET) secrets.add(value);
  };

  const rememberTokensIn = (data: unknown): void => {
    const body = parsed(data);
    if (!isRecord(body)) return;
    remember(body.accessToken);
    remember(body.refreshToken);
    if (isRecord(body.user)) {
      remember(body.user.accessToken);
      remember(body.user.refreshToken);
    }
    if (isRecord(body.meta)) remember(body.meta.token);
  };

  const leaks = (line: string): boolean => {
    heldTokens().forEach(remember);
    for (const secret of secrets) {
      if (line.includes(secret)) return true;
    }
    return false;
  };

  return {
    remember,
    leaks,
    tap(client) {
      client.interceptors.request.use((config) => {
        const body = parsed(config.data);
        if (isRecord(body)) {
          Object.keys(body)
            .filter((name) => /password/i.test(name))
            .forEach((name) => remember(body[name]));
        }
        const header = config.headers.get('Authorization');
        if (typeof header === 'string' && header.startsWith('Bearer ')) remember(header.slice(7));
        return config;
      });
      client.interceptors.response.use(
        (response) => {
          rememberTokensIn(response.data);
          return response;
        },
        (error: unknown) => {
          if (isRecord(error) && isRecord(error.response)) rememberTokensIn(error.response.data);
          return Promise.reject(error);
        },
      );
    },
    watchConsole(target) {
      const found: string[] = [];
      (['log', 'info', 'warn', 'error', 'debug'] as const).forEach((method) => {
        const original = target[method];
        target[method] = (...args: unknown[]) => {
          if (leaks(format(...args))) {
            const where = new Error().stack?.split('\n')[2]?.trim() ?? 'unknown place';
            found.push(`console.${method} ${where}`);
          }
          original.apply(target, args);
        };
      });
      return found;
    },
  };
}

// What the HTTP layer asks of the app's shell. The session rules never navigate or show a dialog
// themselves: they raise one of these and the shell, which owns the navigation and the local
// sign-out, answers it. Raising waits for the answer, so the rules keep their order (a redirect to
// the validation screen before the sign-out of the same answer, a caller that fails only after
// the sign-out has finished).
import { log } from '../utils/log';

export interface SessionEvents {
  /** The session ended here (a refresh failed, a 403, a 401 with no refresh token held). */
  signedOut: undefined;
  /** The account is not verified yet: the validation screen opens. */
  needsVerification: { userRegisteredWithPhone: boolean };
  /** The standard alert with this text. */
  alert: { message: string };
}

export type SessionEventName = keyof SessionEvents;

type Handler<Name extends SessionEventName> = (
  payload: SessionEvents[Name],
) => void | Promise<void>;

type Handlers = { [Name in SessionEventName]?: Handler<Name> };

const handlers: Handlers = {};

/** Sets the one handler of an event (the shell's); returns what removes it again. */
export function handleSessionEvent<Name extends SessionEventName>(
  name: Name,
  handler: Handler<Name>,
): () => void {
  (handlers as Record<Name, Handler<Name> | undefined>)[name] = handler;
  return () => {
    if (handlers[name] === handler) delete handlers[name];
  };
}

/** Raises an event and waits until the shell has dealt with it; a failing handler is logged. */
export async function raiseSessionEvent<Name extends SessionEventName>(
  name: Name,
  ...[payload]: SessionEvents[Name] extends undefined ? [] : [SessionEvents[Name]]
): Promise<void> {
  const handler = (handlers as Record<Name, Handler<Name> | undefined>)[name];
  if (!handler) {
    log.warn(`session: nobody handles "${name}"`);
    return;
  }
  try {
    await handler(payload as SessionEvents[Name]);
  } catch (error) {
    log.warn(`session: handling "${name}" failed`, error instanceof Error ? error.message : error);
  }
}

// The app-wide event emitter through which screens tell one another what changed. Delivery is
// synchronous: every listener of the name runs, in the order it was added, before `emit` returns.
import type { UserGroup } from '../../services/records/play';
import type { EventType } from '../constants/challenges';
import { EmittedEvent } from '../constants/ui';
import { log } from './log';

/** What each event carries. */
export interface EmittedEventArgs {
  [EmittedEvent.CHALLENGE_ACCEPTED]: [challengeId: string, reload?: boolean];
  [EmittedEvent.CHALLENGE_DECLINED]: [challengeId: string, reload?: boolean];
  [EmittedEvent.CHALLENGE_ACCEPTED_RELOAD_FEED]: [challengeId: string, reload?: boolean];
  [EmittedEvent.CHALLENGE_DECLINED_RELOAD_FEED]: [challengeId: string, reload?: boolean];
  [EmittedEvent.PROFILE_PICTURE_CHANGED]: [];
  [EmittedEvent.FAVORITES_CHANGED]: [];
  [EmittedEvent.CHALLENGE_CREATED]: [];
  [EmittedEvent.CHALLENGE_UPDATED]: [challengeId?: string];
  /** false (or nothing) asks listeners to reload the player; true says the sender already has. */
  [EmittedEvent.PROFILE_UPDATED]: [reloaded?: boolean];
  [EmittedEvent.GROUP_LEAVE]: [];
  [EmittedEvent.RIVAL_ADDED]: [];
  [EmittedEvent.USER_BLOCKED]: [];
  [EmittedEvent.USER_VERIFIED]: [nickname: string | null];
  [EmittedEvent.UPDATE_CREATE_CHL_BTN_VISIBLE]: [scrollOffset: number];
  [EmittedEvent.NEW_GROUP_CREATED]: [];
  [EmittedEvent.MATCHES_FILTER_CHANGED]: [];
  /**
   * A prediction stored on a challenge's event (the bet record as the server answered it): a
   * first one (`isNew`) or a change of the player's stored one.
   */
  [EmittedEvent.BET_PLACED]: [
    bet: unknown,
    challengeId: string,
    eventId: string,
    eventType: EventType,
    isNew: boolean,
  ];
  /** The player joined this public group (the record as it is now: a member, counted). */
  [EmittedEvent.GROUP_JOINED]: [group: UserGroup];
  [EmittedEvent.GROUP_FAVORITE_CHANGED]: [groupId: string, favorite: boolean];
  /** The player muted (false) or unmuted (true) a conversation opened from the chat tab. */
  [EmittedEvent.CONVERSATION_NOTIFICATIONS_CHANGED]: [
    conversationId: string,
    allowNotifications: boolean,
  ];
  /** The player asked to sign out (the account menu); the shell runs its sign-out. */
  [EmittedEvent.SIGN_OUT_REQUESTED]: [];
}

export type EmittedEventListener<E extends EmittedEvent> = (...args: EmittedEventArgs[E]) => void;

export interface EventSubscription {
  remove(): void;
}

interface Entry {
  listener: (...args: never[]) => void;
  active: boolean;
}

const registry = new Map<EmittedEvent, Entry[]>();

function entriesOf(event: EmittedEvent): Entry[] {
  let entries = registry.get(event);
  if (!entries) {
    entries = [];
    registry.set(event, entries);
  }
  return entries;
}

function detach(event: EmittedEvent, entry: Entry): void {
  entry.active = false;
  const entries = registry.get(event);
  if (!entries) return;
  const index = entries.indexOf(entry);
  if (index >= 0) entries.splice(index, 1);
}

function addListener<E extends EmittedEvent>(
  event: E,
  listener: EmittedEventListener<E>,
): EventSubscription {
  const entry: Entry = { listener: listener as Entry['listener'], active: true };
  entriesOf(event).push(entry);
  return { remove: () => detach(event, entry) };
}

/** Removes the earliest registration of `listener` for `event`. */
function removeListener<E extends EmittedEvent>(event: E, listener: EmittedEventListener<E>): void {
  const entry = registry.get(event)?.find((candidate) => candidate.listener === listener);
  if (entry) detach(event, entry);
}

function emit<E extends EmittedEvent>(event: E, ...args: EmittedEventArgs[E]): void {
  // Listeners added while the event is delivered wait for the next one; listeners removed
  // meanwhile (a screen that unmounted) are not called.
  const snapshot = [...(registry.get(event) ?? [])];
  snapshot.forEach((entry) => {
    if (!entry.active) return;
    try {
      (entry.listener as (...values: EmittedEventArgs[E]) => void)(...args);
    } catch (error) {
      log.error(`eventEmitter: a listener of ${event} failed`, error);
    }
  });
}

function removeAllListeners(event?: EmittedEvent): void {
  const events = event === undefined ? [...registry.keys()] : [event];
  events.forEach((name) => {
    registry.get(name)?.forEach((entry) => {
      entry.active = false;
    });
    registry.delete(name);
  });
}

function listenerCount(event: EmittedEvent): number {
  return registry.get(event)?.length ?? 0;
}

export const eventEmitter = {
  addListener,
  removeListener,
  emit,
  removeAllListeners,
  listenerCount,
};
export default eventEmitter;

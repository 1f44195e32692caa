// Helpers shared by the route modules of the records of play.
import type { Request, RequestHandler } from 'express';

import type { DevContext } from './context';
import { fail, num, str } from './http';
import type { Viewer } from './playViews';
import type { DevNotification, PlayWorld } from './records';
import { nextId, playWorldOf } from './playWorld';
import { SEED_PICTURES } from './seeds/kit';

export interface PlayKit {
  ctx: DevContext;
  play(): PlayWorld;
  /** The signed-in player of a request with the records of play, or a 401 answer. */
  viewer(req: Request): Viewer;
  /** Parses a multipart body of a signed-in player (see DevContext.multipart). */
  multipart: RequestHandler;
}

/** A copy of an answer whose seeded picture paths carry the server's address. */
export function withPictureAddresses(value: unknown, base: string): unknown {
  if (typeof value === 'string') return value.startsWith(SEED_PICTURES) ? base + value : value;
  if (Array.isArray(value)) return value.map((entry) => withPictureAddresses(entry, base));
  if (typeof value === 'object' && value !== null && !Buffer.isBuffer(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withPictureAddresses(entry, base)]),
    );
  }
  return value;
}

const routersWithPictures = new WeakSet<object>();

export function playKit(ctx: DevContext): PlayKit {
  const play = playWorldOf(ctx);
  if (!routersWithPictures.has(ctx.router)) {
    routersWithPictures.add(ctx.router);
    ctx.router.use((_req, res, next) => {
      const json = res.json.bind(res);
      res.json = (value: unknown) => json(withPictureAddresses(value, ctx.baseUrl()));
      next();
    });
  }
  return {
    ctx,
    play,
    viewer(req) {
      const user = ctx.auth.requireUser(req);
      return { world: ctx.world(), play: play(), user };
    },
    multipart: ctx.multipart,
  };
}

export { filePart } from './uploads';

/**
 * Keeps an uploaded picture and gives the address it is served from; `type` replaces the type
 * the form named (the one told from the content).
 */
export function storeUpload(kit: PlayKit, file: Express.Multer.File, type = file.mimetype): string {
  const play = kit.play();
  const id = nextId(play, 'up');
  play.uploads[id] = { mimetype: type, data: file.buffer };
  return `${kit.ctx.baseUrl()}/media/${id}`;
}

/** A text that must be present and not blank. */
export function requiredText(value: unknown, name: string): string {
  const text = str(value);
  if (text === undefined || text.trim() === '') fail(400, `${name} is required`);
  return text;
}

/** A list of ids that must be a list of texts. */
export function idList(value: unknown, name: string): string[] {
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) {
    fail(400, `${name} must be a list of ids`);
  }
  return value as string[];
}

/** A flag sent as JSON or as the text "true"/"false"; undefined when absent. */
export function flag(value: unknown, name: string): boolean | undefined {
  if (value === undefined) return undefined;
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  fail(400, `${name} must be true or false`);
}

/** A whole number query or body value, or undefined when absent. */
export function wholeNumber(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  const parsed = num(value);
  if (parsed === undefined || !Number.isInteger(parsed)) fail(400, `${name} must be a number`);
  return parsed;
}

/** limit/offset paging that refuses values that are not whole, non-negative numbers. */
export function pageOf<T>(items: readonly T[], query: Request['query'], defaultLimit = 10): T[] {
  const limit = wholeNumber(query.limit, 'limit') ?? defaultLimit;
  const offset = wholeNumber(query.offset, 'offset') ?? 0;
  if (limit < 0 || offset < 0) fail(400, 'limit and offset must not be negative');
  return items.slice(offset, offset + limit);
}

/** The whole list, or one page of it when the request names a limit or an offset. */
export function pageWhenAsked<T>(items: readonly T[], query: Request['query']): readonly T[] {
  return query.limit === undefined && query.offset === undefined ? items : pageOf(items, query);
}

/** Adds a player to a conversation they are not in yet. */
export function joinConversation(play: PlayWorld, conversationId: string, userId: string): void {
  const conversation = play.conversations.find((entry) => entry._id === conversationId);
  if (conversation && !conversation.participants.some((entry) => entry.userId === userId)) {
    conversation.participants.push({ userId, allowNotifications: true });
  }
}

/** Leaves an unseen notification from the signed-in player for another one. */
export function notify(
  viewer: Viewer,
  userId: string,
  type: number,
  about: Pick<DevNotification, 'challengeId'> | Pick<DevNotification, 'groupId'>,
): void {
  viewer.play.notifications.unshift({
    _id: nextId(viewer.play, 'n'),
    userId,
    type,
    seen: false,
    created: new Date().toISOString(),
    senderId: viewer.user._id,
    ...about,
  });
}

/** A list query value sent as name[]=a&name[]=b (parsed into a list), or a single value. */
export function queryList(value: unknown): string[] {
  if (value === undefined) return [];
  if (Array.isArray(value))
    return value.filter((entry): entry is string => typeof entry === 'string');
  return typeof value === 'string' ? [value] : [];
}

/** The product's web site, on which invitation links are built (as the app's build knows it). */
export function siteUrl(): string {
  return (process.env.EXPO_PUBLIC_WEB_SITE_URL || 'http://127.0.0.1:3001/site').replace(/\/+$/, '');
}

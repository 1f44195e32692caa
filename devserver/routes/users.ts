// users: the signed-in player's own record, its update and closing, the registration picture and
// the password change and reset.
import {
  endSessions,
  FIELD_INVALID,
  type FieldError,
  failFields,
  findByEmail,
  identityErrors,
  passwordProblem,
  signedIn,
  text,
  accountStore,
  userAnswer,
} from '../accounts';
import type { DevContext, RouteModule } from '../context';
import { checkFirst, fail, handle, requestBody } from '../http';
import { type DevUser, type AccountsData } from '../records';
import { newId } from '../store';
import { filePart } from '../uploads';

/**
 * Lets players read, change and close their own record, upload a registration picture, and change
 * or reset their password. An update gathers type-checked changes and errors first, then applies
 * the licence, format and identity checks, and touches the record only when no error was found.
 * User records belong to the world, while closed accounts, pictures and reset tokens are held in
 * the account store. Closing an account and resetting a password both end the player's sessions.
 */
type FieldKind = 'text' | 'flag' | 'coordinates' | 'number';

/** The fields a player may change with PATCH users, and their types. */
const WRITABLE: Record<string, FieldKind> = {
  deviceId: 'text',
  language: 'text',
  notification: 'flag',
  emailNotification: 'flag',
  publicVisibility: 'flag',
  lastInviteDate: 'text',
  profilePicture: 'text',
  firstName: 'text',
  lastName: 'text',
  nickname: 'text',
  birthDate: 'text',
  phoneNumber: 'text',
  address: 'text',
  zipCode: 'text',
  country: 'text',
  userCoordinates: 'coordinates',
  latitude: 'number',
  longitude: 'number',
};

/** The profile fields a real-money licence fixes once the player is verified. */
const LICENCE_LOCKED = ['nickname', 'firstName', 'lastName', 'birthDate', 'country'];

/**
 * The anchors make the rule cover the whole value, and the plus sign refuses an empty one.
 * Accented letters do not match.
 */
const NAME_CHARS = /^[a-zA-Z0-9. ]+$/;

/** The length and character rules of the profile fields: a message for a value that fails. */
const FIELD_RULES: Record<string, (value: string) => string | null> = {
  // "ann" is refused with 3 characters, and "ann_1" passes. Blanks are not allowed here, unlike in
  // the first and last name.
  nickname: (value) =>
    value.length < 4 || value.length > 20 || !/^[A-Za-z0-9._]+$/.test(value)
      ? 'The nickname must have 4 to 20 letters, digits, dots or underscores'
      : null,
  firstName: (value) =>
    value.length < 2 || value.length > 30 || !NAME_CHARS.test(value)
      ? 'The first name must have 2 to 30 letters, digits, dots or blanks'
      : null,
  lastName: (value) =>
    value.length < 4 || value.length > 50 || !NAME_CHARS.test(value)
      ? 'The last name must have 4 to 50 letters, digits, dots or blanks'
      : null,
  address: (value) =>
    value.length < 4 || value.length > 60 ? 'The address must have 4 to 60 characters' : null,
  zipCode: (value) =>
    value.length === 0 || !NAME_CHARS.test(value) ? 'The postal code is not valid' : null,
};

/** Country codes come in either case. */
function sameValue(name: string, sent: unknown, held: unknown): boolean {
  // Lets "RO" pass as unchanged when "ro" is held, so a player with a licence can send the held
  // country back in the other case.
  if (name === 'country' && typeof sent === 'string' && typeof held === 'string') {
    return sent.toLowerCase() === held.toLowerCase();
  }
  return sent === held;
}

function ofKind(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'flag':
      return typeof value === 'boolean';
    case 'number':
      // A number sent as text, such as "45.1", is refused, and so are NaN and the infinities.
      return typeof value === 'number' && Number.isFinite(value);
    case 'coordinates':
      // Both parts have to be numbers. The null test is needed because typeof null is also
      // 'object'.
      return (
        typeof value === 'object' &&
        value !== null &&
        typeof (value as { latitude?: unknown }).latitude === 'number' &&
        typeof (value as { longitude?: unknown }).longitude === 'number'
      );
  }
}

/** The signed-in player's own record and profile picture. */
function ownProfileRoutes(ctx: DevContext, accounts: () => AccountsData): void {
  const { router } = ctx;

  router.get(
    '/users',
    handle((req) => userAnswer(signedIn(ctx, accounts(), req))),
  );

  router.patch(
    '/users',
    handle((req) => {
      const user = signedIn(ctx, accounts(), req);
      const body = requestBody(req);
      const world = ctx.world();
      // Closing comes before everything else, so other fields in the same request are ignored. The
      // user record stays in the world; the account is marked by its id in the closed list.
      if (body.accountClosed === true) {
        accounts().closed.push(user._id);
        endSessions(world, user._id);
        return { ...userAnswer(user), accountClosed: true };
      }
      const errors: FieldError[] = [];
      const changes: Partial<DevUser> = {};
      Object.entries(body).forEach(([name, value]) => {
        // Looking at own keys only keeps a name such as "constructor" from finding something
        // inherited. A field that is not writable is skipped without an error.
        const kind = Object.hasOwn(WRITABLE, name) ? WRITABLE[name] : undefined;
        if (!kind) return;
        // A null phone number clears it.
        if (name === 'phoneNumber' && value === null) {
          // The key is kept with the value undefined, so the final assignment overwrites the old
          // number; leaving the key out would keep it.
          changes.phoneNumber = undefined;
          return;
        }
        if (!ofKind(kind, value)) {
          errors.push({
            keyname: name,
            errorMessage: `${name} has the wrong type`,
            errorCode: FIELD_INVALID,
          });
          return;
        }
        changes[name] = value;
      });
      const licensed = user.licenseType === 1 || user.licenseType === 2;
      // Runs over the values that passed the type check. A locked field returns before its format
      // rule, so it gets one error and not two, and sending back the value already held is
      // allowed.
      Object.entries(changes).forEach(([name, value]) => {
        if (licensed && LICENCE_LOCKED.includes(name) && !sameValue(name, value, user[name])) {
          errors.push({
            keyname: name,
            errorMessage: `${name} cannot be changed under your licence`,
            errorCode: FIELD_INVALID,
          });
          return;
        }
        const rule = Object.hasOwn(FIELD_RULES, name) ? FIELD_RULES[name] : undefined;
        const problem = rule && typeof value === 'string' ? rule(value) : null;
        if (problem)
          errors.push({ keyname: name, errorMessage: problem, errorCode: FIELD_INVALID });
      });
      (['nickname', 'phoneNumber'] as const).forEach((name) => {
        const value = changes[name];
        // A cleared phone number is undefined at this point and skips the identity check.
        if (typeof value === 'string') errors.push(...identityErrors(world, name, value, user._id));
      });
      // All errors go out in one answer. This has to stay ahead of the assignment, or a refused
      // request would leave part of its changes on the record.
      if (errors.length > 0) failFields(errors);
      Object.assign(user, changes);
      return userAnswer(user);
    }),
  );

  router.post(
    '/users/register-profile-picture',
    // A closed account is refused before the upload is read.
    checkFirst((req) => signedIn(ctx, accounts(), req)),
    ctx.multipart,
    handle((req) => {
      const file = filePart(req);
      if (!file) fail(400, 'A picture is required');
      if (!file.mimetype.startsWith('image/')) fail(400, 'Only pictures can be uploaded');
      // Each upload gets its own id, so a new picture has a new address and does not replace an
      // earlier one.
      const id = newId();
      // The type is stored beside the bytes because the picture route needs it to answer with the
      // right content type.
      accounts().pictures[id] = { mimetype: file.mimetype, data: file.buffer };
      return { location: `${ctx.baseUrl()}/profile-pictures/${id}` };
    }),
  );

  router.get('/profile-pictures/:id', (req, res) => {
    const picture = accounts().pictures[String(req.params.id)];
    if (!picture) {
      res.status(404).json({ message: 'Not found', code: 404 });
      return;
    }
    res.type(picture.mimetype).send(picture.data);
  });
}

/** Changing a password, and setting a new one with a reset token. */
function passwordRoutes(ctx: DevContext, accounts: () => AccountsData): void {
  const { router } = ctx;

  router.post(
    '/users/change-password',
    handle((req) => {
      const user = signedIn(ctx, accounts(), req);
      const body = requestBody(req);
      // The type is tested first so that a request without an old password cannot match a record
      // that has none.
      if (typeof body.oldPassword !== 'string' || body.oldPassword !== user.password) {
        fail(400, 'The current password is wrong', {
          errorCodeDetails: [
            {
              keyname: 'oldPassword',
              errorMessage: 'The current password is wrong',
              errorCode: FIELD_INVALID,
            },
          ],
        });
      }
      // Anything but a string becomes undefined and ends in the 400 below, so only a non-empty
      // string is ever stored.
      const password = typeof body.password === 'string' ? body.password : undefined;
      const problem = passwordProblem(password);
      if (problem || !password) fail(400, problem ?? 'Password is required');
      user.password = password;
      return { message: 'Password changed' };
    }),
  );

  router.post(
    '/users/reset-password',
    handle((req) => {
      const body = requestBody(req);
      const token = text(body.token);
      const data = accounts();
      const userId = token ? data.resetTokens[token] : undefined;
      const user = userId
        ? ctx.world().users.find((candidate) => candidate._id === userId)
        : undefined;
      // A missing token, an unknown one and one whose player no longer exists all get the same
      // answer.
      if (!token || !user) fail(401, 'The reset link expired');
      const password = typeof body.password === 'string' ? body.password : undefined;
      const problem = passwordProblem(password);
      if (problem || !password) fail(400, problem ?? 'Password is required');
      // The token is removed only once the new password has been accepted. A refused password
      // leaves the link usable for another try, and after a success it no longer works.
      delete data.resetTokens[token];
      user.password = password;
      endSessions(ctx.world(), user._id);
      return { message: 'Password changed' };
    }),
  );
}

/** Test hooks of the players' records. */
function userTestHooks(ctx: DevContext): void {
  const { hooks } = ctx;

  // Test hooks.
  hooks.post(
    '/__test/user-fields',
    handle((req) => {
      const body = requestBody(req);
      const world = ctx.world();
      // The id is tried first, and the e-mail address only when no user has that id.
      const user =
        world.users.find((candidate) => candidate._id === text(body.userId)) ??
        findByEmail(world, text(body.email));
      if (!user) fail(404, 'No such user');
      const fields = body.fields;
      // Writes the fields straight onto the record, past the writable list and the format rules of
      // the profile update, so a test can also set fields such as licenseType.
      if (typeof fields === 'object' && fields !== null) Object.assign(user, fields);
      return userAnswer(user);
    }),
  );
}

export const userRoutes: RouteModule = (ctx) => {
  const accounts = accountStore(ctx);
  ownProfileRoutes(ctx, accounts);
  passwordRoutes(ctx, accounts);
  userTestHooks(ctx);
};

// authentication/…: sign-in (password, Facebook, Apple, biometric), registration steps, account
// lookups, validation, password reset and the token refresh.
import {
  EMAIL_PATTERN,
  endSessions,
  FIELD_INVALID,
  FIELD_MISSING,
  type FieldError,
  failFields,
  findByEmail,
  findByNickname,
  findByPhone,
  identityErrors,
  issueVerifyToken,
  NICKNAME_PATTERN,
  passwordProblem,
  PHONE_PATTERN,
  signedIn,
  signInAnswer,
  text,
  accountStore,
  userAnswer,
} from '../accounts';
import type { DevContext, RouteModule } from '../context';
import { fail, handle, requestBody } from '../http';
import { type DevUser, type World, type AccountsData } from '../records';
import { newId, newToken } from '../store';

/**
 * Takes a player from sign-up or sign-in to a session, and keeps that session going. Users and
 * sessions live in the world, while verification tokens, reset tokens, biometric keys and closed
 * accounts live in the accounts data, which handlers fetch anew for each request. Registration is
 * tracked by `registerStepRequired`: a password sign-up starts at step 1, a social one at step 2,
 * and the finishing routes set the final value. Routes that collect field errors report them
 * together and change nothing until the list is empty. The test hooks at the end work on the same
 * state, including the hold that can delay refresh answers.
 */
const NOT_VERIFIED = 1001;

/**
 * Types 1 and 2 get a single empty wallet, marked as default because the account routes look for
 * that mark. Any other type, 0 included, gets none and so cannot pay or withdraw there.
 */
function licensedWallets(licenseType: number): DevUser['wallets'] {
  if (licenseType === 1) return [{ default: true, value: 0, currency: 'GBP' }];
  if (licenseType === 2) return [{ default: true, value: 0, currency: 'EUR' }];
  return [];
}

/**
 * `fields` is spread last, so callers can override any default; the social sign-in uses this to
 * start out verified and at step 2. The new record is only returned, and the caller has to add it
 * to the world.
 */
function newUser(accounts: AccountsData, fields: Partial<DevUser>): DevUser {
  const licenseType = accounts.licenseAnswer.licenseType ?? 0;
  return {
    _id: newId(),
    language: 'en',
    country: accounts.licenseAnswer.country ?? 'ro',
    licenseType,
    verified: false,
    registerStepRequired: 'step-1',
    wallets: licensedWallets(licenseType),
    rivals: [],
    usersBlocked: [],
    facebookFriends: [],
    customStakes: [],
    notification: true,
    emailNotification: true,
    publicVisibility: true,
    ...fields,
  };
}

/**
 * Moves the birth date 18 years on in UTC and compares it with now, so the 18th birthday itself
 * already counts. Someone born on 29 February comes of age on 1 March when the target year has no
 * such day. Text that is not a date counts as under age.
 */
function adultBirthDate(value: string): boolean {
  const born = new Date(value);
  if (Number.isNaN(born.getTime())) return false;
  const adult = new Date(born);
  adult.setUTCFullYear(born.getUTCFullYear() + 18);
  return adult.getTime() <= Date.now();
}

/**
 * Checks the shape only, not whether the code exists. "SW1A 1AA" passes for gb with or without its
 * space, and ro needs exactly six digits. Countries without a case of their own accept 3 to 10
 * letters, digits, spaces or hyphens.
 */
function postalCodeValid(countryCode: string, postalCode: string): boolean {
  const code = postalCode.trim();
  switch (countryCode.toLowerCase()) {
    case 'gb':
      return /^[A-Z]{1,2}\d[A-Z\d]? ?\d[A-Z]{2}$/i.test(code);
    case 'ro':
      return /^\d{6}$/.test(code);
    case 'mt':
      return /^[A-Z]{3} ?\d{4}$/i.test(code);
    default:
      return /^[A-Za-z0-9 -]{3,10}$/.test(code);
  }
}

/**
 * NFD splits accented letters into a letter and a mark, and the next step drops the mark: "José
 * Pop" becomes "jose.pop". If nothing usable remains, `filter(Boolean)` removes the empty piece
 * that split leaves, the join gives an empty string and the fallback name is used.
 */
function uniqueNickname(world: World, fullname: string): string {
  const base =
    fullname
      .normalize('NFD')
      .replace(/[^A-Za-z0-9 ]/g, '')
      .trim()
      .toLowerCase()
      .split(/\s+/)
      .filter(Boolean)
      .join('.')
      .slice(0, 15) || 'zolter';
  // Names under four characters are lengthened: "ana" becomes "ana_zolt".
  const padded = base.length >= 4 ? base : `${base}_zolt`.slice(0, 15);
  let candidate = padded;
  // The number is always added to `padded`, not to the last candidate, so a taken "jose.pop" leads
  // to "jose.pop1" and then "jose.pop2", not "jose.pop12". The loop ends at the first name nobody
  // has.
  for (let suffix = 1; findByNickname(world, candidate); suffix += 1) {
    candidate = `${padded}${suffix}`;
  }
  return candidate;
}

/** The account still owes a registration step (`registerStepRequired` is not the last one). */
function registrationUnfinished(user: DevUser): boolean {
  // An account with no step recorded counts as finished. The final value must keep this exact
  // spelling, as the finishing routes write the same string.
  return user.registerStepRequired !== undefined && user.registerStepRequired !== 'full-registed';
}

/** A social sign-in: the account of the external id, or a new one. */
function socialSignIn(
  ctx: DevContext,
  accounts: AccountsData,
  provider: 'facebook' | 'apple',
  token: string | undefined,
  fullname: string | undefined,
): Record<string, unknown> {
  // Has to come before the search: users without social data yield undefined there, and a missing
  // token would match the first of them.
  if (!token) fail(401, `${provider} sign-in failed`);
  const world = ctx.world();
  // The token itself serves as the external id. It is stored when the account is created and
  // compared here, so sending the same token again leads back to the same account.
  const existing = world.users.find((user) => {
    const data = user.externalAuthData as
      { facebook?: { facebookId?: string }; apple?: { appleId?: string } } | undefined;
    return provider === 'facebook'
      ? data?.facebook?.facebookId === token
      : data?.apple?.appleId === token;
  });
  if (existing) {
    // Refusing here, rather than leaving closed accounts out of the search, keeps a closed
    // player's token from creating a second account.
    if (accounts.closed.includes(existing._id)) fail(401, 'This account was closed');
    return signInAnswer(existing, ctx.auth.issue(existing), {
      newAccount: registrationUnfinished(existing),
    });
  }
  // A social account skips the e-mail or SMS check and the personal details of step 1. The given
  // name is used if there is one, otherwise a fixed name for the provider.
  const user = newUser(accounts, {
    fullname: fullname || (provider === 'facebook' ? 'Facebook Zolter' : 'Apple Zolter'),
    verified: true,
    registerStepRequired: 'step-2',
    externalAuthData:
      provider === 'facebook'
        ? { provider, facebook: { facebookId: token } }
        : { provider, apple: { appleId: token } },
  });
  world.users.push(user);
  return signInAnswer(user, ctx.auth.issue(user), { newAccount: true });
}

const base = '/authentication';

/** Refresh answers that test mode holds open (the tokens are already rotated) until released. */
interface RefreshHold {
  /**
   * Read by the refresh route after it has issued the new tokens; setting it does not affect
   * requests that are already past that point.
   */
  held: boolean;
  /**
   * One promise resolver for each request that is waiting; calling it lets that request answer.
   */
  waiting: (() => void)[];
  /** Lets every held answer go; returns how many there were. */
  release(): number;
}

function refreshHoldOf(ctx: DevContext): RefreshHold {
  const refreshHold: RefreshHold = {
    held: false,
    waiting: [],
    // `splice(0)` empties the list and returns what was in it, so each resolver is called once.
    // With three requests waiting the result is 3, and a second call gives 0. It refers to
    // `refreshHold` by name instead of `this`, so it can be handed to `ctx.seed` as a bare
    // function.
    release: () => {
      refreshHold.held = false;
      return refreshHold.waiting.splice(0).map((release) => release()).length;
    },
  };
  // Run again at every reset of the world: nothing stays held.
  ctx.seed('refreshHold', refreshHold.release);
  return refreshHold;
}

/** Sign-in (with a password or a social account), sign-out and sign-up. */
function signInRoutes(ctx: DevContext, accounts: () => AccountsData): void {
  const { router, auth } = ctx;

  router.post(
    `${base}/signin`,
    handle((req) => {
      const body = requestBody(req);
      const world = ctx.world();
      const login = text(body.usernameOrEmail);
      // The specific fields are tried first, and `usernameOrEmail` only when neither finds anyone,
      // as an e-mail and then as a nickname.
      const user =
        findByEmail(world, text(body.email)) ??
        findByPhone(world, text(body.phoneNumber)) ??
        (login ? (findByEmail(world, login) ?? findByNickname(world, login)) : undefined);
      // A closed account gets the same answer as an unknown one.
      if (!user || accounts().closed.includes(user._id)) {
        fail(404, 'No account matches these details');
      }
      // The type test matters for accounts without a password, such as social ones: their stored
      // value is undefined, and a request that leaves the password out would otherwise match it.
      if (typeof body.password !== 'string' || body.password !== user.password) {
        fail(401, 'Wrong password');
      }
      // Issued before the verification test because the refusal below also needs it: its `meta`
      // carries the access token, so the app can go on with verification for a player who is not
      // let in yet.
      const session = auth.issue(user);
      // A registration left half way is resumed at its next step, verified or not.
      if (registrationUnfinished(user)) return signInAnswer(user, session, { newAccount: true });
      if (!user.verified) {
        // An account that has both an e-mail address and a phone number counts as an e-mail
        // registration.
        const registeredWithPhone = !user.email && !!user.phoneNumber;
        fail(400, 'Your account is not verified yet', {
          errorCode: NOT_VERIFIED,
          meta: registeredWithPhone
            ? { token: session.accessToken, isPhoneNumber: true }
            : { token: session.accessToken },
        });
      }
      return signInAnswer(user, session);
    }),
  );

  router.post(
    `${base}/signin/facebook`,
    handle((req) => {
      const body = requestBody(req);
      return socialSignIn(ctx, accounts(), 'facebook', text(body.access_token), undefined);
    }),
  );

  router.post(
    `${base}/signin/apple`,
    handle((req) => {
      const body = requestBody(req);
      return socialSignIn(ctx, accounts(), 'apple', text(body.access_token), text(body.fullname));
    }),
  );

  router.post(
    `${base}/signout`,
    handle((req) => {
      // Called for its check alone; the result is not used.
      auth.requireUser(req);
      const token = req.headers.authorization?.slice('Bearer '.length).trim();
      const world = ctx.world();
      // Ends only the session that sent the request. The player's sessions on other devices go on.
      world.sessions = world.sessions.filter((session) => session.accessToken !== token);
      return { message: 'Signed out' };
    }),
  );

  router.post(
    `${base}/signup`,
    handle((req) => {
      const body = requestBody(req);
      const world = ctx.world();
      const email = text(body.email);
      const phoneNumber = text(body.phoneNumber)?.replace(/\s+/g, '');
      const errors: FieldError[] = [];
      // The e-mail takes precedence: when both are sent, the phone number is neither checked nor
      // stored.
      if (email !== undefined) {
        errors.push(...identityErrors(world, 'email', email));
      } else if (phoneNumber !== undefined) {
        errors.push(...identityErrors(world, 'phoneNumber', phoneNumber));
      } else {
        errors.push({
          keyname: 'email',
          errorMessage: 'An e-mail address or a phone number is required',
          errorCode: FIELD_MISSING,
        });
      }
      // Taken as sent, without going through `text`, because sign-in compares the raw password in
      // the same way.
      const password = typeof body.password === 'string' ? body.password : undefined;
      const problem = passwordProblem(password);
      if (problem)
        errors.push({ keyname: 'password', errorMessage: problem, errorCode: FIELD_INVALID });
      // Identity and password problems are reported together, and no user exists yet at this
      // point, so a refused sign-up leaves nothing behind.
      if (errors.length > 0) failFields(errors);

      const user = newUser(
        accounts(),
        email !== undefined ? { email, password } : { phoneNumber, password },
      );
      world.users.push(user);
      // The account starts unverified; this creates the token that `verify-email` later exchanges
      // for the verified mark.
      issueVerifyToken(accounts(), user);
      return signInAnswer(user, auth.issue(user), { newAccount: true });
    }),
  );
}

/** The registration steps after sign-up. */
function registrationRoutes(ctx: DevContext, accounts: () => AccountsData): void {
  const { router } = ctx;

  router.post(
    `${base}/finish-register-step1`,
    handle((req) => {
      const user = signedIn(ctx, accounts(), req);
      const body = requestBody(req);
      const errors: FieldError[] = [];
      const required = [
        'birthDate',
        'firstName',
        'lastName',
        'address',
        'zipCode',
        'country',
      ] as const;
      // Holds only the fields that were filled in, so the checks below can skip a missing one
      // instead of reporting it twice.
      const values: Record<string, string> = {};
      required.forEach((name) => {
        const value = text(body[name]);
        if (!value)
          errors.push({
            keyname: name,
            errorMessage: `${name} is required`,
            errorCode: FIELD_MISSING,
          });
        else values[name] = value;
      });
      if (values.birthDate && !adultBirthDate(values.birthDate)) {
        errors.push({
          keyname: 'birthDate',
          errorMessage: 'You must be at least 18 years old',
          errorCode: FIELD_INVALID,
        });
      }
      // The postal code is judged by the country's format, so both must be present; if either is
      // missing, the loop above has already reported it.
      if (values.country && values.zipCode && !postalCodeValid(values.country, values.zipCode)) {
        errors.push({
          keyname: 'zipCode',
          errorMessage: 'Invalid postal code',
          errorCode: FIELD_INVALID,
        });
      }
      const phoneNumber = text(body.phoneNumber)?.replace(/\s+/g, '');
      if (phoneNumber !== undefined) {
        // The player's own id goes along here, which sign-up cannot do because the account does
        // not exist yet.
        errors.push(...identityErrors(ctx.world(), 'phoneNumber', phoneNumber, user._id));
      }
      if (errors.length > 0) failFields(errors);
      // `values` can only contain the six names listed above, so other fields in the body never
      // reach the user record.
      Object.assign(user, values, phoneNumber !== undefined ? { phoneNumber } : {});
      user.registerStepRequired = 'step-2';
      return userAnswer(user);
    }),
  );

  router.post(
    `${base}/finish-register-step2`,
    handle((req) => {
      const user = signedIn(ctx, accounts(), req);
      const body = requestBody(req);
      const world = ctx.world();
      const nickname = text(body.nickname);
      const errors = identityErrors(world, 'nickname', nickname, user._id);
      const email = text(body.email);
      if (email !== undefined) errors.push(...identityErrors(world, 'email', email, user._id));
      const limits = body.depositLimit;
      // Only licensed accounts have to send limits. The null test is needed because `typeof null`
      // is also "object", and reading `type` from it would throw.
      if ((user.licenseType ?? 0) !== 0) {
        const valid =
          Array.isArray(limits) &&
          limits.every(
            (entry: unknown) =>
              typeof entry === 'object' &&
              entry !== null &&
              typeof (entry as { type?: unknown }).type === 'number',
          );
        if (!valid) {
          errors.push({
            keyname: 'depositLimit',
            errorMessage: 'Choose your deposit limits',
            errorCode: FIELD_MISSING,
          });
        }
      }
      if (errors.length > 0) failFields(errors);
      user.nickname = nickname;
      if (email !== undefined) user.email = email;
      if (Array.isArray(limits)) user.depositLimit = limits;
      // Empty or missing values are skipped, so names given in step 1 are kept unless new ones
      // arrive.
      (['profilePicture', 'firstName', 'lastName'] as const).forEach((name) => {
        const value = text(body[name]);
        if (value) user[name] = value;
      });
      // Fills in the full name only if there is none, so the one a social account was created with
      // stays.
      if (user.firstName && user.lastName && !user.fullname) {
        user.fullname = `${user.firstName} ${user.lastName}`;
      }
      user.registerStepRequired = 'full-registed';
      return userAnswer(user);
    }),
  );

  router.post(
    `${base}/finish-signup`,
    handle((req) => {
      const user = signedIn(ctx, accounts(), req);
      const body = requestBody(req);
      // Nothing is required here: whatever is sent gets stored, and registration is complete from
      // any step.
      (['firstName', 'lastName', 'fullname', 'profilePicture'] as const).forEach((name) => {
        const value = text(body[name]);
        if (value) user[name] = value;
      });
      user.registerStepRequired = 'full-registed';
      return userAnswer(user);
    }),
  );
}

/** New tokens for a refresh token, which ends its old session. */
function refreshRoutes(
  ctx: DevContext,
  accounts: () => AccountsData,
  refreshHold: RefreshHold,
): void {
  const { router, auth } = ctx;

  router.post(
    `${base}/refresh-token`,
    handle(async (req) => {
      const old = auth.requireRefresh(req);
      const world = ctx.world();
      const user = world.users.find((candidate) => candidate._id === old.userId);
      // The session may outlive its user or the account may have been closed since, so both are
      // checked before a new session is issued.
      if (!user || accounts().closed.includes(user._id)) fail(401, 'Unauthorized');
      // Refresh tokens are single-use: the old session ends here.
      world.sessions = world.sessions.filter((session) => session !== old);
      const session = auth.issue(user);
      // The executor puts the promise's own resolver on the waiting list, so this request sleeps
      // until `release` calls it while other requests carry on. By now the old refresh token is
      // already gone from the world, so a client that gives up waiting cannot use it again.
      if (refreshHold.held) {
        await new Promise<void>((release) => refreshHold.waiting.push(release));
      }
      return { accessToken: session.accessToken, refreshToken: session.refreshToken };
    }),
  );
}

/** Whether an e-mail, a phone number, a nickname or a postal code may be used. */
function availabilityRoutes(ctx: DevContext, accounts: () => AccountsData): void {
  const { router } = ctx;

  router.post(
    `${base}/check-email`,
    handle((req) => {
      const email = text(requestBody(req).email);
      if (!email || !EMAIL_PATTERN.test(email)) {
        failFields([
          { keyname: 'email', errorMessage: 'Invalid e-mail address', errorCode: FIELD_INVALID },
        ]);
      }
      const user = findByEmail(ctx.world(), email);
      // A closed account is reported as not registered, just like an unknown address.
      if (!user || accounts().closed.includes(user._id)) return { registered: false };
      return {
        registered: true,
        nickname: user.nickname,
        profilePicture: user.profilePicture,
        phoneNumber: user.phoneNumber,
        isPhoneNumber: false,
      };
    }),
  );

  router.post(
    `${base}/check-registered-phone-number`,
    handle((req) => {
      // Spaces are removed before the pattern test and the lookup, as they are before sign-up
      // stores a number.
      const phoneNumber = text(requestBody(req).phoneNumber)?.replace(/\s+/g, '');
      if (!phoneNumber || !PHONE_PATTERN.test(phoneNumber)) {
        failFields([
          {
            keyname: 'phoneNumber',
            errorMessage: 'Invalid phone number',
            errorCode: FIELD_INVALID,
          },
        ]);
      }
      const user = findByPhone(ctx.world(), phoneNumber);
      if (!user || accounts().closed.includes(user._id)) return { registered: false };
      // `isPhoneNumber` is true only when the account has no e-mail address, the same rule that
      // sign-in uses for unverified accounts.
      return {
        registered: true,
        nickname: user.nickname,
        profilePicture: user.profilePicture,
        email: user.email,
        isPhoneNumber: !user.email,
      };
    }),
  );

  router.post(
    `${base}/check-nickname`,
    handle((req) => {
      const nickname = text(requestBody(req).nickname);
      // A missing, badly formed or taken nickname all give 0; the answer does not say which it
      // was.
      const free =
        !!nickname && NICKNAME_PATTERN.test(nickname) && !findByNickname(ctx.world(), nickname);
      return { validNickname: free ? 1 : 0 };
    }),
  );

  // Always finds a name: with no full name sent, it starts from the fallback and adds a number if
  // that is taken. The name is not reserved, so it can be gone by the time step 2 sends it.
  router.post(
    `${base}/generate-nickname`,
    handle((req) => ({
      nickname: uniqueNickname(ctx.world(), text(requestBody(req).fullname) ?? ''),
    })),
  );

  router.post(
    `${base}/check-postal-code`,
    handle((req) => {
      const body = requestBody(req);
      const countryCode = text(body.countryCode) ?? '';
      const postalCode = text(body.postalCode) ?? '';
      // The answer is 1 or 0 instead of a boolean, and a missing country or code gives 0, not an
      // error.
      return {
        isValid: countryCode && postalCode && postalCodeValid(countryCode, postalCode) ? 1 : 0,
      };
    }),
  );
}

/** Password reset, e-mail and SMS verification, and biometric sign-in. */
function verificationRoutes(ctx: DevContext, accounts: () => AccountsData): void {
  const { router, auth } = ctx;

  router.post(
    `${base}/forgot-password`,
    handle((req) => {
      const body = requestBody(req);
      const world = ctx.world();
      const user =
        findByEmail(world, text(body.email)) ?? findByPhone(world, text(body.phoneNumber));
      if (!user) fail(404, 'No account matches these details');
      const token = newToken();
      // The token is the key and the user id the value. The answer does not contain the token;
      // tests read it through the `account-tokens` hook.
      accounts().resetTokens[token] = user._id;
      return { message: 'A reset link was sent' };
    }),
  );

  router.post(
    `${base}/verify-email`,
    handle((req) => {
      const token = text(requestBody(req).token);
      const data = accounts();
      const userId = token ? data.verifyTokens[token] : undefined;
      const user = userId
        ? ctx.world().users.find((candidate) => candidate._id === userId)
        : undefined;
      // An unknown token, a used one and one whose user no longer exists are all refused alike.
      if (!token || !user) fail(401, 'The validation link expired');
      // Makes the token single-use: sending it again finds no user id and fails.
      delete data.verifyTokens[token];
      user.verified = true;
      return userAnswer(user);
    }),
  );

  router.post(
    `${base}/resend-verify-email`,
    handle((req) => {
      const user = signedIn(ctx, accounts(), req);
      if (!user.email) fail(400, 'This account has no e-mail address');
      issueVerifyToken(accounts(), user);
      return { message: 'The validation e-mail was sent again' };
    }),
  );

  router.post(
    `${base}/resend-verify-sms`,
    handle((req) => {
      const user = signedIn(ctx, accounts(), req);
      if (!user.phoneNumber) fail(400, 'This account has no phone number');
      issueVerifyToken(accounts(), user);
      return { message: 'The validation SMS was sent again' };
    }),
  );

  router.post(
    `${base}/check-verify`,
    handle((req) => {
      const user = signedIn(ctx, accounts(), req);
      if (!user.verified) return { verified: false, user: userAnswer(user) };
      // Once the player is verified, each call issues a further session and leaves the one that
      // asked in place. Before that, the answer holds only the user and no new tokens.
      return { verified: true, user: signInAnswer(user, auth.issue(user)) };
    }),
  );

  router.post(
    `${base}/activate-biometrics`,
    handle((req) => {
      const user = signedIn(ctx, accounts(), req);
      const publicKey = text(requestBody(req).publicKey);
      if (!publicKey) fail(400, 'A public key is required');
      // There is one key per user, so activating again replaces the earlier key.
      accounts().biometricKeys[user._id] = publicKey;
      return { success: true };
    }),
  );

  router.post(
    `${base}/biometric-signin`,
    handle((req) => {
      const old = auth.requireRefresh(req);
      const world = ctx.world();
      const user = world.users.find((candidate) => candidate._id === old.userId);
      const signature = text(requestBody(req).signature);
      if (!user || !accounts().biometricKeys[user._id] || !signature) {
        fail(400, 'Biometric sign-in is not set up on this device');
      }
      // The refresh token is used up here as in `refresh-token`: the old session is removed by
      // identity before a new one is issued.
      world.sessions = world.sessions.filter((session) => session !== old);
      return signInAnswer(user, auth.issue(user));
    }),
  );
}

/** Test hooks of the accounts, the sessions and the answers. */
function authTestHooks(
  ctx: DevContext,
  accounts: () => AccountsData,
  refreshHold: RefreshHold,
): void {
  const { hooks } = ctx;

  // Test hooks.
  hooks.post(
    '/__test/verify-user',
    handle((req) => {
      const body = requestBody(req);
      const world = ctx.world();
      const user =
        world.users.find((candidate) => candidate._id === text(body.userId)) ??
        findByEmail(world, text(body.email)) ??
        findByPhone(world, text(body.phoneNumber));
      if (!user) fail(404, 'No such user');
      user.verified = true;
      return { ok: true };
    }),
  );
  hooks.get(
    '/__test/account-tokens/:userId',
    handle((req) => {
      const data = accounts();
      const userId = String(req.params.userId);
      // The maps go from token to user id, so this searches them in reverse. Keys normally come in
      // the order they were added, so `pop` takes the player's latest token; null means there is
      // none.
      const find = (tokens: Record<string, string>) =>
        Object.keys(tokens)
          .filter((token) => tokens[token] === userId)
          .pop() ?? null;
      return { verifyToken: find(data.verifyTokens), resetToken: find(data.resetTokens) };
    }),
  );
  // Answers with the status in the path: an error body from the request body's `answer` (JSON),
  // or an HTML page with ?html=1.
  hooks.all(
    '/__test/answer/:status',
    handle((req, res) => {
      const status = Number(req.params.status);
      // A path that is not a number becomes NaN and fails the integer test. Codes in the 100s are
      // left out because in HTTP they are interim and do not finish a response.
      if (!Number.isInteger(status) || status < 200 || status > 599) {
        fail(400, 'The status must be an HTTP status from 200 to 599');
      }
      if (req.query.html === '1') {
        res.status(status).type('html').send('<html><body><h1>Bad gateway</h1></body></html>');
        return;
      }
      const answer: unknown = requestBody(req).answer;
      // Only a missing or null `answer` gets the default body; false, 0 or an empty string are
      // sent as they are.
      res.status(status).json(answer ?? { message: `Answer ${status}`, code: status });
    }),
  );
  hooks.post(
    '/__test/hold-refresh',
    handle(() => {
      // Stays on for every later refresh until the release hook is called or the world is reset.
      refreshHold.held = true;
      return { ok: true };
    }),
  );
  hooks.post(
    '/__test/release-refresh',
    handle(() => ({ released: refreshHold.release() })),
  );
  hooks.post(
    '/__test/end-sessions',
    handle((req) => {
      const userId = text(requestBody(req).userId);
      // Without a user id, every player's sessions end at once.
      if (userId) endSessions(ctx.world(), userId);
      else ctx.world().sessions = [];
      return { ok: true };
    }),
  );
}

/**
 * `accounts` is passed on as a function so that each request asks for the data again. The refresh
 * routes and the test hooks must receive the same hold object, otherwise a release would not reach
 * the waiting requests.
 */
export const authRoutes: RouteModule = (ctx) => {
  const accounts = accountStore(ctx);
  const refreshHold = refreshHoldOf(ctx);
  signInRoutes(ctx, accounts);
  registrationRoutes(ctx, accounts);
  refreshRoutes(ctx, accounts, refreshHold);
  availabilityRoutes(ctx, accounts);
  verificationRoutes(ctx, accounts);
  authTestHooks(ctx, accounts, refreshHold);
};

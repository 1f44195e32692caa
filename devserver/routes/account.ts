// The licensed player's account: identity documents, self-exclusion, wallet history, card
// payments and saved cards.
import type { DevContext, RouteModule } from '../context';
import { fail, handle, num, requestBody, str } from '../http';
import { filePart, pageOf, type PlayKit, playKit, storeUpload, wholeNumber } from '../playKit';
import type { Viewer } from '../playViews';
import type { DevCard, DevPaymentSession } from '../records';
import { nextId } from '../playWorld';
import { newToken } from '../store';

/**
 * Every handler here first works out whose request it is, then reads or changes the shared arrays
 * on `viewer.play`, picking out the player's own entries by `userId` and leaving that field out of
 * the lists it returns. Money takes one path: `amountOf` checks the figure, `wallet` finds the
 * balance, `round` keeps it to cents and `book` writes the history entry. A card payment has two
 * stages. `initiate-payment` stores an unsettled session and serves the form, then either the
 * form's own submission or `settle-payment` passes that session to `settle`, which credits it
 * once.
 */
const DAY = 24 * 60 * 60 * 1000;

/** The self-exclusion periods in days; "unlimited" never ends. */
const EXCLUSION_DAYS: Readonly<Record<string, number>> = {
  '7_days': 7,
  '1_month': 30,
  '6_months': 182,
  '1_year': 365,
  unlimited: Number.POSITIVE_INFINITY,
};

/** Whether a self-exclusion of the player runs now. */
function isExcluded(viewer: Viewer): boolean {
  // One running entry is enough, so a later short period does not cut an earlier long one. A
  // `7_days` entry runs until exactly 168 hours after `created`, that moment excluded. `unlimited`
  // adds Infinity, which every current time is below, and an unknown period adds 0 days, so it has
  // ended as soon as it is made.
  const now = Date.now();
  return viewer.play.selfExclusions.some(
    (entry) =>
      entry.userId === viewer.user._id &&
      now < Date.parse(entry.created) + (EXCLUSION_DAYS[String(entry.period)] ?? 0) * DAY,
  );
}

/**
 * Belongs at the start of a deposit handler, before a session is stored or a balance changed.
 * Payouts do not call it, so a player can still withdraw during an exclusion.
 */
function refuseWhileExcluded(viewer: Viewer): void {
  if (isExcluded(viewer)) fail(400, 'Deposits are closed while your self-exclusion runs');
}

/**
 * Hands back the wallet object itself, not a copy: callers change the balance by assigning to its
 * `value`. An account with licence type 0 or none is refused even if it has wallets.
 */
function wallet(viewer: Viewer) {
  const found = viewer.user.wallets.find((entry) => entry.default);
  if (!viewer.user.licenseType || !found) fail(400, 'Your account has no wallet');
  return found;
}

/**
 * Gives a positive, finite number of at most two decimals, which the callers rely on when they
 * add, subtract or compare it. 10.5 becomes "10.50" and reads back as 10.5, so it passes; 0.001
 * becomes "0.00", reads back as 0 and is refused.
 */
function amountOf(value: unknown): number {
  const amount = num(value);
  if (amount === undefined || !Number.isFinite(amount) || amount <= 0) fail(400, 'Enter an amount');
  // Compared through its two-decimal text: amount * 100 is not whole in binary for most cents.
  if (Number(amount.toFixed(2)) !== amount) fail(400, 'An amount has at most two decimals');
  return amount;
}

/**
 * Another player's card gets the same 404 as one that does not exist. The stored object itself is
 * returned, and the delete and make-default routes depend on that when they compare with `===`.
 */
function ownCard(viewer: Viewer, id: unknown): DevCard {
  const card = viewer.play.cards.find(
    (entry) => entry._id === id && entry.userId === viewer.user._id,
  );
  if (!card) fail(404, 'Card not found');
  return card;
}

/**
 * Type 0 is money coming in and 1 is a payout; `value` is positive for both, so the type alone
 * gives the direction. New entries go to the front, and `lastDigits` is left out altogether when
 * no card is known.
 */
function book(viewer: Viewer, type: 0 | 1, amount: number, currency: string, lastDigits?: string) {
  viewer.play.transactions.unshift({
    _id: nextId(viewer.play, 'tr'),
    userId: viewer.user._id,
    entityType: 0,
    type,
    status: 'SUCCESS',
    created: new Date().toISOString(),
    value: amount,
    currency,
    ...(lastDigits ? { lastDigits } : {}),
  });
}

/**
 * Binary sums drift: 0.1 + 0.2 gives 0.30000000000000004, which becomes 30 after scaling and
 * rounding, then 0.3. Without this the drift would build up in the wallet with each movement.
 */
function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The Luhn checksum. Reversing makes the index count from the right, so odd indexes are the digits
 * to double. For "59" the 9 stays, the 5 becomes 10 and then 1, and the sum of 10 passes. An empty
 * string sums to 0 and would pass too, so callers must check the length first.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  digits
    .split('')
    .reverse()
    .forEach((char, index) => {
      let digit = Number(char);
      if (index % 2 === 1) {
        digit *= 2;
        if (digit > 9) digit -= 9;
      }
      sum += digit;
    });
  return sum % 10 === 0;
}

/**
 * Replaces the five characters that matter in HTML with numeric references, so `<` becomes
 * `&#60;`. It is a single pass, so the ampersands it adds are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The card form that the deposit screen shows in a web view. */
function paymentPage(payUrl: string, session: DevPaymentSession): string {
  const label = `${session.amount.toFixed(2)} ${session.currency}`;
  // The page reports to whatever hosts it through plain string messages: `BeforePayment` on
  // cancel, `SUCCESS` followed by `AfterPayment` when accepted, and `ERROR` when refused or when
  // the request fails. It uses the React Native bridge if there is one, otherwise the parent
  // frame; opened on its own it sends nothing. `JSON.stringify` turns the address into a quoted
  // script string.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card payment</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #fff; background: #310788; }
label { display: block; margin: 12px 0 4px; }
input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; }
button { margin-top: 16px; width: 100%; padding: 12px; font-size: 16px; }
#result { min-height: 1.5em; }
</style>
</head>
<body>
<form id="card-form" novalidate>
<label for="cardNumber">Card number</label>
<input id="cardNumber" name="cardNumber" inputmode="numeric" autocomplete="cc-number">
<label for="expiry">Expiry (MM/YY)</label>
<input id="expiry" name="expiry" autocomplete="cc-exp">
<label for="cvc">CVC</label>
<input id="cvc" name="cvc" inputmode="numeric" autocomplete="cc-csc">
<button type="submit" id="pay">Pay ${escapeHtml(label)}</button>
<button type="button" id="cancel">Cancel</button>
<p id="result" role="status"></p>
</form>
<script>
(function () {
  var payUrl = ${JSON.stringify(payUrl)};
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
  }
  var form = document.getElementById('card-form');
  var result = document.getElementById('result');
  document.getElementById('cancel').addEventListener('click', function () { post('BeforePayment'); });
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    result.textContent = 'Paying...';
    fetch(payUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        cardNumber: form.cardNumber.value,
        expiry: form.expiry.value,
        cvc: form.cvc.value
      })
    }).then(function (response) {
      return response.json().then(function (data) { return { ok: response.ok, data: data }; });
    }).then(function (answer) {
      if (answer.ok) {
        result.textContent = 'Payment accepted';
        post('SUCCESS');
        post('AfterPayment');
      } else {
        result.textContent = answer.data && answer.data.message ? answer.data.message : 'Payment refused';
        post('ERROR');
      }
    }).catch(function () {
      result.textContent = 'Payment refused';
      post('ERROR');
    });
  });
})();
</script>
</body>
</html>
`;
}

/** Credits a finished card payment to the wallet, saving the card when the player asked to. */
function settle(
  viewer: Viewer,
  session: DevPaymentSession,
  card?: Omit<DevCard, '_id' | 'userId'>,
) {
  // Both refusals come before the first change, so a failed call leaves the balance and the
  // session as they were.
  const own = wallet(viewer);
  if (own.currency !== session.currency) fail(400, `Payments are in ${own.currency}`);
  own.value = round(own.value + session.amount);
  // Both callers turn away a settled session, so this mark is what stops a second credit for the
  // same payment.
  session.settled = true;
  if (card && session.saveCard) {
    // Counted before the new card is added: a count of 0 makes this the player's first card and
    // therefore the default. The indicator is set after the spread so that it replaces the one the
    // caller passed.
    const cards = viewer.play.cards.filter((entry) => entry.userId === viewer.user._id);
    viewer.play.cards.push({
      _id: nextId(viewer.play, 'k'),
      userId: viewer.user._id,
      ...card,
      defaultCardIndicator: cards.length === 0,
    });
  }
  book(viewer, 0, session.amount, session.currency, card?.lastDigits);
}

/** Identity documents and self-exclusion. */
function documentRoutes(ctx: DevContext, kit: PlayKit): void {
  const { router } = ctx;

  // Must be registered before `/documents/:id`, as Express tries routes in order and would
  // otherwise take "me" for a document id.
  router.get(
    '/documents/me',
    handle((req) => {
      const viewer = kit.viewer(req);
      return viewer.play.documents
        .filter((entry) => entry.userId === viewer.user._id)
        .map(({ userId: _userId, ...rest }) => rest);
    }),
  );

  router.post(
    '/documents',
    kit.multipart,
    handle((req) => {
      const viewer = kit.viewer(req);
      const type = wholeNumber(requestBody(req).type, 'type');
      if (type === undefined || type < 0 || type > 3) fail(400, 'Unknown document type');
      // A player has at most one document of each type, so an upload for a type already present
      // updates that record instead of adding another.
      const existing = viewer.play.documents.find(
        (entry) => entry.userId === viewer.user._id && entry.type === type,
      );
      const file = filePart(req);
      if (file && !file.mimetype.startsWith('image/') && file.mimetype !== 'application/pdf') {
        fail(400, 'Send a picture or a PDF of the document');
      }
      // Without a file the request only succeeds for a type sent earlier, and answers with that
      // document unchanged, its status included.
      if (!file) {
        if (!existing) fail(400, 'Add a picture of the document');
        const { userId: _userId, ...rest } = existing;
        return rest;
      }
      const url = storeUpload(kit, file);
      const document = existing ?? {
        _id: nextId(viewer.play, 'd'),
        userId: viewer.user._id,
        type,
        status: 'pending',
        url,
      };
      // For an existing record this swaps the picture and puts the status back to pending while
      // keeping its `_id`. For a new one it changes nothing.
      Object.assign(document, { url, status: 'pending' });
      if (!existing) viewer.play.documents.push(document);
      const { userId: _userId, ...rest } = document;
      return rest;
    }),
  );

  router.get(
    '/documents/:id',
    handle((req) => {
      const viewer = kit.viewer(req);
      const document = viewer.play.documents.find(
        (entry) => entry._id === req.params.id && entry.userId === viewer.user._id,
      );
      if (!document) fail(404, 'Document not found');
      const { userId: _userId, ...rest } = document;
      return rest;
    }),
  );

  router.post(
    '/self-exclusions',
    handle((req) => {
      const viewer = kit.viewer(req);
      const period = str(requestBody(req).period);
      // `Object.hasOwn` keeps inherited names out: a plain lookup of "toString" would find a
      // function on the prototype and accept it as a period.
      if (period === undefined || !Object.hasOwn(EXCLUSION_DAYS, period))
        fail(400, 'Choose a period');
      const entry = { userId: viewer.user._id, period, created: new Date().toISOString() };
      viewer.play.selfExclusions.push(entry);
      return { period, created: entry.created };
    }),
  );
}

/** The wallet's history, and card payments with their payment page. */
function cardPaymentRoutes(ctx: DevContext, kit: PlayKit): void {
  const { router } = ctx;

  router.get(
    '/history/transactions',
    handle((req) => {
      const viewer = kit.viewer(req);
      const entityType = wholeNumber(req.query.entityType, 'entityType');
      // A missing date gives undefined, which the filters below read as no limit on that side;
      // text that does not parse is refused rather than ignored.
      const date = (value: unknown, name: string) => {
        const text = str(value);
        if (text === undefined) return undefined;
        const time = Date.parse(text);
        if (Number.isNaN(time)) fail(400, `${name} must be a date`);
        return time;
      };
      const start = date(req.query.startDate, 'startDate');
      const end = date(req.query.endDate, 'endDate');
      // The start is inclusive. A bare end date parses as midnight UTC, so adding a day keeps an
      // entry from 23:59 of that date and drops one from the following midnight. Filtering has
      // already made a new array, so the sort does not reorder the stored history; ISO timestamps
      // sort by time when compared as text.
      const list = viewer.play.transactions
        .filter((entry) => entry.userId === viewer.user._id)
        .filter((entry) => entityType === undefined || entry.entityType === entityType)
        .filter((entry) => start === undefined || Date.parse(entry.created) >= start)
        // The end date names a whole day.
        .filter((entry) => end === undefined || Date.parse(entry.created) < end + DAY)
        .sort((a, b) => b.created.localeCompare(a.created))
        .map(({ userId: _userId, ...rest }) => rest);
      return pageOf(list, req.query);
    }),
  );

  router.get(
    '/transactions/initiate-payment',
    handle((req, res) => {
      const viewer = kit.viewer(req);
      refuseWhileExcluded(viewer);
      const own = wallet(viewer);
      const amount = amountOf(req.query.amount);
      const currency = str(req.query.currency);
      // There is no conversion, and the comparison is exact, so "eur" does not match a wallet in
      // "EUR".
      if (currency !== own.currency) fail(400, `Payments are in ${own.currency}`);
      // The amount and currency are fixed here. The card form sends neither, and settling reads
      // them from this session. No money moves yet.
      const session: DevPaymentSession = {
        token: newToken(),
        userId: viewer.user._id,
        amount,
        currency,
        saveCard: str(req.query.saveCard) === 'true',
        settled: false,
      };
      viewer.play.paymentSessions.push(session);
      const payUrl = `${ctx.baseUrl()}/payment-page/${session.token}/pay`;
      res.type('text/html').send(paymentPage(payUrl, session));
    }),
  );

  // The card form's own submission (the payment provider's side); the one-time token stands
  // for the player.
  router.post(
    '/payment-page/:token/pay',
    handle((req) => {
      // No sign-in is involved, so this takes the play data directly and finds the player through
      // the session's `userId`. Failed card checks below leave the session open, so the form can
      // be sent again with corrected details.
      const play = kit.play();
      const session = play.paymentSessions.find((entry) => entry.token === req.params.token);
      if (!session || session.settled) fail(400, 'This payment is no longer open');
      const user = ctx.world().users.find((entry) => entry._id === session.userId);
      if (!user) fail(400, 'This payment is no longer open');
      const input = requestBody(req);
      const digits = (str(input.cardNumber) ?? '').replace(/\s+/g, '');
      if (!/^\d{12,19}$/.test(digits) || !luhn(digits)) fail(400, 'Check the card number');
      // When the text does not match, month and year become NaN and every comparison with them is
      // false, so `expired` is false as well. The `!expiry` test is what refuses that case.
      const expiry = /^(\d{2})\/(\d{2})$/.exec(str(input.expiry) ?? '');
      const month = Number(expiry?.[1]);
      const year = 2000 + Number(expiry?.[2]);
      const now = new Date();
      // A card is good through the whole of its expiry month. `getUTCMonth` counts from 0, hence
      // the + 1: in June it gives 5, so 6 is compared, and a card ending 06 of that year passes
      // while 05 is expired.
      const expired =
        year < now.getUTCFullYear() ||
        (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1);
      if (!expiry || month < 1 || month > 12 || expired) fail(400, 'Check the expiry date');
      if (!/^\d{3,4}$/.test(str(input.cvc) ?? '')) fail(400, 'Check the security code');
      const cardType = digits.startsWith('4') ? 'VI' : digits.startsWith('5') ? 'MC' : 'OT';
      // Only the last four digits and the expiry go further; the full number and the security code
      // are not stored. `settle` decides the default indicator itself, so the false here has no
      // effect.
      settle({ world: ctx.world(), play, user }, session, {
        cardType,
        lastDigits: digits.slice(-4),
        cardExpiry: { month: String(month).padStart(2, '0'), year: String(year) },
        defaultCardIndicator: false,
      });
      return { status: 'SUCCESS' };
    }),
  );
}

/** Card payments settled, payments with a saved card, and payouts to one. */
function walletMoveRoutes(ctx: DevContext, kit: PlayKit): void {
  const { router } = ctx;

  router.post(
    '/transactions/settle-payment',
    handle((req) => {
      const viewer = kit.viewer(req);
      const input = requestBody(req);
      const session = viewer.play.paymentSessions.find(
        (entry) => entry.token === input.paymentToken && entry.userId === viewer.user._id,
      );
      if (!session || session.settled) fail(400, 'This payment is no longer open');
      // An exact comparison works because both figures have passed `amountOf`, so equal amounts
      // are the same number.
      if (amountOf(input.amount) !== session.amount)
        fail(400, 'The amount does not match the payment');
      // No card details are known on this route, so no card is saved even if the session asked for
      // it, and the history entry has no last digits.
      settle(viewer, session);
      return { status: 'SUCCESS' };
    }),
  );

  router.post(
    '/transactions/pay',
    handle((req) => {
      const viewer = kit.viewer(req);
      refuseWhileExcluded(viewer);
      const input = requestBody(req);
      const own = wallet(viewer);
      const amount = amountOf(input.amount);
      const card = ownCard(viewer, input.paymentMethodId);
      if (input.currency !== own.currency) fail(400, `Payments are in ${own.currency}`);
      // Charging a saved card needs no session: the credit happens in this one request, once the
      // exclusion, wallet, amount, card and currency have been checked.
      own.value = round(own.value + amount);
      book(viewer, 0, amount, own.currency, card.lastDigits);
      return { status: 'SUCCESS', value: own.value };
    }),
  );

  router.post(
    '/transactions/payout',
    handle((req) => {
      const viewer = kit.viewer(req);
      const input = requestBody(req);
      const own = wallet(viewer);
      const amount = amountOf(input.amount);
      const card = ownCard(viewer, input.paymentMethodId);
      if (input.currency !== own.currency) fail(400, `Payments are in ${own.currency}`);
      // Withdrawing the exact balance is allowed: 20 out of 20 leaves 0. The balance cannot go
      // below zero here.
      if (amount > own.value) fail(400, 'You cannot withdraw more than your wallet holds');
      own.value = round(own.value - amount);
      book(viewer, 1, amount, own.currency, card.lastDigits);
      return { status: 'SUCCESS', value: own.value };
    }),
  );
}

/** Saved cards. */
function cardRoutes(ctx: DevContext, kit: PlayKit): void {
  const { router } = ctx;

  router.get(
    '/payment-methods',
    handle((req) => {
      const viewer = kit.viewer(req);
      return viewer.play.cards
        .filter((entry) => entry.userId === viewer.user._id)
        .map(({ userId: _userId, ...rest }) => rest);
    }),
  );

  router.delete(
    '/payment-methods/:id',
    handle((req) => {
      const viewer = kit.viewer(req);
      const card = ownCard(viewer, req.params.id);
      viewer.play.cards = viewer.play.cards.filter((entry) => entry !== card);
      // Cards are appended when saved, so the first one left is the one stored earliest. It takes
      // over when the default card is deleted; with no cards left there is nothing to mark.
      const left = viewer.play.cards.filter((entry) => entry.userId === viewer.user._id);
      const first = left[0];
      if (card.defaultCardIndicator && first) first.defaultCardIndicator = true;
      return { _id: card._id };
    }),
  );

  router.post(
    '/payment-methods/make-default/:id',
    handle((req) => {
      const viewer = kit.viewer(req);
      const card = ownCard(viewer, req.params.id);
      // Sets the indicator on each of the player's cards, not just the chosen one, so exactly one
      // ends up as the default.
      viewer.play.cards
        .filter((entry) => entry.userId === viewer.user._id)
        .forEach((entry) => {
          entry.defaultCardIndicator = entry === card;
        });
      return { _id: card._id, defaultCardIndicator: true };
    }),
  );
}

export const accountRoutes: RouteModule = (ctx) => {
  const kit = playKit(ctx);
  documentRoutes(ctx, kit);
  cardPaymentRoutes(ctx, kit);
  walletMoveRoutes(ctx, kit);
  cardRoutes(ctx, kit);
};

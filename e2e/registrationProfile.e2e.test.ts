// A new player registers end to end in the browser: the password step, for a licensed player the
// personal details, then the profile with a picture picked through the browser's file picker.
import { deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { appTest, type LoggedRequest, pressAlertButton, readAlert, serverLog } from './harness';
import { fill, post } from './roadSteps';

/** A small PNG (under the picker's size bound, so it is uploaded as picked). */
function png(width: number, height: number): Buffer {
  // The table gives each byte value its remainder after eight shift steps. For n = 128, seven
  // plain shifts bring c down to 1, and the eighth yields 0xedb88320, which is the entry at 128.
  // XOR in JavaScript returns a signed number, so `>>> 0` stores the unsigned form.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as the PNG checksum requires. The mask keeps the
  // index within 0 to 255, so the `?? 0` only satisfies the type checker. The last `>>> 0` matters
  // because `writeUInt32BE` throws on a negative number.
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data but not the
  // length. An empty chunk such as IEND therefore still takes 12 bytes: four each for length, type
  // and sum.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // The 13 bytes start as zeros, so the last three (compression, filter and interlace method) stay
  // at the standard's value 0 without being written.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  // Each row is a filter byte 0 (no filtering) followed by three bytes per pixel, so a 24 by 16
  // picture gives 16 * (1 + 72) = 1168 bytes before compression. The colours depend only on the
  // position, so equal sizes give equal pictures. Buffer keeps the low eight bits of a value, so
  // the red ramp starts again at x = 32.
  const rows = Buffer.concat(
    Array.from({ length: height }, (_, y) =>
      Buffer.concat([
        Buffer.from([0]),
        Buffer.from(Array.from({ length: width }, (_, x) => [x * 8, y * 8, 160]).flat()),
      ]),
    ),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Waits until a field shows the text (an answer of the server fills it). */
async function valueOf(page: Page, testID: string, text: string): Promise<void> {
  // A text expression: the page runs it as it stands.
  await page.waitForFunction(
    `document.querySelector('[data-testid="${testID}"]')?.value === ${JSON.stringify(text)}`,
  );
}

/**
 * Expects a page still on the onboarding and leaves it just after the password is submitted. What
 * opens next differs by player, so the caller waits for the screen it expects.
 */
async function startRegistration(page: Page, email: string): Promise<void> {
  await page.getByTestId('onboarding-button').click();
  await fill(page, 'email-input', email);
  await page.getByTestId('connect-email-button').click();
  await fill(page, 'password-input', 'Password1');
  await page.getByRole('button', { name: 'NEXT' }).click();
}

/** The device's licence answer and mobile settings take effect at the next start of the app. */
async function startWith(
  session: { page: Page; restart(): Promise<void> },
  licenseType: number,
  depositLimits?: null,
): Promise<void> {
  await session.page.getByTestId('onboarding-button').waitFor();
  await post('__test/license-type', { licenseType, country: 'gb' });
  // Only an explicit null empties the setting. A caller that leaves the argument out passes
  // undefined and keeps the server's limits as they are.
  if (depositLimits === null) await post('__test/settings', { name: 'depositLimits', value: null });
  // Storage is cleared after the hooks and before the restart, so the new start finds nothing kept
  // from the first one and has to ask the server again.
  await session.page.evaluate(() => localStorage.clear());
  await session.restart();
}

async function personalDetails(page: Page): Promise<void> {
  await fill(page, 'first-name-input', 'Uma');
  await fill(page, 'last-name-input', 'Newbie');
  await page.getByTestId('birth-date-button').click();
  await page.getByTestId('birth-date-picker-input').fill('1990-05-04');
  await page.getByTestId('birth-date-picker-confirm').click();
  await fill(page, 'address-input', '1 Baker Street');
  await fill(page, 'postal-code-input', 'SW1A 1AA');
  await page.getByRole('button', { name: 'NEXT' }).click();
}

async function pickPicture(page: Page, picture: Buffer): Promise<void> {
  await page.getByText('ADD PHOTO').click();
  expect((await readAlert(page)).title).toBe('Select avatar');
  // The wait is set up before the click that opens the picker, because an event fired before
  // anyone listens would be lost. It is awaited only after the button is pressed, otherwise the
  // two would block each other.
  const chooser = page.waitForEvent('filechooser');
  await pressAlertButton(page, 'Gallery');
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  // The changed label shows that the app has taken the picture, so later steps cannot finish the
  // form without it.
  await page.getByText('CHANGE PHOTO').waitFor();
}

async function acceptTermsAndFinish(page: Page): Promise<void> {
  await page.getByTestId('profile-terms-toggle').click();
  await page.getByRole('button', { name: 'NEXT' }).click();
}

function lastRequest(log: LoggedRequest[], path: string): LoggedRequest & { files?: unknown } {
  // `filter` returns a new array, so `pop` takes the latest match without shortening the caller's
  // log.
  const found = log.filter((entry) => entry.path === path).pop();
  if (!found) throw new Error(`no request to ${path}`);
  return found;
}

/** The registration requests made, and the bytes the server serves at the picture's address. */
async function registration(): Promise<{ body: Record<string, unknown>; served: Buffer | null }> {
  const log = await serverLog();
  const body = lastRequest(log, '/authentication/finish-register-step2').body as Record<
    string,
    unknown
  >;
  // A player who picked no picture has no address in the body, and `served` is then null instead
  // of a failed fetch.
  const location = typeof body.profilePicture === 'string' ? body.profilePicture : null;
  const served = location ? Buffer.from(await (await fetch(location)).arrayBuffer()) : null;
  return { body, served };
}

async function onFeed(page: Page): Promise<void> {
  await page.getByTestId('main-tab-bar').waitFor();
  expect(await page.getByTestId('tab-Feed').getAttribute('aria-selected')).toBe('true');
}

describe('registration profile step', () => {
  appTest(
    'a new DEMO player registers with a picked picture and waits for validation',
    async ({ page }) => {
      const picture = png(24, 16);
      await startRegistration(page, 'dana.new@zolt.test');

      await page.getByTestId('profile-nickname').waitFor();
      // `count` does not wait, so it proves absence only because the nickname field of the same
      // screen has already appeared.
      expect(await page.getByTestId('deposit-limit-chooser').count()).toBe(0);
      await pickPicture(page, picture);
      await fill(page, 'profile-first-name', 'Dana');
      await fill(page, 'profile-last-name', 'Newcomer');
      // Both names passed: the server suggests a nickname from them.
      await valueOf(page, 'profile-nickname', 'dana.newcomer');
      await acceptTermsAndFinish(page);

      // The next screen is awaited before the log is read, so the finishing request is already in
      // it.
      await page.getByTestId('validate-info').waitFor();
      const log = await serverLog();
      const upload = lastRequest(log, '/users/register-profile-picture');
      expect(upload.files).toEqual({
        file: { originalname: 'me.png', mimetype: 'image/png', size: picture.length },
      });
      const { body, served } = await registration();
      expect(body).toEqual({
        nickname: 'dana.newcomer',
        depositLimit: [],
        profilePicture: expect.stringContaining('/profile-pictures/'),
        firstName: 'Dana',
        lastName: 'Newcomer',
      });
      // If no picture was served, the optional call gives undefined and the comparison with true
      // fails.
      expect(served?.equals(picture)).toBe(true);
    },
  );

  appTest('a verified DEMO player enters the feed after the profile step', async ({ page }) => {
    await startRegistration(page, 'vera.new@zolt.test');
    await page.getByTestId('profile-nickname').waitFor();
    // The account is verified while the profile step is still open, so finishing it leads to the
    // feed and not to the validation screen.
    await post('__test/verify-user', { email: 'vera.new@zolt.test' });
    await pickPicture(page, png(8, 8));
    await fill(page, 'profile-first-name', 'Vera');
    await fill(page, 'profile-last-name', 'Verified');
    // The server's suggestion from the two names comes first; the player then writes their own.
    await valueOf(page, 'profile-nickname', 'vera.verified');
    await fill(page, 'profile-nickname', 'vera_v');
    await acceptTermsAndFinish(page);

    await onFeed(page);
    const { body } = await registration();
    expect(body.nickname).toBe('vera_v');
    // The registration left its mark for the feed, which opens the favourites sheet once.
    await page.getByTestId('add-favorites-modal').waitFor();
    // Storage holds strings, so the expected value is the text 'false'. A missing key would read
    // as null and fail.
    expect(await page.evaluate(() => localStorage.getItem('firstTimeOnFeedAfterRegister'))).toBe(
      'false',
    );
  });

  appTest('a UK player sets deposit limits, sent as the list of chosen rows', async (session) => {
    const { page } = session;
    await startWith(session, 1);
    await startRegistration(page, 'uma.new@zolt.test');
    await personalDetails(page);

    await page.getByTestId('deposit-limit-chooser').waitFor();
    // The names were already given in the personal details, so the profile step does not ask for
    // them and the body below has no name fields.
    expect(await page.getByTestId('profile-first-name').count()).toBe(0);
    // Weekly: an own value.
    await page.getByTestId('deposit-row-1').click();
    await page.getByTestId('deposit-limit-chevron').click();
    await page.getByTestId('deposit-option-1').click();
    // One field serves both rows and shows the selected one, so this locator is reused after each
    // switch.
    const field = page.getByTestId('deposit-limit-field');
    await field.fill('250');
    await field.press('Enter');
    // Monthly: one of the server's values (after the placeholder and the own-value entry).
    await page.getByTestId('deposit-row-2').click();
    await page.getByTestId('deposit-limit-chevron').click();
    await page.getByTestId('deposit-option-3').click();
    expect(await field.inputValue()).toBe('1000');
    // Going back to the first row shows that its 250 survived the edit of the other row.
    await page.getByTestId('deposit-row-1').click();
    expect(await field.inputValue()).toBe('250');

    await pickPicture(page, png(12, 12));
    await fill(page, 'profile-nickname', 'uma_newbie');
    await acceptTermsAndFinish(page);

    await page.getByTestId('validate-info').waitFor();
    const { body, served } = await registration();
    // The typed limit is sent as the text '250' and the chosen one as the number 1000; `toEqual`
    // tells the two apart.
    expect(body).toEqual({
      nickname: 'uma_newbie',
      depositLimit: [
        { type: 1, limit: '250' },
        { type: 2, limit: 1000 },
      ],
      profilePicture: expect.stringContaining('/profile-pictures/'),
    });
    expect(served?.equals(png(12, 12))).toBe(true);
  });

  appTest(
    'with no deposit-limit rows stored a UK player sees no limits section',
    async (session) => {
      const { page } = session;
      await startWith(session, 1, null);
      await startRegistration(page, 'ulla.new@zolt.test');
      await personalDetails(page);

      await page.getByTestId('profile-nickname').waitFor();
      expect(await page.getByTestId('deposit-limit-chooser').count()).toBe(0);
      await fill(page, 'profile-nickname', 'ulla_newbie');
      await acceptTermsAndFinish(page);

      await page.getByTestId('validate-info').waitFor();
      const { body } = await registration();
      // Without a picture or limits the body has no `profilePicture` key, but `depositLimit` is
      // still sent as an empty list.
      expect(body).toEqual({ nickname: 'ulla_newbie', depositLimit: [] });
    },
  );
});

/*
 * Checks which licence the footer follows, what it then shows and how it is spaced. The licence
 * comes from the signed-in player or, failing that, from device storage, which is read
 * asynchronously; the logos come from storage too. Each test therefore sets the session and
 * storage first, then renders and waits for the reads. Storage, session and the navigation mock
 * outlive a test, so they are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { HeldUser } from '../../../services/records/users';
import { setCurrentUser } from '../../../services/session';
import { dictionaryEn } from '../../../translations';
import { LicenseTypes } from '../../constants/account';
import { installTable } from '../../i18n/translator';
import { navigate } from '../../navigation/navigationService';
import { KEYS, storage } from '../../storage/storage';
import { GlobalFooter } from '../GlobalFooter';

// Only navigate is replaced; the module's other exports stay real, so whatever else imports them
// keeps working.
jest.mock('../../navigation/navigationService', () => ({
  ...jest.requireActual('../../navigation/navigationService'),
  navigate: jest.fn(),
}));

const player = (licenseType?: number | null) =>
  ({ _id: 'u-1', nickname: 'zolter', licenseType }) as HeldUser;

const LOGOS = [
  { name: 'gamcare', logo: 'https://logos.example/gamcare.png' },
  { name: 'begambleaware', logo: 'https://logos.example/bga.png' },
  { name: 'ecogra', logo: 'https://logos.example/ecogra.png' },
];

const UK_NOTICE = dictionaryEn.global_footer_uk_license_details;
const MALTA_NOTICE = dictionaryEn.global_footer_malta_license_details;

// The notices are compared with dictionary texts, so the English table must be installed before a
// footer renders.
beforeAll(() => installTable('en', dictionaryEn));

beforeEach(async () => {
  await AsyncStorage.clear();
  setCurrentUser(null);
  jest.mocked(navigate).mockClear();
});

/** Renders the footer and lets its two storage reads land. */
async function renderFooter(props: React.ComponentProps<typeof GlobalFooter> = {}) {
  render(<GlobalFooter {...props} />);
  await act(async () => {
    // Five turns of a zero timeout let chained promises settle one after another; a single turn
    // could end before the later steps of a read. Staying inside act renders the state they set.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Looks for the content and not for the outer footer view, which is still there under DEMO to
 * carry the spacing.
 */
const shown = () => screen.queryByTestId('global-footer-content') !== null;
/**
 * Throws when the footer has no content, so a test should check shown() first.
 */
const notice = () => screen.getByTestId('global-footer-notice').props.children as string;

describe('which licence the footer follows', () => {
  // The player's own licence wins over the device's, and a missing or null one falls back to the
  // device. A DEMO player on a Malta device sees nothing, while a UK player on a DEMO device still
  // gets the UK notice. An expected null means the content is hidden.
  test.each([
    [
      'a DEMO player on a Malta device',
      player(LicenseTypes.DEMO),
      LicenseTypes.MALTA_LICENSE,
      null,
    ],
    ['a UK player on a DEMO device', player(LicenseTypes.UK_LICENSE), LicenseTypes.DEMO, UK_NOTICE],
    ['a Malta player on a UK device', player(LicenseTypes.MALTA_LICENSE), 1, MALTA_NOTICE],
    ['a player without a licence on a Malta device', player(), 2, MALTA_NOTICE],
    ['a player whose licence is null on a UK device', player(null), 1, UK_NOTICE],
    ['nobody signed in on a UK device', null, LicenseTypes.UK_LICENSE, UK_NOTICE],
    ['a player without a licence on a DEMO device', player(), LicenseTypes.DEMO, null],
  ])('%s', async (_name, user, device, expected) => {
    setCurrentUser(user);
    await storage.set(KEYS.LICENSE_TYPE, device);
    await renderFooter();
    if (expected === null) {
      expect(shown()).toBe(false);
    } else {
      expect(shown()).toBe(true);
      expect(notice()).toBe(expected);
    }
  });

  test("the device's licence shows only once it has been read", async () => {
    setCurrentUser(player());
    await storage.set(KEYS.LICENSE_TYPE, LicenseTypes.MALTA_LICENSE);
    // Rendered without the helper, because that would wait for the read and miss the moment before
    // it.
    render(<GlobalFooter />);
    expect(shown()).toBe(false);
    await waitFor(() => expect(shown()).toBe(true));
    expect(notice()).toBe(MALTA_NOTICE);
  });

  // No licence anywhere is not the same as DEMO: the content is shown, only with an empty notice.
  test('with nothing stored and no licence: the links and the copyright, no logos, no notice', async () => {
    setCurrentUser(player());
    await renderFooter();
    expect(screen.getByTestId('global-footer-terms')).toHaveTextContent('terms & conditions');
    expect(screen.getByTestId('global-footer-privacy')).toHaveTextContent('Privacy Policy');
    expect(screen.getByText(dictionaryEn.global_footer_copyright)).toBeTruthy();
    expect(screen.queryByTestId('global-footer-logo-0')).toBeNull();
    expect(notice()).toBe('');
  });
});

describe('what a licensed player sees', () => {
  beforeEach(() => setCurrentUser(player(LicenseTypes.UK_LICENSE)));

  // With three logos, tiles 0 and 1 share the first row and have 12 each on their facing sides.
  // Tile 2 has no neighbour, so it must have no side margins, or it would sit off centre.
  test('three logos: a row of two and one tile alone in the middle of its row', async () => {
    await storage.set(KEYS.GLOBAL_FOOTER_LOGOS, LOGOS);
    await renderFooter();
    const tile = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`global-footer-logo-${index}`).props.style);
    expect(tile(0)).toMatchObject({ height: 64, marginRight: 12 });
    expect(tile(1)).toMatchObject({ marginLeft: 12 });
    expect(tile(2).marginLeft).toBeUndefined();
    expect(tile(2).marginRight).toBeUndefined();
    const rows = screen.getByTestId('global-footer-logos').children;
    expect(rows).toHaveLength(2);
  });

  // Stored data can have any shape; an object in place of the array must not break the rest of the
  // footer.
  test('a logo list that is not a list gives an empty grid', async () => {
    await storage.set(KEYS.GLOBAL_FOOTER_LOGOS, { gamcare: 'x' });
    await renderFooter();
    expect(shown()).toBe(true);
    expect(screen.queryByTestId('global-footer-logo-0')).toBeNull();
  });

  test('the links open the terms and the privacy policy', async () => {
    await renderFooter();
    fireEvent.press(screen.getByTestId('global-footer-terms'));
    fireEvent.press(screen.getByTestId('global-footer-privacy'));
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['TermsAndConditions'],
      ['PrivacyPolicyScreen'],
    ]);
  });
});

describe('spacing', () => {
  // Hosts rely on the spacing even when there is nothing to read, so hiding the content must leave
  // both the margin and the 85 points of space in place.
  test('under DEMO the host still gets its top margin and the space under the list', async () => {
    setCurrentUser(player(LicenseTypes.DEMO));
    await renderFooter({ marginTop: 15, additionalHeight: 85, isParentListFullWidth: true });
    expect(shown()).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('global-footer').props.style)).toMatchObject({
      marginTop: 15,
    });
    expect(StyleSheet.flatten(screen.getByTestId('global-footer-space').props.style)).toMatchObject(
      { height: 85 },
    );
  });

  test('a licensed footer keeps 20 at the sides of a full-width list and 10 below', async () => {
    setCurrentUser(player(LicenseTypes.MALTA_LICENSE));
    await renderFooter({ isParentListFullWidth: true });
    expect(
      StyleSheet.flatten(screen.getByTestId('global-footer-content').props.style),
    ).toMatchObject({ marginHorizontal: 20, marginBottom: 10 });
  });
});

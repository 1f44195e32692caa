/*
 * Covers the top navigation bar: which parts each variant draws, when the wallet amount shows and
 * changes, and how titles and the right button are chosen. The bar takes the player from the
 * session and hears of later changes through the shared event emitter. Tests therefore either set
 * the player before rendering, or change the session or emit an event inside act afterwards. Both
 * the session and the emitter are shared between bars, so the player is cleared after each test
 * and the bar must drop its listeners when unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HeldUser } from '../../../services/records/users';
import { setCurrentUser } from '../../../services/session';
import { LicenseTypes } from '../../constants/account';
import { EmittedEvent, NavigationRightButtonType } from '../../constants/ui';
import { eventEmitter } from '../../utils/eventEmitter';
import { t } from '../../i18n/translator';
import { barAppearance, NavigationBar, type NavigationBarVariant } from '../NavigationBar';

/**
 * The cast lets a test give only the fields it is about, including null or missing ones.
 */
function player(fields: Record<string, unknown>): HeldUser {
  return { _id: 'u-1', nickname: 'zolter', ...fields } as HeldUser;
}

const GBP_WALLET = { default: true, value: 12.5, currency: 'GBP' };

// The session is module-wide; a player left in it would give the next test's bar a wallet.
afterEach(() => {
  setCurrentUser(null);
});

describe('wallet pill', () => {
  // Every player here has a default wallet, so the missing pill can only come from the licence; a
  // missing or null licence type counts like DEMO.
  test.each([
    ['a DEMO player', player({ licenseType: LicenseTypes.DEMO, wallets: [GBP_WALLET] })],
    ['a player without a licence type', player({ wallets: [GBP_WALLET] })],
    ['a player whose licence type is null', player({ licenseType: null, wallets: [GBP_WALLET] })],
    ['nobody signed in', null],
  ])('is never shown to %s', (_, user) => {
    setCurrentUser(user);
    render(<NavigationBar variant="main" />);
    expect(screen.queryByTestId('navigation-bar-wallet')).toBeNull();
    // The picture next to it is still drawn, so only the pill is withheld and not the whole
    // cluster.
    expect(screen.getByTestId('navigation-bar-picture')).toBeTruthy();
  });

  // The amount is that of the first wallet marked default, with two decimals: 12.5 gives 12.50£
  // and 3.456 rounds to 3.46€. Without a default wallet the bar falls back to zero euros; the 40
  // GBP of an unmarked wallet is not used.
  test.each([
    ['a default wallet of 12.5 GBP', [GBP_WALLET], '12.50£'],
    ['no wallet marked default', [{ default: false, value: 40, currency: 'GBP' }], '0.00€'],
    ['no wallets at all', undefined, '0.00€'],
    [
      'the first default wallet of several',
      [
        { default: false, value: 1, currency: 'GBP' },
        { default: true, value: 3.456, currency: 'EUR' },
      ],
      '3.46€',
    ],
  ])('a licensed player with %s sees %p', (_, wallets, text) => {
    setCurrentUser(player({ licenseType: LicenseTypes.UK_LICENSE, wallets }));
    render(<NavigationBar variant="main" />);
    expect(screen.getByTestId('navigation-bar-wallet-amount')).toHaveTextContent(text);
  });

  // This player would qualify for the pill, so its absence is due to the profile variant alone.
  test('is not shown on a bar without the cluster', () => {
    setCurrentUser(player({ licenseType: LicenseTypes.UK_LICENSE, wallets: [GBP_WALLET] }));
    render(<NavigationBar variant="profile" />);
    expect(screen.queryByTestId('navigation-bar-wallet')).toBeNull();
  });

  // A mounted bar remembers its last default wallet. The same unmarked wallets that give 0.00€ on
  // a fresh bar leave 12.50£ standing here, until a new default arrives.
  test('follows profile events and keeps the last default wallet when none is marked any more', () => {
    const user = player({ licenseType: LicenseTypes.MALTA_LICENSE, wallets: [GBP_WALLET] });
    setCurrentUser(user);
    const onWallet = jest.fn();
    render(<NavigationBar variant="main" onWalletButtonClick={onWallet} />);
    expect(screen.getByTestId('navigation-bar-wallet-amount')).toHaveTextContent('12.50£');

    // The held player is changed in place, as the profile screens do, then announced.
    user.wallets = [{ default: false, value: 99, currency: 'GBP' }];
    // The player is still the same object, so nothing but the event tells the bar to read it
    // again.
    act(() => eventEmitter.emit(EmittedEvent.PROFILE_UPDATED, true));
    expect(screen.getByTestId('navigation-bar-wallet-amount')).toHaveTextContent('12.50£');

    user.wallets = [{ default: true, value: 7, currency: 'USD' }];
    // A changed picture also makes the bar read the wallets again, not just the picture.
    act(() => eventEmitter.emit(EmittedEvent.PROFILE_PICTURE_CHANGED));
    expect(screen.getByTestId('navigation-bar-wallet-amount')).toHaveTextContent('7.00$');

    fireEvent.press(screen.getByTestId('navigation-bar-wallet'));
    expect(onWallet).toHaveBeenCalledTimes(1);
  });

  // No profile event is emitted here; changing the session is enough to update a mounted bar both
  // ways.
  test('a sign-in or sign-out elsewhere shows at once', () => {
    render(<NavigationBar variant="main" />);
    expect(screen.queryByTestId('navigation-bar-wallet')).toBeNull();
    act(() =>
      setCurrentUser(player({ licenseType: LicenseTypes.UK_LICENSE, wallets: [GBP_WALLET] })),
    );
    expect(screen.getByTestId('navigation-bar-wallet-amount')).toHaveTextContent('12.50£');
    act(() => setCurrentUser(null));
    expect(screen.queryByTestId('navigation-bar-wallet')).toBeNull();
  });
});

describe('create-challenge slot', () => {
  // The slot itself is drawn on both bars from the start, empty and disabled. Only the icon and
  // the press depend on the offset, which travels by event and so reaches every mounted bar.
  test('shows after a scroll past 100 on every mounted bar, and only then reacts', () => {
    const onCreate = jest.fn();
    render(
      <>
        <NavigationBar variant="main" onCreateChallengeClick={onCreate} />
        <NavigationBar variant="main" />
      </>,
    );
    const slots = () => screen.getAllByTestId('navigation-bar-create');
    expect(slots()).toHaveLength(2);
    expect(screen.queryAllByTestId('navigation-bar-create-icon')).toHaveLength(0);

    // Exactly 100 is still too little; 101 is the first whole offset that shows the icon.
    act(() => eventEmitter.emit(EmittedEvent.UPDATE_CREATE_CHL_BTN_VISIBLE, 100));
    expect(screen.queryAllByTestId('navigation-bar-create-icon')).toHaveLength(0);
    expect(slots()[0]).toBeDisabled();

    act(() => eventEmitter.emit(EmittedEvent.UPDATE_CREATE_CHL_BTN_VISIBLE, 101));
    expect(screen.getAllByTestId('navigation-bar-create-icon')).toHaveLength(2);
    expect(slots()[0]).toBeEnabled();
    fireEvent.press(slots()[0]!);
    // The second bar was given no callback, so the one call comes from the pressed slot.
    expect(onCreate).toHaveBeenCalledTimes(1);

    // Scrolling back hides the icon again, so the slot follows the latest offset and does not
    // latch.
    act(() => eventEmitter.emit(EmittedEvent.UPDATE_CREATE_CHL_BTN_VISIBLE, 20));
    expect(screen.queryAllByTestId('navigation-bar-create-icon')).toHaveLength(0);
  });

  // No scroll event is emitted, so the icon must come from the variant itself.
  test('the mainCreate bar shows it at any offset', () => {
    render(<NavigationBar variant="mainCreate" />);
    expect(screen.getByTestId('navigation-bar-create-icon')).toBeTruthy();
  });

  test('the bar removes its subscriptions when it goes away', () => {
    // The emitter is shared, so counts are compared with this starting value instead of with zero.
    const before = eventEmitter.listenerCount(EmittedEvent.UPDATE_CREATE_CHL_BTN_VISIBLE);
    const view = render(<NavigationBar variant="main" />);
    expect(eventEmitter.listenerCount(EmittedEvent.UPDATE_CREATE_CHL_BTN_VISIBLE)).toBe(before + 1);
    expect(eventEmitter.listenerCount(EmittedEvent.PROFILE_UPDATED)).toBeGreaterThan(0);
    view.unmount();
    // A listener left behind would go on reacting to scroll events for a bar that is no longer
    // mounted.
    expect(eventEmitter.listenerCount(EmittedEvent.UPDATE_CREATE_CHL_BTN_VISIBLE)).toBe(before);
  });
});

describe('title, back row and right button', () => {
  test('a bar with no inputs draws only the strip and the empty row', () => {
    render(<NavigationBar />);
    expect(screen.getByTestId('navigation-bar-strip')).toBeTruthy();
    for (const id of [
      'navigation-bar-title',
      'back-button-header',
      'navigation-bar-logo',
      'navigation-bar-cluster',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // Without a text or callback the row must not leave an invisible button for screen readers to
    // land on.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The back row takes over the title, so the separate title has to disappear or the text would be
  // shown twice.
  test('the title is drawn once, inside the back row, when both are given', () => {
    const onBack = jest.fn();
    render(<NavigationBar title="Settings" leftButtonText="back" onLeftButtonClick={onBack} />);
    expect(screen.queryByTestId('navigation-bar-title')).toBeNull();
    expect(screen.getAllByText('SETTINGS')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('a plain title is upper-cased', () => {
    render(<NavigationBar title="My bets" />);
    expect(screen.getByTestId('navigation-bar-title')).toHaveTextContent('MY BETS');
  });

  // The back text is compared in its translated form, so the table uses t as well. For the
  // player's own profile the row is titled with that text; for someone else's it takes the title
  // prop, so zolter becomes ZOLTER.
  test.each([
    [true, t('my_profile').toUpperCase()],
    [false, 'ZOLTER'],
  ])('the my-profile back text with isCurrentUser %p titles the row %p', (isCurrentUser, shown) => {
    render(
      <NavigationBar
        title="zolter"
        leftButtonText={t('my_profile')}
        isCurrentUser={isCurrentUser}
      />,
    );
    expect(screen.getByTestId('back-button-header-title')).toHaveTextContent(shown);
  });

  // The button needs a text even when its kind draws only an icon, and an explicit isCurrentUser
  // of false removes it even with a text. Both rows give a valid type, so the type is not the
  // cause.
  test.each([
    ['an empty text', { rightButtonText: '', rightButtonType: NavigationRightButtonType.SEARCH }],
    [
      'isCurrentUser false',
      {
        rightButtonText: 'x',
        rightButtonType: NavigationRightButtonType.SEARCH,
        isCurrentUser: false,
      },
    ],
  ])('no right button with %s', (_, props) => {
    render(<NavigationBar {...props} />);
    expect(
      screen.queryByTestId(`navigation-right-button-${NavigationRightButtonType.SEARCH}`),
    ).toBeNull();
  });

  test('the text kind draws its text, the icon kinds do not', () => {
    const onRight = jest.fn();
    // No type is given, so the button falls back to NONE, which its test id below shows.
    const view = render(
      <NavigationBar rightButtonText="Done" onRightButtonClick={onRight} variant="modal" />,
    );
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByTestId('navigation-right-button-box')).toHaveStyle({
      backgroundColor: '#534F78',
    });
    fireEvent.press(
      screen.getByTestId(`navigation-right-button-${NavigationRightButtonType.NONE}`),
    );
    expect(onRight).toHaveBeenCalledTimes(1);

    // The text is still passed but no longer drawn; for an icon kind it only decides that the
    // button exists.
    view.rerender(
      <NavigationBar
        rightButtonText="Done"
        rightButtonType={NavigationRightButtonType.MORE_OPTIONS}
      />,
    );
    expect(screen.queryByText('Done')).toBeNull();
    expect(
      screen.getByTestId(`navigation-right-button-${NavigationRightButtonType.MORE_OPTIONS}`),
    ).toBeTruthy();

    // A type of 42 still draws the text, but without the box around it.
    view.rerender(<NavigationBar rightButtonText="Plain" rightButtonType={42} />);
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(screen.queryByTestId('navigation-right-button-box')).toBeNull();
  });

  test('logo and picture report their taps', () => {
    const onLogo = jest.fn();
    const onProfile = jest.fn();
    render(
      <NavigationBar variant="main" onLogoButtonClick={onLogo} onProfileButtonClick={onProfile} />,
    );
    fireEvent.press(screen.getByTestId('navigation-bar-logo'));
    fireEvent.press(screen.getByTestId('navigation-bar-picture'));
    expect(onLogo).toHaveBeenCalledTimes(1);
    expect(onProfile).toHaveBeenCalledTimes(1);
  });
});

describe('variants', () => {
  // Each row gives the variant, its strip colour, the ids that must be there and the ids that must
  // not. The modal, summary and profile rows list only the cluster as absent, so they say nothing
  // about the logo. The main bar has no create icon because nothing has scrolled yet, while
  // mainCreate has it at once.
  test.each<[NavigationBarVariant, string, string[], string[]]>([
    ['plain', 'rgba(54, 9, 148, 1)', [], ['navigation-bar-logo', 'navigation-bar-cluster']],
    ['clear', 'transparent', [], ['navigation-bar-logo', 'navigation-bar-cluster']],
    ['modal', 'transparent', [], ['navigation-bar-cluster']],
    ['summary', 'rgba(53, 48, 96, 1)', [], ['navigation-bar-cluster']],
    ['profile', 'rgba(54, 9, 148, 1)', [], ['navigation-bar-cluster']],
    [
      'main',
      'rgba(54, 9, 148, 1)',
      ['navigation-bar-logo', 'navigation-bar-picture', 'navigation-bar-wallet'],
      ['navigation-bar-create-icon'],
    ],
    [
      'mainCreate',
      'rgba(54, 9, 148, 1)',
      ['navigation-bar-logo', 'navigation-bar-picture', 'navigation-bar-create-icon'],
      [],
    ],
  ])('%s: the strip %p, showing %p, not %p', (variant, strip, shown, hidden) => {
    // A licensed player with a default wallet, so that a missing pill could not be blamed on the
    // player.
    setCurrentUser(player({ licenseType: LicenseTypes.UK_LICENSE, wallets: [GBP_WALLET] }));
    render(<NavigationBar variant={variant} />);
    expect(screen.getByTestId('navigation-bar-strip')).toHaveStyle({ backgroundColor: strip });
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  // The stops are read from barAppearance directly, without rendering a bar. They rise or stay
  // level from the first to the last, and the three equal stops of the profile bar leave no
  // gradual change between its colours.
  test.each<[NavigationBarVariant, readonly number[]]>([
    ['plain', [0.15, 0.35, 1]],
    ['summary', [0, 0.2, 1]],
    ['profile', [1, 1, 1]],
  ])('the %s gradient stops at %p', (variant, stops) => {
    expect(barAppearance(variant).stops).toEqual(stops);
  });

  // Both variants have a transparent strip and the same text button, so the fill is what tells
  // them apart. Rerendering the same bar also shows that the fill follows a change of variant.
  test('only the modal bar fills its right button', () => {
    const filled = { backgroundColor: '#534F78' };
    const view = render(<NavigationBar variant="clear" rightButtonText="Done" />);
    expect(screen.getByTestId('navigation-right-button-box')).not.toHaveStyle(filled);
    view.rerender(<NavigationBar variant="modal" rightButtonText="Done" />);
    expect(screen.getByTestId('navigation-right-button-box')).toHaveStyle(filled);
  });
});

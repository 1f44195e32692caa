/** @jest-environment node */
// Adding players over real HTTP, in group and in challenge mode: the players already in left out
// (asked without paging), the button held back until a pick, both add requests, the dialog of a
// group's challenge, a failed add that keeps the sheet and the picks, and a fresh start at every
// showing.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getOpenAlerts, resolveAlert } from '../../platform/alerts/testDriver';
import { analyticsCalls } from '../../platform/analytics/testDriver';
import { queryPairs, type PlayHarness } from '../../../jest/playHarness';
import { AddZoltersModalScreen, type AddZoltersModalScreenProps } from '../AddZoltersModalScreen';
import {
  afterSlide,
  answerNext,
  Host,
  loaderShown,
  pressAlertOk,
  requestsTo,
  serverGroup,
} from '../../../jest/groupSheets';
import {
  listRequests,
  queryValue,
  signInFresh,
  startPickerHarness,
} from '../../../jest/pickerHarness';

/**
 * Drives the sheet inside a small host against one server that is started once for the whole file.
 * A typical test opens the sheet, presses rows and the add button, and then compares three things:
 * the requests the server received, the callbacks the host heard and the flag that tells whether
 * the sheet is still open. The arrays of analytics calls and callbacks are shared, so they are
 * emptied before each test. A prepared answer must be set before the step that sends its request.
 */
let play: PlayHarness;
beforeAll(async () => {
  play = await startPickerHarness();
});
afterAll(() => play.server.close());
// Setting the length to 0 empties the imported array in place; the driver's module and this file
// keep using the same array.
beforeEach(async () => {
  await signInFresh(play);
  analyticsCalls.length = 0;
});

/**
 * Each callback is noted as text together with its argument, so one toEqual checks which callback
 * ran, how often, in what order and with what count.
 */
const heard: string[] = [];
beforeEach(() => {
  heard.length = 0;
});

/**
 * Picked from the screen's own props, so the compiler reports these fixtures when the props
 * change.
 */
type Mode = Pick<AddZoltersModalScreenProps, 'group' | 'challenge'>;

const GROUP_MODE: Mode = { group: { _id: 'g-friends' } };
const CHALLENGE_MODE: Mode = { challenge: { _id: 'ch-waiting' } };
/**
 * The group inside the challenge is what makes the sheet ask first, and its name is quoted in the
 * dialog's message.
 */
const GROUP_CHALLENGE_MODE: Mode = {
  challenge: { _id: 'ch-weekend', group: { _id: 'g-friends', name: 'Friday Five-a-side' } },
};

/**
 * Pass false for waitForList when the request for the players already in is made to fail: no row
 * would appear then, and the search for one would time out.
 */
async function openSheet(mode: Mode, waitForList = true): Promise<void> {
  render(
    <Host
      sheet={(inputs) => (
        <AddZoltersModalScreen
          {...inputs}
          {...mode}
          onMembersAdded={(count) => heard.push(`onMembersAdded ${count}`)}
          onZoltersAdded={() => heard.push('onZoltersAdded')}
        />
      )}
    />,
  );
  await afterSlide();
  if (waitForList) await screen.findByTestId('zolter-row-u-chris');
}

const addButton = () => screen.getByTestId('bottom-action-button');
/**
 * A press toggles a row, so naming a chosen id again takes the pick back.
 */
const choose = (...ids: string[]) =>
  ids.forEach((id) => fireEvent.press(screen.getByTestId(`zolter-row-${id}`)));

describe('the players already in', () => {
  // Each case holds the mode, the path that lists the players already in, the screen name reported
  // to analytics and the last word of the button.
  test.each([
    ['group', GROUP_MODE, '/group/g-friends/group-members', 'AddZoltersToGroupScreen', 'GROUP'],
    [
      'challenge',
      CHALLENGE_MODE,
      '/challenges/ch-waiting/participants',
      'AddZoltersToChallengeScreen',
      'CHALLENGE',
    ],
  ])(
    '%s mode asks for them without paging and never offers them',
    async (_mode, mode, path, view, word) => {
      await openSheet(mode);
      const [asked] = requestsTo(play, 'GET', path);
      // An empty list of pairs means that no limit or offset was sent.
      expect(queryPairs(asked?.url ?? '')).toEqual([]);
      expect(analyticsCalls).toContainEqual({ kind: 'screenView', screenName: view });
      // The very first list request is checked, which shows that the players already in were known
      // before any list was asked for. arrayContaining accepts further ids beside these two.
      const excluded = listRequests(play)[0]
        ?.query.filter(([name]) => name === 'excludedUsers[]')
        .map(([, id]) => id);
      expect(excluded).toEqual(expect.arrayContaining(['u-demo', 'u-phone']));
      expect(screen.queryByTestId('zolter-row-u-phone')).toBeNull();
      expect(screen.queryByTestId('zolter-row-u-demo')).toBeNull();
      expect(screen.queryByTestId('zolters-tabs-3')).toBeNull();
      expect(screen.queryByTestId('invite-friends-button')).toBeNull();
      expect(addButton()).toHaveTextContent(`ADD TO ${word}`);
    },
  );

  test("a failed request in group mode shows the message; in challenge mode it is only logged; both say so in the list's place", async () => {
    // The sheet asks for the members as it opens, so the refusal has to be in place before
    // openSheet.
    await answerNext(play, 'GET', '/group/g-friends/group-members', 400, { message: 'No access' });
    await openSheet(GROUP_MODE, false);
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
    expect(getOpenAlerts()[0]?.message).toBe('No access');
    pressAlertOk();
    expect(screen.getByTestId('add-zolters-failed')).toBeTruthy();
    expect(screen.queryByTestId('add-zolters-loading')).toBeNull();
    // Removes the first sheet, so that the second one is not on screen beside another with the
    // same test ids.
    screen.unmount();

    await answerNext(play, 'GET', '/challenges/ch-waiting/participants', 400, { message: 'No' });
    await openSheet(CHALLENGE_MODE, false);
    // No alert will come in this mode, so the test waits for the request itself and then for
    // another slide, which gives a wrong alert time to show before the check for none.
    await waitFor(() =>
      expect(requestsTo(play, 'GET', '/challenges/ch-waiting/participants')).toHaveLength(1),
    );
    await afterSlide();
    expect(getOpenAlerts()).toHaveLength(0);
    expect(screen.getByTestId('add-zolters-failed')).toBeTruthy();
    // The prepared refusal was meant for one request; this second one gets the server's own
    // answer, and the picker takes the place of the failure notice.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() =>
      expect(requestsTo(play, 'GET', '/challenges/ch-waiting/participants')).toHaveLength(2),
    );
    await screen.findByTestId('zolters-picker');
  });
});

test('a member list that is not a list counts as empty: only the player himself is left out', async () => {
  // The status is a success, but the body is an object instead of an array.
  await answerNext(play, 'GET', '/group/g-friends/group-members', 200, { rows: 'none' });
  await openSheet(GROUP_MODE);
  await screen.findByTestId('zolter-row-u-phone');
  const excluded = listRequests(play)[0]?.query.filter(([name]) => name === 'excludedUsers[]');
  // The match is exact here: u-demo is the sole excluded id. That is also why u-phone, a member of
  // the group, can be found among the rows above.
  expect(excluded).toEqual([['excludedUsers[]', 'u-demo']]);
});

describe('adding', () => {
  // u-chris is pressed three times in all, so he ends up chosen. The ids go out in the order of
  // the picks, and the host hears the number added, 3, not the group's new total of 6.
  test('the button waits for a pick; three players join the group and the host hears 3', async () => {
    await openSheet(GROUP_MODE);
    expect(addButton()).toBeDisabled();
    choose('u-chris');
    expect(addButton()).toBeEnabled();
    choose('u-chris');
    expect(addButton()).toBeDisabled();
    choose('u-chris', 'u-uk', 'u-bianca');
    fireEvent.press(addButton());
    await waitFor(() => expect(heard).toEqual(['onMembersAdded 3']));
    expect(requestsTo(play, 'POST', '/group/add')[0]?.body).toEqual({
      groupId: 'g-friends',
      users: ['u-chris', 'u-uk', 'u-bianca'],
    });
    expect(serverGroup(play, 'g-friends')?.members.map((member) => member.userId)).toEqual([
      'u-demo',
      'u-phone',
      'u-alex',
      'u-chris',
      'u-uk',
      'u-bianca',
    ]);
    // A successful add closes the sheet without another press; the flag is read after the slide.
    await afterSlide();
    expect(screen.getByTestId('host-flag')).toHaveTextContent('off');
  });

  test('a challenge without a group: the players are invited to it', async () => {
    await openSheet(CHALLENGE_MODE);
    choose('u-uk', 'u-chris');
    fireEvent.press(addButton());
    await waitFor(() => expect(heard).toEqual(['onZoltersAdded']));
    expect(requestsTo(play, 'POST', '/challenges/invite-to-challenge')[0]?.body).toEqual({
      challengeId: 'ch-waiting',
      userIds: ['u-uk', 'u-chris'],
    });
    expect(getOpenAlerts()).toHaveLength(0);
  });

  // The number in each case is the index of the dialog button to press: 0 for the challenge alone,
  // 1 for yes.
  test.each([
    ['yes', 1, '/group/add', { groupId: 'g-friends', users: ['u-chris', 'u-uk'] }],
    [
      'only for this challenge',
      0,
      '/challenges/invite-to-challenge',
      { challengeId: 'ch-weekend', userIds: ['u-chris', 'u-uk'] },
    ],
  ])(
    'a group’s challenge asks first; "%s" sends only its own request',
    async (_answer, button, path, body) => {
      await openSheet(GROUP_CHALLENGE_MODE);
      choose('u-chris', 'u-uk');
      fireEvent.press(addButton());
      // The dialog is read without waiting, because the press opens it in the same step and no
      // request comes before it.
      const dialog = getOpenAlerts()[0];
      expect(dialog).toMatchObject({
        title: '',
        message: 'Do you also want to add chris_uk, uk_zolter to Friday Five-a-side',
      });
      expect(dialog?.buttons.map((entry) => entry.text)).toEqual([
        'No, only for this challenge',
        'Yes',
      ]);
      act(() => resolveAlert(dialog?.id ?? 0, button));
      await waitFor(() => expect(heard).toEqual(['onZoltersAdded']));
      // Requests to both paths are gathered into one list, so matching a single entry proves that
      // the other request was not sent.
      const adds = [
        ...requestsTo(play, 'POST', '/group/add'),
        ...requestsTo(play, 'POST', '/challenges/invite-to-challenge'),
      ];
      expect(adds.map((entry) => [entry.path, entry.body])).toEqual([[path, body]]);
    },
  );
});

describe('a failed add', () => {
  // A null in the fourth place means that no dialog comes up; 1 answers it with yes, which leads
  // to the group's path. The server's text is shown when there is one, while an empty list or no
  // message gives the default text for the target.
  test.each([
    ['a group', GROUP_MODE, '/group/add', null, { message: 'Not allowed' }, 'Not allowed'],
    [
      'a challenge, an empty message list',
      CHALLENGE_MODE,
      '/challenges/invite-to-challenge',
      null,
      { message: [] },
      'There was a problem while adding zolters to challenge. Please try again!',
    ],
    [
      'the group of a challenge, no message',
      GROUP_CHALLENGE_MODE,
      '/group/add',
      1,
      { code: 400 },
      'There was a problem while adding zolters to group. Please try again!',
    ],
  ])(
    'to %s keeps the sheet and the picks',
    async (_name, mode, path, dialogButton, answer, text) => {
      await answerNext(play, 'POST', path, 400, answer);
      await openSheet(mode);
      choose('u-chris');
      fireEvent.press(addButton());
      if (dialogButton !== null) {
        const dialog = getOpenAlerts()[0];
        act(() => resolveAlert(dialog?.id ?? 0, dialogButton));
      }
      // The question is already answered at this point, so the one open alert is the failure.
      await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
      expect(getOpenAlerts()[0]).toMatchObject({ title: 'Oops!', message: text });
      // The loader stays on behind the alert and goes off when OK is pressed, not when the answer
      // arrives.
      expect(loaderShown()).toBe(true);
      pressAlertOk();
      expect(loaderShown()).toBe(false);
      expect(heard).toEqual([]);
      expect(screen.getByTestId('host-flag')).toHaveTextContent('on');
      // This border colour marks a chosen row, so the pick has survived the failure.
      expect(screen.getByTestId('zolter-row-u-chris')).toHaveStyle({ borderColor: '#C3F437' });
      expect(addButton()).toBeEnabled();
    },
  );
});

// The member request counts 2, one for each showing, so the first answer is not reused. The last
// list request has offset 0: paging starts again from the top.
test('closing and showing again: no pick, and the players already in are asked again', async () => {
  await openSheet(GROUP_MODE);
  choose('u-chris');
  fireEvent.press(screen.getByTestId('navigation-right-button-0'));
  await afterSlide();
  expect(screen.getByTestId('host-flag')).toHaveTextContent('off');
  fireEvent.press(screen.getByTestId('open'));
  await afterSlide();
  await screen.findByTestId('zolter-row-u-chris');
  expect(requestsTo(play, 'GET', '/group/g-friends/group-members')).toHaveLength(2);
  expect(screen.queryAllByTestId('check-mark-filled')).toHaveLength(0);
  expect(addButton()).toBeDisabled();
  expect(queryValue(listRequests(play).pop(), 'offset')).toBe('0');
});

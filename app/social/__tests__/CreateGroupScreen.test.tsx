/** @jest-environment node */
// Making a group over real HTTP: the members, the name rule and when Create may be pressed, the
// multipart form in its order with and without picture and description, success with its event
// and analytics, the failures, and what closing and the back key do.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { EmittedEvent } from '../../foundation/constants/ui';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { analyticsCalls } from '../../platform/analytics/testDriver';
import { getOpenAlerts } from '../../platform/alerts/testDriver';
import { imagePickerTesting } from '../../platform/imagePicker/testDriver';
import type { PlayHarness } from '../../../jest/playHarness';
import type { UserGroup } from '../../services/records/play';
import { CreateGroupScreen } from '../CreateGroupScreen';
import { groupNameMessage, nameAllowsCreate } from '../groupNameRule';
import {
  afterSlide,
  answerNext,
  Host,
  loaderShown,
  pickPicture,
  pressAlertOk,
  requestsTo,
  serverGroup,
} from '../../../jest/groupSheets';
import { signInFresh, startPickerHarness } from '../../../jest/pickerHarness';

/**
 * Takes the sheet through its two steps, members and then details, against one server shared by
 * the file. Every screen test starts with openSheet; choose, next and type then move it forward,
 * and the checks look at the form the server received, the group handed to the host and the state
 * of the sheet. The server's answer can be replaced for one request, which is how the failures are
 * made. The recorded groups, callbacks and analytics calls are shared arrays, emptied before each
 * test.
 */
let play: PlayHarness;
beforeAll(async () => {
  play = await startPickerHarness();
});
afterAll(() => play.server.close());
// The picker's test driver keeps its state outside the tests, so it is reset here and no picture
// setup carries over to the next one.
beforeEach(async () => {
  await signInFresh(play);
  imagePickerTesting.reset();
  analyticsCalls.length = 0;
});

/**
 * The groups are kept as objects to look into; the names in heard show the order in which the
 * event and the callback came.
 */
const created: UserGroup[] = [];
const heard: string[] = [];
beforeEach(() => {
  created.length = 0;
  heard.length = 0;
});

/**
 * Waits for the slide and then for a row from the server, so a test can press players at once.
 */
async function openSheet(): Promise<void> {
  render(
    <Host
      sheet={(inputs) => (
        <CreateGroupScreen
          {...inputs}
          onAddNewGroup={(group) => {
            heard.push('onAddNewGroup');
            created.push(group);
          }}
        />
      )}
    />,
  );
  await afterSlide();
  await screen.findByTestId('zolter-row-u-alex');
}

function choose(...ids: string[]): void {
  ids.forEach((id) => fireEvent.press(screen.getByTestId(`zolter-row-${id}`)));
}

/**
 * One bottom button serves both steps under the same test id. On the members step a press moves
 * on; on the details step it sends the form, so what next does depends on the step shown.
 */
const next = () => fireEvent.press(screen.getByTestId('bottom-action-button'));
const createButton = () => screen.getByTestId('bottom-action-button');

/**
 * The blur ends the editing, and the name's message is worked out then. A test that wants typing
 * without that check calls changeText directly.
 */
function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
}

describe('the name rule', () => {
  // The message and the button follow separate checks. The button needs at least 4 code units and
  // has no upper bound, so 31 letters give a message and still allow Create. Nothing is trimmed:
  // four spaces pass. Two trophies pass as well, since each counts as 2 and together they make 4.
  test.each([
    ['', 'groupName_empty', false],
    ['abc', 'groupName_too_short', false],
    ['abcd', null, true],
    ['    ', null, true],
    ['a'.repeat(30), null, true],
    ['a'.repeat(31), 'groupName_too_long', true],
    // Two UTF-16 code units a sign.
    ['🏆🏆', null, true],
  ])('%j: message %s, Create enabled %s', (name, message, enabled) => {
    expect(groupNameMessage(name)).toBe(message);
    expect(nameAllowsCreate(name)).toBe(enabled);
  });

  test('the message shows once editing ends, stays while typing, and Create follows the length', async () => {
    await openSheet();
    next();
    expect(screen.getByTestId('create-group-step')).toHaveTextContent('GROUP DETAILS');
    expect(createButton()).toBeDisabled();

    type('group-name-input', 'abc');
    expect(screen.getByTestId('group-name-message')).toHaveTextContent(
      'group name must be longer than or equal to 4 characters',
    );
    expect(screen.getByTestId('group-name-input-frame')).toHaveStyle({ borderColor: '#d33e68' });
    expect(createButton()).toBeDisabled();

    // Typing alone leaves the message as it was.
    fireEvent.changeText(screen.getByTestId('group-name-input'), 'abcd');
    // 'abcd' satisfies the rule, but no blur has come yet, so the old message is still there while
    // the button has already followed the new length.
    expect(screen.getByTestId('group-name-message')).toBeTruthy();
    expect(createButton()).toBeEnabled();

    type('group-name-input', 'a'.repeat(31));
    expect(screen.getByTestId('group-name-message')).toHaveTextContent(
      'group name must be shorter than or equal to 30 characters',
    );
    expect(createButton()).toBeEnabled();

    type('group-name-input', '');
    expect(screen.getByTestId('group-name-message')).toHaveTextContent(
      'group name can not be empty',
    );
    // An empty name keeps the border as it was.
    expect(screen.getByTestId('group-name-input-frame')).not.toHaveStyle({
      borderColor: '#d33e68',
    });
  });
});

describe('creating', () => {
  test('two players, name and description: the form in order, the event, then the host', async () => {
    // The listener writes into the same array as the host's callback, which is what lets the test
    // compare their order.
    const subscription = eventEmitter.addListener(EmittedEvent.NEW_GROUP_CREATED, () =>
      heard.push(EmittedEvent.NEW_GROUP_CREATED),
    );
    await openSheet();
    choose('u-chris', 'u-alex');
    next();
    type('group-name-input', 'Sunday League');
    fireEvent.changeText(screen.getByTestId('group-description-input'), 'Five a side');
    fireEvent.press(createButton());
    await waitFor(() => expect(created).toHaveLength(1));
    // Without this the listener would outlive the test and write into the array of later ones.
    subscription.remove();

    const [request] = requestsTo(play, 'POST', '/group');
    // The order of the parts is compared as well as their names. The chosen ids travel as one text
    // joined by commas, in the order they were picked.
    expect(request?.parts).toEqual(['description', 'name', 'users']);
    expect(request?.body).toEqual({
      description: 'Five a side',
      name: 'Sunday League',
      users: 'u-chris,u-alex',
    });
    expect(request?.files ?? {}).toEqual({});
    expect(heard).toEqual([EmittedEvent.NEW_GROUP_CREATED, 'onAddNewGroup']);
    const group = created[0];
    // Two chosen players and the creator make 3.
    expect(group).toMatchObject({ name: 'Sunday League', totalMembers: 3 });
    // The server holds the group with the player as admin and both members.
    expect(serverGroup(play, group?._id)?.members.map((member) => member.userId)).toEqual([
      'u-demo',
      'u-chris',
      'u-alex',
    ]);

    // Calls that set the user id are filtered out first. arrayContaining ignores order and further
    // calls, so this proves that these four were made, not that they were the only ones.
    expect(analyticsCalls.filter((call) => call.kind !== 'userId')).toEqual(
      expect.arrayContaining([
        { kind: 'screenView', screenName: 'CreateGroupScreen' },
        { kind: 'event', name: 'create_group_friends_asked', properties: expect.any(Object) },
        { kind: 'event', name: 'create_group_details_asked', properties: expect.any(Object) },
        {
          kind: 'event',
          name: 'create_group_successful',
          properties: expect.objectContaining({
            group_id: group?._id,
            group_member_count: 3,
          }),
        },
      ]),
    );
    expect(loaderShown()).toBe(false);
    await afterSlide();
    expect(screen.getByTestId('host-flag')).toHaveTextContent('off');
  });

  // An unused description is left out of the form altogether, while users is sent even when empty.
  test('no player chosen: "users" goes as an empty text; a picture goes first, kept over a step back', async () => {
    await openSheet();
    next();
    type('group-name-input', 'Just me');
    await pickPicture('cover-upload');
    expect(screen.getByTestId('cover-again')).toHaveTextContent('RETAKE');

    // Back to the members and forward again: the name and the picture are still there.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.getByTestId('create-group-step')).toHaveTextContent('SELECT MEMBERS');
    await screen.findByTestId('zolter-row-u-alex');
    // Going forward again must bring back what was typed and picked, so both are kept while the
    // members step is shown.
    next();
    expect(screen.getByTestId('group-name-input')).toHaveProp('value', 'Just me');
    expect(screen.getByTestId('cover-picture')).toBeTruthy();

    fireEvent.press(createButton());
    await waitFor(() => expect(created).toHaveLength(1));
    const [request] = requestsTo(play, 'POST', '/group');
    // With a picture the file part comes before the text parts.
    expect(request?.parts).toEqual(['file', 'name', 'users']);
    expect(request?.body).toEqual({ name: 'Just me', users: '' });
    expect(request?.files?.file).toMatchObject({
      mimetype: 'image/png',
      originalname: 'cover.png',
    });
    expect(created[0]?.cover).toMatch(/\/media\//);
  });

  // The row is looked up anew after the step back, and its border colour shows that the pick was
  // kept.
  test('chosen players stay chosen over a step back', async () => {
    await openSheet();
    choose('u-uk');
    next();
    fireEvent.press(screen.getByTestId('back-button'));
    await screen.findByTestId('zolter-row-u-uk');
    expect(screen.getByTestId('zolter-row-u-uk')).toHaveStyle({ borderColor: '#C3F437' });
  });
});

describe('failures', () => {
  // The first text of a list is shown as the message. An empty list and a missing message both end
  // in the default text.
  test.each([
    ['a list message with one text', { message: ['Name taken'] }, 'Name taken'],
    [
      'an empty list',
      { message: [] },
      'There was an error while creating group. Please try again!',
    ],
    ['no message', { code: 400 }, 'There was an error while creating group. Please try again!'],
  ])('%s: the alert, the loader off once closed, the input kept', async (_name, answer, text) => {
    await answerNext(play, 'POST', '/group', 400, answer);
    await openSheet();
    choose('u-alex');
    next();
    type('group-name-input', 'Sunday League');
    fireEvent.press(createButton());
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
    expect(getOpenAlerts()[0]).toMatchObject({ title: 'Oops!', message: text });
    // The loader is still on while the alert is open; closing the alert turns it off and leaves
    // the typed name in its field.
    expect(loaderShown()).toBe(true);
    pressAlertOk();
    expect(loaderShown()).toBe(false);
    expect(screen.getByTestId('group-name-input')).toHaveProp('value', 'Sunday League');
    expect(created).toHaveLength(0);
  });

  test('an answer without the new group’s id is a failure', async () => {
    // The status is 200 and the body has a name but no _id. Success therefore depends on the id,
    // and without it the host hears nothing and the sheet stays on the details step.
    await answerNext(play, 'POST', '/group', 200, { name: 'Sunday League' });
    await openSheet();
    next();
    type('group-name-input', 'Sunday League');
    fireEvent.press(createButton());
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
    expect(getOpenAlerts()[0]?.message).toBe(
      'There was an error while creating group. Please try again!',
    );
    pressAlertOk();
    expect(created).toHaveLength(0);
    expect(screen.getByTestId('create-group-step')).toHaveTextContent('GROUP DETAILS');
  });
});

describe('closing', () => {
  // Closing throws away the picks, the step and the typed name, unlike the step back, which keeps
  // them. The name is checked last because its field belongs to the second step.
  test('Cancel on step 2, then opening again: step 1 with nothing chosen', async () => {
    await openSheet();
    choose('u-alex');
    next();
    type('group-name-input', 'Sunday League');
    fireEvent.press(screen.getByTestId('navigation-right-button-0'));
    await afterSlide();
    expect(screen.getByTestId('host-flag')).toHaveTextContent('off');
    fireEvent.press(screen.getByTestId('open'));
    await afterSlide();
    await screen.findByTestId('zolter-row-u-alex');
    expect(screen.getByTestId('create-group-step')).toHaveTextContent('SELECT MEMBERS');
    expect(screen.queryAllByTestId('check-mark-filled')).toHaveLength(0);
    next();
    expect(screen.getByTestId('group-name-input')).toHaveProp('value', '');
  });

  test('the back key returns from step 2 to step 1, and closes on step 1', async () => {
    await openSheet();
    next();
    // Calls the handler that a React Native Modal runs for the Android back key, finding the modal
    // by its animationType. It is looked up at each press, so the second press gets the handler of
    // the step then shown.
    const backKey = () =>
      act(() => screen.UNSAFE_getByProps({ animationType: 'none' }).props.onRequestClose());
    backKey();
    expect(screen.getByTestId('create-group-step')).toHaveTextContent('SELECT MEMBERS');
    backKey();
    await afterSlide();
    expect(screen.getByTestId('host-flag')).toHaveTextContent('off');
  });
});

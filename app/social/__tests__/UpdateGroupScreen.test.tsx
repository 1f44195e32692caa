/** @jest-environment node */
// Editing a group over real HTTP: the form's fields with and without a new picture, the emptied
// description sent as an empty text (the server clears it), the cover shown, the name rule that
// only informs, a failed save, and each opening starting from the host's record.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { getOpenAlerts } from '../../platform/alerts/testDriver';
import { imagePickerTesting } from '../../platform/imagePicker/testDriver';
import type { PlayHarness } from '../../../jest/playHarness';
import type { UserGroup } from '../../services/records/play';
import { UpdateGroupScreen } from '../UpdateGroupScreen';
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
 * Assigned once in beforeAll, so one server answers the whole file; the helpers below read it when
 * they are called, not when they are defined.
 */
let play: PlayHarness;
beforeAll(async () => {
  play = await startPickerHarness();
});
afterAll(() => play.server.close());
beforeEach(async () => {
  await signInFresh(play);
  imagePickerTesting.reset();
});

/**
 * The id must agree with the path in lastPatch and with a group the server holds, because
 * serverGroup looks the saved result up under it.
 */
const FRIENDS = {
  _id: 'g-friends',
  name: 'Friday Five-a-side',
  description: 'Our weekly predictions',
  cover: 'http://127.0.0.1/media/friends.jpg',
};

/**
 * Collects what the screen hands to onUpdateGroup. It is emptied in place before each case, so a
 * length of 1 means one save reported in the current case.
 */
const saved: UserGroup[] = [];
beforeEach(() => {
  saved.length = 0;
});

/**
 * The overrides are spread over FRIENDS, so a key given as undefined removes that field, while a
 * key left out keeps the value from FRIENDS. It returns once the slide is over and the name input
 * is drawn, so callers can press and type straight away.
 */
async function openSheet(group: Partial<typeof FRIENDS> = FRIENDS): Promise<void> {
  render(
    <Host
      sheet={(inputs) => (
        <UpdateGroupScreen
          {...inputs}
          group={{ ...FRIENDS, ...group }}
          onUpdateGroup={(next) => saved.push(next)}
        />
      )}
    />,
  );
  await afterSlide();
  await screen.findByTestId('group-name-input');
}

/**
 * Presses and returns without waiting for the answer, so callers wait for an entry in saved or for
 * an open alert before they check anything.
 */
const save = () => fireEvent.press(screen.getByTestId('bottom-action-button'));
/**
 * Gives the newest PATCH, or undefined when none was sent, which is why its readers use optional
 * chaining.
 */
const lastPatch = () => requestsTo(play, 'PATCH', '/group/g-friends').pop();

test('saving without a change sends the name and the description, and no file', async () => {
  await openSheet();
  expect(screen.getByTestId('group-name-input')).toHaveProp('value', 'Friday Five-a-side');
  expect(screen.getByTestId('cover-picture')).toBeTruthy();
  expect(screen.getByTestId('cover-again')).toHaveTextContent('CHANGE PHOTO');
  expect(screen.getByTestId('bottom-action-button')).toHaveTextContent('SAVE');
  save();
  // The screen reports the group after the server has answered, so once this wait ends the request
  // is complete and can be read.
  await waitFor(() => expect(saved).toHaveLength(1));
  // The comparison is sensitive to order as well as content: description comes before name, and a
  // file part would fail it.
  expect(lastPatch()?.parts).toEqual(['description', 'name']);
  expect(lastPatch()?.body).toEqual({
    description: 'Our weekly predictions',
    name: 'Friday Five-a-side',
  });
  await afterSlide();
  expect(screen.getByTestId('host-flag')).toHaveTextContent('off');
});

test('a description the player emptied goes as an empty text, and the server clears it', async () => {
  await openSheet();
  fireEvent.changeText(screen.getByTestId('group-description-input'), '');
  save();
  await waitFor(() => expect(saved).toHaveLength(1));
  // Emptied is not the same as absent: here the description still travels as an empty text, while
  // in the next case, where the group never had one, the part is left out altogether.
  expect(lastPatch()?.body).toEqual({ description: '', name: 'Friday Five-a-side' });
  expect(saved[0]?.description).toBeUndefined();
  expect(serverGroup(play, 'g-friends')?.description).toBeUndefined();
});

test('a group without a description and without a cover: nothing of either is sent', async () => {
  // Explicit undefined values are needed here; an empty object would leave the description and
  // cover of FRIENDS in place.
  await openSheet({ description: undefined, cover: undefined });
  expect(screen.getByTestId('cover-upload')).toHaveTextContent('UPLOAD PHOTO');
  save();
  await waitFor(() => expect(saved).toHaveLength(1));
  expect(lastPatch()?.parts).toEqual(['name']);
});

test('a picked picture replaces the shown cover and goes first', async () => {
  await openSheet();
  await pickPicture('cover-again');
  // The preview turns from the group's stored address into a data URI, so the picture is seen
  // before anything has been uploaded. It appears asynchronously, hence the wait.
  await waitFor(() =>
    expect(screen.getByTestId('cover-picture')).toHaveProp('source', [
      { uri: expect.stringMatching(/^data:image\/png/) },
    ]),
  );
  save();
  await waitFor(() => expect(saved).toHaveLength(1));
  expect(lastPatch()?.parts).toEqual(['file', 'description', 'name']);
  // The reported cover is an address under /media/ rather than the data URI of the preview, so the
  // callback received the server's record and not the local draft.
  expect(saved[0]?.cover).toMatch(/\/media\//);
});

test('a name of two characters shows its message and can still be saved', async () => {
  await openSheet();
  fireEvent.changeText(screen.getByTestId('group-name-input'), 'FF');
  // The message is looked for after the field loses focus. Two characters fall short of the four
  // it asks for, yet the button stays enabled and the name FF is stored.
  fireEvent(screen.getByTestId('group-name-input'), 'blur');
  expect(screen.getByTestId('group-name-message')).toHaveTextContent(
    'group name must be longer than or equal to 4 characters',
  );
  expect(screen.getByTestId('bottom-action-button')).toBeEnabled();
  save();
  await waitFor(() => expect(saved).toHaveLength(1));
  expect(saved[0]?.name).toBe('FF');
});

test('a failed save: the fallback for an empty message list, the loader off once closed', async () => {
  // The planned answer is tied to this method and path, so it can be set before the sheet opens.
  // Its empty message list holds no text to show, which brings up the fallback.
  await answerNext(play, 'PATCH', '/group/g-friends', 400, { message: [] });
  await openSheet();
  fireEvent.changeText(screen.getByTestId('group-name-input'), 'Friday Six');
  save();
  await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
  expect(getOpenAlerts()[0]?.message).toBe(
    'There was an error while updating group. Please try again!',
  );
  pressAlertOk();
  expect(loaderShown()).toBe(false);
  // A failed save keeps what was typed, so the player can try again, and the host is not told of
  // any change.
  expect(screen.getByTestId('group-name-input')).toHaveProp('value', 'Friday Six');
  expect(saved).toHaveLength(0);
});

test('each opening starts from the host’s record as it is then', async () => {
  // Holds the group in state outside the sheet, so the record can change while the sheet is
  // closed. The order matters: type, close, rename, open again. A form that kept its old draft
  // would show "Typed away", and one that read the record a single time would show the first name.
  function RenamingHost() {
    const [group, setGroup] = useState(FRIENDS);
    return (
      <>
        <Pressable testID="rename" onPress={() => setGroup({ ...FRIENDS, name: 'Renamed' })} />
        <Host sheet={(inputs) => <UpdateGroupScreen {...inputs} group={group} />} />
      </>
    );
  }
  render(<RenamingHost />);
  await afterSlide();
  fireEvent.changeText(screen.getByTestId('group-name-input'), 'Typed away');
  fireEvent.press(screen.getByTestId('navigation-right-button-0'));
  await afterSlide();
  fireEvent.press(screen.getByTestId('rename'));
  fireEvent.press(screen.getByTestId('open'));
  await afterSlide();
  expect(screen.getByTestId('group-name-input')).toHaveProp('value', 'Renamed');
  // Closing with unsaved text sends nothing; the typed name is simply dropped.
  expect(requestsTo(play, 'PATCH', '/group/g-friends')).toHaveLength(0);
});

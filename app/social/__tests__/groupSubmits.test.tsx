/** @jest-environment node */
// The group sheets' submits over real HTTP while the server is slow to answer: a press while the
// submit runs sends nothing more, and the button shows the submit running.
import axios from 'axios';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PlayHarness } from '../../../jest/playHarness';
import { AddZoltersModalScreen } from '../AddZoltersModalScreen';
import { CreateGroupScreen } from '../CreateGroupScreen';
import { UpdateGroupScreen } from '../UpdateGroupScreen';
import { afterSlide, Host, requestsTo } from '../../../jest/groupSheets';
import { signInFresh, startPickerHarness } from '../../../jest/pickerHarness';
import { holds, queriesAtRest } from '../../../jest/waits';

let play: PlayHarness;
beforeAll(async () => {
  play = await startPickerHarness();
});
afterAll(() => play.server.close());
beforeEach(() => signInFresh(play));

const FRIENDS = { _id: 'g-friends', name: 'Friday Five-a-side', description: 'Weekly' };
const button = () => screen.getByTestId('bottom-action-button');

interface SubmitCase {
  name: string;
  method: string;
  path: string;
  /** Draws the sheet and brings it to where its submit may be pressed. */
  ready(): Promise<void>;
}

const cases: SubmitCase[] = [
  {
    name: 'creating a group',
    method: 'POST',
    path: '/group',
    ready: async () => {
      render(<Host sheet={(inputs) => <CreateGroupScreen {...inputs} />} />);
      await afterSlide();
      await screen.findByTestId('zolter-row-u-alex');
      fireEvent.press(screen.getByTestId('zolter-row-u-alex'));
      fireEvent.press(button());
      fireEvent.changeText(await screen.findByTestId('group-name-input'), 'Sunday League');
    },
  },
  {
    name: 'saving a group',
    method: 'PATCH',
    path: '/group/g-friends',
    ready: async () => {
      render(<Host sheet={(inputs) => <UpdateGroupScreen {...inputs} group={FRIENDS} />} />);
      await afterSlide();
      await screen.findByTestId('group-name-input');
    },
  },
  {
    name: 'adding players to a group',
    method: 'POST',
    path: '/group/add',
    ready: async () => {
      render(
        <Host
          sheet={(inputs) => <AddZoltersModalScreen {...inputs} group={{ _id: 'g-friends' }} />}
        />,
      );
      await afterSlide();
      fireEvent.press(await screen.findByTestId('zolter-row-u-chris'));
    },
  },
];

test.each(cases.map((item) => [item.name, item] as const))(
  '%s: presses while it runs send nothing more, and the button is busy',
  async (_name, item) => {
    await item.ready();
    await axios.post(`${play.server.url}__test/next-answer`, {
      method: item.method,
      path: item.path,
      delayMs: 400,
    });
    // A double press, then one more while the answer is on its way.
    fireEvent.press(button());
    fireEvent.press(button());
    await holds(() =>
      expect(button().props.accessibilityState).toEqual({ disabled: true, busy: true }),
    );
    fireEvent.press(button());
    // Until the held answer is in and whatever the presses asked has been answered.
    await queriesAtRest();
    expect(requestsTo(play, item.method, item.path)).toHaveLength(1);
  },
);

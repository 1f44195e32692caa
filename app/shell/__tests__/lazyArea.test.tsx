// Screens and sheets of an area that loads on demand: an area already in draws in the same pass,
// with no spinner; one still on its way shows the spinner until it comes; one that fails shows
// the error, and its retry asks for the chunk again.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyArea } from '../navigation/lazyArea';

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

const MODULE = { Greeting };

/** A load whose answer the test gives. */
function pendingLoad() {
  const calls: { resolve(module: typeof MODULE): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof MODULE>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('an area on demand', () => {
  test.each(['screen', 'sheet'] as const)(
    'a %s of an area already in draws in the first pass',
    async (kind) => {
      const area = lazyArea('test', () => Promise.resolve(MODULE));
      area.preload();
      await act(async () => {
        await Promise.resolve();
      });
      const Drawn = area[kind]('Greeting');

      render(<Drawn who="Ana" />);

      expect(screen.getByText('Hello Ana')).toBeTruthy();
      expect(screen.queryByTestId('area-loading')).toBeNull();
    },
  );

  test('a screen of an area on its way shows the spinner, then the screen', async () => {
    const { load, calls } = pendingLoad();
    const Drawn = lazyArea('test', load).screen('Greeting');

    render(<Drawn who="Ana" />);
    expect(screen.getByTestId('area-loading')).toBeTruthy();

    await act(async () => calls[0]?.resolve(MODULE));
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(screen.queryByTestId('area-loading')).toBeNull();

    // Its next drawing, like any other screen of the area, waits for nothing.
    screen.unmount();
    render(<Drawn who="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a chunk that fails shows the error; the retry asks again and draws', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = pendingLoad();
    const Drawn = lazyArea('test', load).screen('Greeting');

    render(<Drawn who="Ana" />);
    await act(async () => calls[0]?.reject(new Error('offline')));
    fireEvent.press(await screen.findByTestId('area-retry'));
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => calls[1]?.resolve(MODULE));
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
  });
});

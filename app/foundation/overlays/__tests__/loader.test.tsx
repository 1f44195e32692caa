/*
 * Checks the shared spinner through small holder components whose buttons switch it on and off,
 * with one `LoaderHost` drawing the result. What is shown is read from the `visible` prop of the
 * host's modal, so the tests cover the path from a holder's switch through the module-level set to
 * the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Modal, Pressable } from 'react-native';

import { type Loader, LoaderHost, useLoader } from '../loader';

/**
 * Keeps each holder's loader reachable from outside the tree, so a test can still call it after
 * the holder has unmounted.
 */
const held: Record<string, Loader> = {};

function Holder({ name }: { name: string }) {
  const loader = useLoader();
  // Has no dependency list, so it stores the current loader after every render.
  useEffect(() => {
    held[name] = loader;
  });
  return (
    <>
      <Pressable testID={`${name}-on`} onPress={() => loader.update(true)} />
      <Pressable testID={`${name}-off`} onPress={() => loader.hide()} />
    </>
  );
}

const spinnerShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('the loader', () => {
  test('one host draws it; a switch is not counted, and it shows while any holder has it on', () => {
    render(
      <>
        <Holder name="feed" />
        <Holder name="row" />
        <LoaderHost />
      </>,
    );
    expect(spinnerShown()).toBe(false);
    fireEvent.press(screen.getByTestId('feed-on'));
    // Pressed twice on purpose. The holders form a set, so `feed` is in it once and a single
    // `feed-off` leaves just `row`; with a counter the spinner would stay on after both were
    // switched off.
    fireEvent.press(screen.getByTestId('feed-on'));
    fireEvent.press(screen.getByTestId('row-on'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-off'));
    expect(spinnerShown()).toBe(true);
    fireEvent.press(screen.getByTestId('row-off'));
    expect(spinnerShown()).toBe(false);
  });

  test('the back button does not close the spinner', () => {
    render(
      <>
        <Holder name="feed" />
        <LoaderHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('feed-on'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(spinnerShown()).toBe(true);
  });

  test('a holder that goes takes its switch with it, and a late call switches nothing', () => {
    function Page({ open }: { open: boolean }) {
      return (
        <>
          {open ? <Holder name="page" /> : null}
          <LoaderHost />
        </>
      );
    }
    const view = render(<Page open />);
    fireEvent.press(screen.getByTestId('page-on'));
    expect(spinnerShown()).toBe(true);
    const late = held.page;
    // Unmounting the holder runs the cleanup in `useLoader`, which removes its entry without
    // anyone calling `hide()`.
    view.rerender(<Page open={false} />);
    expect(spinnerShown()).toBe(false);
    // The late `show()` finds the holder no longer alive and leaves the set alone. An entry added
    // now would have no cleanup left to remove it, and the spinner would stay.
    act(() => late?.show());
    expect(spinnerShown()).toBe(false);
  });
});

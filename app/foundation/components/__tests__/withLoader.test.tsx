import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useImperativeHandle } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { withLoader, type WithLoaderProps } from '../withLoader';

interface Handle {
  greet(): string;
}

interface ScreenProps extends WithLoaderProps {
  label: string;
  ref?: React.Ref<Handle>;
}

let latestUpdateLoader: ((flag: boolean) => void) | null = null;

function Screen({ label, updateLoader, ref }: ScreenProps) {
  // With no dependency list the effect runs after every render, so the variable holds the function
  // from the latest one.
  useEffect(() => {
    latestUpdateLoader = updateLoader;
  });
  useImperativeHandle(ref, () => ({ greet: () => `hello ${label}` }), [label]);
  return (
    <>
      <Text>{label}</Text>
      <Pressable testID="on" onPress={() => updateLoader(true)} />
      <Pressable testID="off" onPress={() => updateLoader(false)} />
    </>
  );
}

const Wrapped = withLoader<ScreenProps, Handle>(Screen);

const spinnerShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('withLoader', () => {
  test('passes the screen its props, and the flag is not counted', () => {
    render(<Wrapped label="feed" />);
    expect(screen.getByText('feed')).toBeTruthy();
    expect(spinnerShown()).toBe(false);

    fireEvent.press(screen.getByTestId('on'));
    // Two "on" presses are followed by a single "off". A counter would go 1, 2, 1 and keep the
    // spinner up; a plain flag hides it.
    fireEvent.press(screen.getByTestId('on'));
    expect(spinnerShown()).toBe(true);
    expect(screen.getByTestId('loader')).toBeTruthy();

    fireEvent.press(screen.getByTestId('off'));
    expect(spinnerShown()).toBe(false);
  });

  test('the back button does not close the spinner', () => {
    render(<Wrapped label="feed" />);
    fireEvent.press(screen.getByTestId('on'));
    // React Native calls onRequestClose for the Android back button, so calling the prop directly
    // plays that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(spinnerShown()).toBe(true);
  });

  test('a ref on the wrapper reaches the wrapped screen', () => {
    const ref = React.createRef<Handle>();
    render(<Wrapped label="bars" ref={ref} />);
    expect(ref.current?.greet()).toBe('hello bars');
  });

  test('a late answer after the screen has gone switches nothing', () => {
    const view = render(<Wrapped label="feed" />);
    const updateLoader = latestUpdateLoader;
    view.unmount();
    // React reports many problems through console.error without throwing, so the spy catches what
    // not.toThrow would miss.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => act(() => updateLoader?.(true))).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

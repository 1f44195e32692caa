/*
 * Checks when withAppState calls appBecameActive and appEnteredBackground on the component it
 * wraps. AppState.addEventListener is replaced by one that stores listeners in a local set, and
 * changeTo plays a state change to each of them. The wrapped class writes its calls, with its
 * label, to a shared list that the tests compare in order.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { withAppState } from '../withAppState';

type Listener = (state: AppStateStatus) => void;
const listeners = new Set<Listener>();

function changeTo(state: AppStateStatus) {
  act(() => listeners.forEach((listener) => listener(state)));
}

/**
 * restoreAllMocks undoes the addEventListener spy but not a property set with defineProperty, so
 * the original descriptor is kept to be put back by hand.
 */
const originalState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

beforeEach(() => {
  listeners.clear();
  // Each test starts from "active". The property stays configurable because the next beforeEach
  // and the afterEach define it again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.add(listener as Listener);
    // Removing deletes the very function that was added, so the set's size is the number of live
    // subscriptions.
    return { remove: () => listeners.delete(listener as Listener) };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  if (originalState) Object.defineProperty(AppState, 'currentState', originalState);
});

const calls: string[] = [];

class ClassScreen extends React.Component<{ label: string }> {
  appBecameActive() {
    calls.push(`active:${this.props.label}`);
  }

  appEnteredBackground() {
    calls.push(`background:${this.props.label}`);
  }

  override render() {
    return <Text>{this.props.label}</Text>;
  }
}

function PlainScreen() {
  return <Text>plain</Text>;
}

const Wrapped = withAppState(ClassScreen);

describe('withAppState', () => {
  beforeEach(() => {
    // The list is emptied in place because ClassScreen writes to this same array.
    calls.length = 0;
  });

  test('active → inactive → background → active calls each callback once', () => {
    const view = render(<Wrapped label="bets" />);
    expect(view.getByText('bets')).toBeTruthy();
    changeTo('inactive');
    expect(calls).toEqual([]);
    changeTo('background');
    expect(calls).toEqual(['background:bets']);
    changeTo('active');
    expect(calls).toEqual(['background:bets', 'active:bets']);
  });

  test('inactive → active counts as coming back; active → inactive calls nothing', () => {
    render(<Wrapped label="map" />);
    changeTo('inactive');
    changeTo('active');
    expect(calls).toEqual(['active:map']);
  });

  test('a screen unmounted and mounted again is called once, not twice', () => {
    const first = render(<Wrapped label="details" />);
    first.unmount();
    render(<Wrapped label="details" />);
    // The first mount must have removed its listener. One left behind would still be in the set
    // and hear both changes below.
    expect(listeners.size).toBe(1);
    changeTo('background');
    changeTo('active');
    expect(calls).toEqual(['background:details', 'active:details']);
  });

  test('a screen without the callbacks is skipped', () => {
    // A function component has no instance on which the two callbacks could be found.
    const Plain = withAppState(PlainScreen);
    render(<Plain />);
    expect(() => {
      changeTo('background');
      changeTo('active');
    }).not.toThrow();
  });
});

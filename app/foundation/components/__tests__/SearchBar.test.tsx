/*
 * Drives the search field through its test IDs and checks when doSearch is called and with which
 * text. Each case types or clears, moves a fake clock by hand and then reads the mock's calls, so
 * the 300 ms quiet period is checked to the millisecond without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SearchBar } from '../SearchBar';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Timers that fire during the advance may update React state, so the advance runs inside act and
 * the tree has settled before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar-input'), text);

describe('SearchBar', () => {
  test('keys less than 300 ms apart report once, 300 ms after the last, with the last text', () => {
    const doSearch = jest.fn();
    render(<SearchBar doSearch={doSearch} />);
    type('a');
    wait(250);
    type('ab');
    wait(299);
    type('abc');
    wait(299);
    // The clock stands at 848 ms: "a" came at 0, "ab" at 250 and "abc" at 549. A delay that did
    // not restart with each key would have reported by now; the right one is due at 849.
    expect(doSearch).not.toHaveBeenCalled();
    wait(1);
    expect(doSearch).toHaveBeenCalledTimes(1);
    expect(doSearch).toHaveBeenCalledWith('abc');
  });

  test('clearing empties the field and reports "" after 300 ms', () => {
    const doSearch = jest.fn();
    render(<SearchBar doSearch={doSearch} />);
    type('bar');
    wait(300);
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(screen.getByTestId('search-bar-input').props.value).toBe('');
    wait(300);
    expect(doSearch.mock.calls).toEqual([['bar'], ['']]);
  });

  test('typing 100 ms after a clear reports only the new letter', () => {
    const doSearch = jest.fn();
    render(<SearchBar doSearch={doSearch} />);
    type('old');
    wait(300);
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    wait(100);
    // The report of "" still has 200 ms to go here. The new key has to replace it, or "" would
    // stand between "old" and "n".
    type('n');
    wait(300);
    expect(doSearch.mock.calls).toEqual([['old'], ['n']]);
  });

  test('isPurple has no clear button; a field emptied by hand still reports ""', () => {
    const doSearch = jest.fn();
    render(<SearchBar doSearch={doSearch} isPurple />);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    type('x');
    wait(300);
    type('');
    wait(300);
    expect(doSearch.mock.calls).toEqual([['x'], ['']]);
  });

  test('a search still pending when the bar goes away never reaches the host', () => {
    const doSearch = jest.fn();
    const view = render(<SearchBar doSearch={doSearch} />);
    type('late');
    view.unmount();
    wait(1000);
    expect(doSearch).not.toHaveBeenCalled();
  });

  test('the latest host callback receives the text', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<SearchBar doSearch={first} />);
    type('q');
    // The callback changes while "q" is still waiting, so the delayed report must use the prop
    // current when it fires, not the one present at typing.
    view.rerender(<SearchBar doSearch={second} />);
    wait(300);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('q');
  });

  test('the default hint is the upper-cased search text', () => {
    render(<SearchBar doSearch={jest.fn()} />);
    expect(screen.getByTestId('search-bar-input').props.placeholder).toBe('SEARCH');
  });
});

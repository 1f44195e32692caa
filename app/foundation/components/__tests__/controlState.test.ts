import { type AccessibilityRole, type AccessibilityState, Platform } from 'react-native';

import { controlState, optionFieldState, optionListState, optionState } from '../controlState';

describe('controlState', () => {
  test.each<[AccessibilityRole, AccessibilityState, Record<string, unknown>]>([
    ['radio', { selected: true }, { 'aria-checked': true }],
    ['radio', { checked: false }, { 'aria-checked': false }],
    ['checkbox', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    ['switch', { checked: true }, { 'aria-checked': true }],
    ['tab', { selected: false, disabled: true }, { 'aria-selected': false, 'aria-disabled': true }],
    ['button', { selected: true }, { 'aria-pressed': true }],
    ['button', { checked: false, disabled: false }, { 'aria-pressed': false }],
    // A menu item allows none of them on the web: the native state alone.
    ['menuitem', { selected: true }, {}],
    ['button', {}, {}],
    // Open and busy reach the page whatever the role.
    ['button', { expanded: false }, { 'aria-expanded': false }],
    ['combobox', { expanded: true }, { 'aria-expanded': true }],
    ['button', { disabled: true, busy: true }, { 'aria-disabled': true, 'aria-busy': true }],
  ])('%s %j', (role, state, web) => {
    expect(controlState(role, state)).toEqual({
      accessibilityRole: role,
      accessibilityState: state,
      ...web,
    });
  });
});

describe('an option of a list under a field', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each<[typeof Platform.OS, boolean, Record<string, unknown>, Record<string, unknown>]>([
    // The page has no selected state on a menu item: a listbox of options carries it.
    [
      'web',
      true,
      { role: 'option', 'aria-selected': true },
      { role: 'listbox', accessibilityLabel: 'Team', nativeID: 'list-1' },
    ],
    [
      'web',
      false,
      { role: 'option', 'aria-selected': false },
      { role: 'listbox', accessibilityLabel: 'Team', nativeID: 'list-1' },
    ],
    ['ios', true, { accessibilityRole: 'menuitem', accessibilityState: { selected: true } }, {}],
    [
      'android',
      false,
      { accessibilityRole: 'menuitem', accessibilityState: { selected: false } },
      {},
    ],
  ])('%s, chosen %s', (os, selected, option, list) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(optionState(selected)).toEqual(option);
    expect(optionListState('Team', 'list-1')).toEqual(list);
    // While open the field names the list it controls on the page; closed, it names none.
    expect(optionFieldState('list-1', true)).toEqual(
      os === 'web' ? { 'aria-controls': 'list-1' } : {},
    );
    expect(optionFieldState('list-1', false)).toEqual({});
  });
});

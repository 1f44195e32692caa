// A password rule line tells readers whether the rule is met: in the line's name on a device, in
// its mark's name on the page.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { installTable } from '../../../foundation/i18n/translator';
import en from '../../../translations/en.json';
import { PasswordRuleLine } from '../PasswordRuleLine';

beforeAll(() => installTable('en', en));
afterEach(() => jest.restoreAllMocks());

test.each<[typeof Platform.OS, boolean, string | undefined, number]>([
  ['ios', true, 'Eight letters, Done', 0],
  ['android', false, 'Eight letters', 0],
  ['web', true, undefined, 1],
  ['web', false, undefined, 0],
])('%s, met %s', (os, passed, lineName, namedMarks) => {
  jest.replaceProperty(Platform, 'OS', os);
  render(<PasswordRuleLine text="Eight letters" passed={passed} testID="rule" />);
  const line = screen.getByTestId('rule');
  expect(line.props.accessibilityLabel).toBe(lineName);
  expect(line.props.accessibilityState).toBeUndefined();
  const namedDone = screen.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.role === 'img' &&
      node.props.accessibilityLabel === 'Done',
  );
  expect(namedDone).toHaveLength(namedMarks);
  expect(screen.getByText('Eight letters')).toBeTruthy();
});

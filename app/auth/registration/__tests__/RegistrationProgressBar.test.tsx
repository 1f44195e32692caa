/*
 * Pins the step count for the listed licences, two for DEMO and three for the others or none at
 * all, and the accessibility values the bar reports.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LicenseTypes } from '../../../foundation/constants/account';
import { RegistrationProgressBar, registrationStepCount } from '../RegistrationProgressBar';

describe('RegistrationProgressBar', () => {
  test.each([
    [LicenseTypes.DEMO, 2],
    [LicenseTypes.UK_LICENSE, 3],
    [LicenseTypes.MALTA_LICENSE, 3],
    [null, 3],
    [undefined, 3],
  ])('licence %p has %p steps', (licenseType, steps) => {
    expect(registrationStepCount(licenseType)).toBe(steps);
  });

  test('reports its step and the number of steps, named as the registration', () => {
    render(<RegistrationProgressBar step={2} steps={3} />);
    const bar = screen.getByTestId('registration-progress');
    // max is the number of steps and now the current one, so step 2 of 3 reads "2 / 3".
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 3, now: 2, text: '2 / 3' });
    expect(bar.props.accessibilityLabel).toBeTruthy();
  });
});

/*
 * Checks the fixed colours and layout of the screen background and of the bet button by reading
 * styles and props from the rendered tree. The expected values are written out in full, so a
 * change to the theme shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { colors } from '../../theme/colors';
import { PlaceBetButton } from '../PlaceBetButton';
import { ScreenBackground } from '../ScreenBackground';

describe('ScreenBackground', () => {
  test('draws the background colour and picture, and the gradient only when asked', () => {
    const view = render(
      <ScreenBackground>
        <Text>content</Text>
      </ScreenBackground>,
    );
    expect(screen.getByTestId('screen-background')).toHaveStyle({ backgroundColor: '#120C44' });
    expect(screen.getByTestId('screen-background-picture')).toHaveStyle({ top: 5 });
    expect(screen.queryByTestId('screen-background-gradient')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();

    view.rerender(<ScreenBackground hasBottomGradient />);
    // The colours and stops are read as props given to the gradient, since they are not part of
    // its style. The first colour, 18,12,68, is #120C44 in decimal, so the gradient starts in the
    // background's own colour.
    const gradient = screen.UNSAFE_getByProps({ testID: 'screen-background-gradient' }).props;
    expect(gradient.colors).toEqual(['rgba(18,12,68,1)', 'rgba(49,7,136,1)']);
    expect(gradient.locations).toEqual([0.56, 1]);
  });
});

describe('PlaceBetButton', () => {
  // Without a fill the button is dark with a white label; on the bright fill the label turns dark.
  test.each([
    [undefined, '#120C44', colors.white],
    ['#C3F437', '#C3F437', '#120C44'],
  ])('with fill %p draws %p and a label in %p', (buttonBackgroundColor, fill, label) => {
    const onPress = jest.fn();
    render(
      <PlaceBetButton
        title="PREDICT"
        onPress={onPress}
        buttonBackgroundColor={buttonBackgroundColor}
      />,
    );
    expect(screen.getByTestId('place-bet-button')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('PREDICT')).toHaveStyle({ color: label });
  });
});

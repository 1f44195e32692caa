/*
 * Pins down the look and the press behaviour of a bottom bar with one or two buttons. Where
 * enabled and disabled looks are compared, the same mounted bar is rerendered with new props, so a
 * style left over from the previous props would show up. Colours are compared as exact literals,
 * so a change to a default fill in the component has to be made here as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BottomActionButton } from '../BottomActionButton';

/**
 * A function rather than a stored element, so each check looks the button up afresh after a
 * rerender.
 */
const first = () => screen.getByTestId('bottom-action-button');
const labelOf = (text: string) => screen.getByText(text);

describe('BottomActionButton', () => {
  test('an enabled first button takes backgroundColor; a disabled one keeps the disabled look', () => {
    const onPress = jest.fn();
    const view = render(
      <BottomActionButton title="NEXT" onPress={onPress} backgroundColor="#120C44" />,
    );
    expect(first()).toHaveStyle({ backgroundColor: '#120C44' });
    fireEvent.press(first());
    expect(onPress).toHaveBeenCalledTimes(1);

    view.rerender(
      <BottomActionButton
        title="NEXT"
        onPress={onPress}
        backgroundColor="#120C44"
        disabled
        hasChevronRight
      />,
    );
    // The same backgroundColor is still passed, so this shows that the disabled fill wins over it.
    expect(first()).toHaveStyle({ backgroundColor: 'rgba(255,255,255,0.1)' });
    expect(first()).toBeDisabled();
    expect(labelOf('NEXT')).toHaveStyle({ opacity: 0.2 });
    expect(screen.getByTestId('bottom-action-button-chevron')).toHaveStyle({ opacity: 0.2 });
  });

  // Unlike backgroundColor, a host style also wins over the disabled fill: the button stays
  // transparent with its border, and the 0.2 opacity of the label is the one sign left.
  test('a host style is used unchanged, enabled or disabled; only the label shows the disabled state', () => {
    const hostStyle = { backgroundColor: 'transparent', borderWidth: 1 };
    render(<BottomActionButton title="SKIP" buttonStyle={hostStyle} disabled />);
    expect(first()).toHaveStyle(hostStyle);
    expect(labelOf('SKIP')).toHaveStyle({ opacity: 0.2 });
  });

  test('the default fills of the two buttons', () => {
    render(<BottomActionButton title="DEPOSIT" hasTwoButtons secondTitle="WITHDRAW" />);
    expect(first()).toHaveStyle({ backgroundColor: '#310788' });
    expect(screen.getByTestId('bottom-action-button-second')).toHaveStyle({
      backgroundColor: '#534F78',
    });
  });

  test('the second button shows only with hasTwoButtons and has its own disabled state', () => {
    const onSecond = jest.fn();
    // A title and a callback for the second button are not enough to draw it; hasTwoButtons
    // decides.
    const view = render(
      <BottomActionButton title="A" secondTitle="B" onSecondButtonPress={onSecond} />,
    );
    expect(screen.queryByTestId('bottom-action-button-second')).toBeNull();
    expect(screen.queryByText('B')).toBeNull();

    view.rerender(
      <BottomActionButton
        title="A"
        hasTwoButtons
        secondTitle="B"
        onSecondButtonPress={onSecond}
        secondDisabled
      />,
    );
    expect(screen.getByTestId('bottom-action-button-second')).toBeDisabled();
    expect(screen.getByTestId('bottom-action-button-second')).toHaveStyle({
      backgroundColor: 'rgba(255,255,255,0.1)',
    });
    // secondDisabled must not spill over to the first button, which was given no disabled prop.
    expect(first()).toBeEnabled();
  });

  test('a container colour fills the bar and rounds its top corners', () => {
    render(<BottomActionButton title="CREATE" containerBackgroundColor="#120C44" />);
    expect(screen.getByTestId('bottom-action-bar')).toHaveStyle({
      backgroundColor: '#120C44',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    });
  });
});

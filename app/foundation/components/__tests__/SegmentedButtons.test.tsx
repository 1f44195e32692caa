/*
 * Checks how a row of segmented buttons shows its selection and passes on presses. Most cases go
 * through setup, which draws three buttons and returns their mocks with a lookup by id; the
 * onSelect case draws its own pair, because it needs a button without an onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SegmentedButtons } from '../SegmentedButtons';

/**
 * The ids are the array indexes 0 to 2, so presses[1] belongs to button(1). The selection is a
 * fixed prop here: a press does not move it.
 */
function setup(selectedId: number | undefined, disabled = false) {
  const presses = [jest.fn(), jest.fn(), jest.fn()];
  const buttons = ['All', 'Live', 'Future'].map((text, id) => ({
    id,
    text,
    onPress: presses[id]!,
  }));
  render(<SegmentedButtons buttons={buttons} selectedId={selectedId} disabled={disabled} />);
  const button = (id: number) => screen.getByTestId(`segmented-buttons-${id}`);
  return { presses, button };
}

describe('SegmentedButtons', () => {
  test('only the selected button takes the selected colour', () => {
    const { button } = setup(1);
    expect(button(0)).toHaveStyle({ backgroundColor: '#534F78' });
    expect(button(1)).toHaveStyle({ backgroundColor: '#310788' });
    expect(button(2)).toHaveStyle({ backgroundColor: '#534F78' });
    expect(button(1)).toHaveTextContent('Live');
  });

  test('a selection that matches no button selects none', () => {
    // Id 7 lies outside 0 to 2, so all three buttons must keep the unselected colour, with no
    // fallback to the first.
    const { button } = setup(7);
    [0, 1, 2].forEach((id) => expect(button(id)).toHaveStyle({ backgroundColor: '#534F78' }));
  });

  test('a tap on the selected button still calls its onPress', () => {
    const { button, presses } = setup(1);
    fireEvent.press(button(1));
    fireEvent.press(button(2));
    expect(presses[1]).toHaveBeenCalledTimes(1);
    expect(presses[2]).toHaveBeenCalledTimes(1);
    expect(presses[0]).not.toHaveBeenCalled();
  });

  test('disabled blocks every button', () => {
    const { button } = setup(0, true);
    [0, 1, 2].forEach((id) => expect(button(id)).toBeDisabled());
  });

  test('onSelect hears the id of the button pressed, after its own onPress', () => {
    // One list shared by both callbacks records their order, which two separate mocks would not
    // show directly. Button b has no onPress, so it adds "select b" alone.
    const heard: string[] = [];
    render(
      <SegmentedButtons
        buttons={[
          { id: 'a', text: 'A', onPress: () => heard.push('own a') },
          { id: 'b', text: 'B' },
        ]}
        onSelect={(id) => heard.push(`select ${id}`)}
      />,
    );
    fireEvent.press(screen.getByTestId('segmented-buttons-a'));
    fireEvent.press(screen.getByTestId('segmented-buttons-b'));
    expect(heard).toEqual(['own a', 'select a', 'select b']);
  });
});

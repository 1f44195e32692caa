/*
 * Checks the back-arrow header both inside a real native stack and rendered alone. The stack
 * starts with two routes already in its state, so the header sits on the top screen and has one
 * below it to return to. The margin check needs no navigator, because it only measures the
 * header's style.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BackButtonHeader } from '../BackButtonHeader';

type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();

function First() {
  return <Text>first screen</Text>;
}

function Second() {
  return <BackButtonHeader title="Second" />;
}

describe('BackButtonHeader', () => {
  test('without a callback the arrow goes back one screen in its navigator', async () => {
    // Index 1 puts Second on top of First. With a single route in the state there would be nothing
    // to go back to.
    render(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('back-button-header-title')).toHaveTextContent('SECOND');
    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText('first screen')).toBeTruthy();
    // The first screen's text alone would not prove the pop, since First is in the stack from the
    // start; the missing arrow shows that Second has gone.
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  test('keeps clear of the right button only when there is one', () => {
    const view = render(<BackButtonHeader title="x" hasRightButton />);
    expect(screen.getByTestId('back-button-header')).toHaveStyle({ marginRight: 100 });
    view.rerender(<BackButtonHeader title="x" />);
    expect(screen.getByTestId('back-button-header')).toHaveStyle({ marginRight: 0 });
  });
});

// A screen that loads again on focus: not at its first focus, once at each return, and with the
// reload of its latest drawing.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useReloadOnFocus } from '../useReloadOnFocus';

type Routes = { Page: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Kept outside the component so that the test can read which drawing's reload was run.
 */
const reloads: string[] = [];

/**
 * Its reload names the round it was drawn with, so a callback held from an earlier drawing would
 * give itself away.
 */
function Page() {
  const [round, setRound] = useState(1);
  useReloadOnFocus(() => reloads.push(`round ${round}`));
  return (
    <Pressable testID="next-round" onPress={() => setRound((now) => now + 1)}>
      <Text>{round}</Text>
    </Pressable>
  );
}

function Elsewhere() {
  return <Text testID="elsewhere">elsewhere</Text>;
}

test('no reload at the first focus; one at each return, with the latest reload', async () => {
  // The array belongs to the module, so it is emptied before use.
  reloads.length = 0;
  const navigation = React.createRef<NavigationContainerRef<Routes>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Page" component={Page} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('next-round');
  // Checked once the page is on screen, when its first focus has been given.
  expect(reloads).toEqual([]);

  const awayAndBack = async () => {
    // The stack keeps `Page` mounted beneath the new screen, so coming back is a new focus and not
    // a first one, and its round survives.
    act(() => navigation.current?.navigate('Elsewhere'));
    await screen.findByTestId('elsewhere');
    act(() => navigation.current?.goBack());
  };
  await awayAndBack();
  await waitFor(() => expect(reloads).toEqual(['round 1']));

  fireEvent.press(screen.getByTestId('next-round'));
  // Waits until round 2 is drawn before leaving; a hook still holding the first callback would
  // then record `round 1` again.
  await screen.findByText('2');
  await awayAndBack();
  // The full list also shows that neither the redraw nor leaving the page caused a reload.
  await waitFor(() => expect(reloads).toEqual(['round 1', 'round 2']));
});

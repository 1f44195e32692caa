/*
 * Checks which card draws an item, using items that went through the same processing as real
 * answers rather than hand-made ones. A small feed answer is cut into sections once, and the tests
 * take the first item of a section and ask partialCardOf for its component. The challenge card is
 * also rendered, inside a store and a navigator, while the other cards are compared by identity.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installTable } from '../../../foundation/i18n/translator';
import { rootReducer } from '../../../foundation/store/reducers';
import { dictionaryEn } from '../../../translations';
import { processFeedResult, processMyBetsResult } from '../../../foundation/store/feedSections';
import { FixtureCard } from '../../cards/FixtureCard';
import { SocialCard } from '../../cards/SocialCard';
import { partialCardOf } from '../Partials';

const Stack = createNativeStackNavigator();
beforeAll(() => installTable('en', dictionaryEn));

const sections = processFeedResult(
  {
    challengesInvited: [{ _id: 'c1', name: 'Derby day' }],
    matches: [{ _id: 'm1' }],
    social: [{ _id: 'u1' }],
    somethingNew: [{ _id: 'x1' }],
  },
  [],
);
/**
 * Undefined when no section has the key or the section is empty; the tests throw on that, so a
 * lost section cannot pass for an item without a card.
 */
const itemOf = (key: string) => sections.find((section) => section.key === key)?.data[0];

test("a challenge item is drawn by the challenge card, with the strip's inputs", () => {
  const item = itemOf('challengesInvited');
  if (!item) throw new Error('no challenge item');
  const Card = partialCardOf(item);
  if (!Card) throw new Error('no card for a challenge');
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Strip">{() => <Card item={item} isSingle />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  expect(screen.getByTestId('challenge-name').props.children).toBe('DERBY DAY');
});

test.each([
  ['matches', FixtureCard],
  ['social', SocialCard],
])('an item of %s is drawn by its own card', (key, Card) => {
  const item = itemOf(key);
  if (!item) throw new Error(`no item in ${key}`);
  expect(partialCardOf(item)).toBe(Card);
});

test('a key the app does not know is drawn as nothing', () => {
  const item = itemOf('somethingNew');
  if (!item) throw new Error('no item in somethingNew');
  expect(partialCardOf(item)).toBeNull();
});

test("My Bets' placeholder is drawn as nothing", () => {
  const [, placeholder] = processMyBetsResult({});
  expect(placeholder?.key).toBe('myBetPlaceholder');
  // The fallback names a type that does have a card, so a placeholder section without an item
  // fails here instead of passing as null.
  expect(partialCardOf(placeholder?.data[0] ?? { __internal_type: 'Challenge' })).toBeNull();
});

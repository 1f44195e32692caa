/*
 * Opens each web page screen in a real navigation stack and reads the props that reach its web
 * view, so the address, the load filter and the file flags are checked as the screen hands them
 * over. The tests feed the screens through three inputs: the held user, the device's locales and
 * the route's params. The first two, like the analytics calls, are module state that outlives a
 * render, so they are put back before each test and must be set before the screen is rendered.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { WEB_SITE_URL } from '../../../foundation/constants/config';
import { installTable } from '../../../foundation/i18n/translator';
import { analyticsCalls } from '../../../platform/analytics/testDriver';
import { setDeviceLocales } from '../../../platform/locale/testDriver';
import type { Challenge } from '../../../services/records/play';
import type { HeldUser } from '../../../services/records/users';
import { setCurrentUser } from '../../../services/session';
import { dictionaryEn } from '../../../translations';
import { HelpCenterScreen } from '../HelpCenterScreen';
import { HowToPlayScreen } from '../HowToPlayScreen';
import { PrivacyPolicyScreen } from '../PrivacyPolicyScreen';
import { RegulationScreen } from '../RegulationScreen';
import { TermsAndConditionsScreen } from '../TermsAndConditionsScreen';

const Stack = createNativeStackNavigator();

type PageScreen = React.ComponentType;

/** A stack whose first screen opens the page at once, so that the page has a way back. */
function renderPage(Page: PageScreen, params?: object) {
  // Stays mounted under the page, so its effect does not run again when the page is popped;
  // otherwise going back would reopen the page.
  function Opener() {
    const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
    useEffect(() => navigation.navigate('Page', params), [navigation]);
    return <Text testID="opener">opener</Text>;
  }
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The part of the web view's props the tests read. The request is partial so that a test can pass
 * a bare url.
 */
interface ViewProps {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: Partial<WebViewNavigation>) => boolean;
  allowFileAccess?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  showsVerticalScrollIndicator?: boolean;
  androidLayerType?: string;
}

/**
 * Has to wait, because the page mounts only after the opener's effect has navigated. The cast is
 * unchecked: a prop the screen does not pass reads as undefined and shows up only in an
 * expectation.
 */
async function pageView(testID: string): Promise<ViewProps> {
  const view = await screen.findByTestId(`${testID}-page`);
  return view.props as ViewProps;
}

beforeAll(() => installTable('en', dictionaryEn));

// The analytics array is emptied in place, since the imported name must go on pointing at the
// array the driver fills.
beforeEach(() => {
  setCurrentUser(null);
  setDeviceLocales(['en-GB']);
  analyticsCalls.length = 0;
});

afterAll(() => setDeviceLocales(null));

/**
 * The base follows the configured site, but the path is spelled out here, so changing it in
 * sitePages fails the rows that use it.
 */
const TERMS = `${WEB_SITE_URL}/terms-and-conditions/`;

describe('the web pages', () => {
  test.each([
    [TermsAndConditionsScreen, 'terms-and-conditions-screen', 'TERMS & CONDITIONS', TERMS],
    [PrivacyPolicyScreen, 'privacy-policy-screen', 'PRIVACY POLICY', TERMS],
    [HelpCenterScreen, 'help-center-screen', 'HELP CENTER', TERMS],
    [HowToPlayScreen, 'how-to-play-screen', 'HOW TO PLAY', `${WEB_SITE_URL}/how-to-play-en`],
    [RegulationScreen, 'regulation-screen', 'REGULATION', `${WEB_SITE_URL}/regulation/`],
  ])('%p shows its page under its title and goes back', async (Page, testID, title, address) => {
    renderPage(Page);
    const view = await pageView(testID);
    expect(view.source).toEqual({ uri: address });
    expect(view.showsVerticalScrollIndicator).toBe(false);
    expect(view.androidLayerType).toBe('software');
    expect(screen.getByTestId('back-button-header-title')).toHaveTextContent(title);
    // Compares the whole list, so a second screen view or any other event fails too. The expected
    // name is the component function's own name.
    expect(analyticsCalls).toEqual([{ kind: 'screenView', screenName: Page.name }]);

    fireEvent.press(screen.getByTestId('back-button'));
    // The opener being found is not enough by itself; the page's absence after it shows that back
    // popped the page.
    await screen.findByTestId('opener');
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});

// The initial state holds the page as its sole route, so there is no history. First is declared
// ahead of it, which makes it the stack's default screen and the one a reset to the start would
// show.
test('a page with nothing behind it stays on back, rather than turning into another screen', async () => {
  function First() {
    return <Text testID="first">first</Text>;
  }
  render(
    <NavigationContainer initialState={{ routes: [{ name: 'Page' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Page" component={HelpCenterScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('help-center-screen');
  fireEvent.press(screen.getByTestId('back-button'));
  expect(screen.getByTestId('help-center-screen')).toBeTruthy();
  expect(screen.queryByTestId('first')).toBeNull();
});

describe('how to play', () => {
  const player = (language?: string) => ({ _id: 'u-1', nickname: 'z', language }) as HeldUser;

  // The rows follow howToPlayLanguage: a held language wins, while null and '' both fall through
  // to the device. 'ro-RO' ends as 'ro', so the region is dropped, and an empty locale list ends
  // as 'en'.
  test.each([
    ["the player's own language, whatever the device's", player('de'), ['ro-RO'], 'de'],
    ["the device's language with no player held", null, ['ro-RO'], 'ro'],
    ["the device's language when the player's is empty", player(''), ['ro-RO'], 'ro'],
    ['English without any device locale', null, [], 'en'],
  ])('%s', async (_name, user, locales, language) => {
    setCurrentUser(user);
    setDeviceLocales(locales);
    renderPage(HowToPlayScreen);
    expect((await pageView('how-to-play-screen')).source.uri).toBe(
      `${WEB_SITE_URL}/how-to-play-${language}`,
    );
  });

  // Encoding turns '/', '?' and '#' into %2F, %3F and %23 and leaves the dots alone. Unencoded,
  // the slash would begin a new path segment and the other two a query and a fragment.
  test('a language that is not a plain code stays inside the page name', async () => {
    setCurrentUser(player('../x?y#z'));
    renderPage(HowToPlayScreen);
    expect((await pageView('how-to-play-screen')).source.uri).toBe(
      `${WEB_SITE_URL}/how-to-play-..%2Fx%3Fy%23z`,
    );
  });
});

describe('the regulation', () => {
  const challenge = (regulationUri?: string) => ({ _id: 'c-1', regulationUri }) as Challenge;
  const SITE_PAGE = `${WEB_SITE_URL}/regulation/`;

  // The empty and absent addresses stop at the non-empty check; the last four are real text but
  // fail the https check. Both ways end at the site's page, not at a blank view.
  test.each([
    [
      "the challenge's own https page",
      challenge('https://rules.example/season'),
      'https://rules.example/season',
    ],
    ['an empty address', challenge(''), SITE_PAGE],
    ['no address', challenge(), SITE_PAGE],
    ['no challenge', undefined, SITE_PAGE],
    ['a plain http address', challenge('http://rules.example/season'), SITE_PAGE],
    ['a file', challenge('file:///data/app/secrets.xml'), SITE_PAGE],
    ['a script', challenge('javascript:alert(1)'), SITE_PAGE],
    ['an intent of another app', challenge('intent://pay#Intent;scheme=x;end'), SITE_PAGE],
  ])('%s', async (_name, given, address) => {
    // The 'no challenge' row opens the route with no params at all, so the screen has to cope with
    // that as well.
    renderPage(RegulationScreen, given ? { challenge: given } : undefined);
    expect((await pageView('regulation-screen')).source.uri).toBe(address);
  });
});

describe('what the web view may load', () => {
  test('https pages and the site, never files or other schemes', async () => {
    renderPage(TermsAndConditionsScreen);
    const view = await pageView('terms-and-conditions-screen');
    // An explicit false is required: a flag left out would be undefined and fail, so the screen
    // cannot lean on the library's default.
    expect(view.allowFileAccess).toBe(false);
    expect(view.allowFileAccessFromFileURLs).toBe(false);
    expect(view.allowUniversalAccessFromFileURLs).toBe(false);

    // Calls the filter directly with an address, as the web view would before a load. Any https
    // host passes, and the site's own pages pass by their prefix.
    const mayLoad = (url: string) => view.onShouldStartLoadWithRequest({ url });
    expect(mayLoad('https://help.example/faq')).toBe(true);
    expect(mayLoad(`${WEB_SITE_URL}/how-to-play-en`)).toBe(true);
    expect(mayLoad('http://help.example/faq')).toBe(false);
    expect(mayLoad('file:///etc/hosts')).toBe(false);
    expect(mayLoad('intent://scan#Intent;end')).toBe(false);
    expect(mayLoad('javascript:alert(1)')).toBe(false);
  });
});

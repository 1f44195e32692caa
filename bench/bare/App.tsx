// The bench's bare stack: the app's libraries in four screens and nothing of the app's own. A
// first start draws a welcome screen in the app's three first faces; a stored session draws tabs
// over a Feed of the server's cards, a list of bets and a chat. `npm run bench` builds it beside
// the app and measures both in the same rounds.
import { Barlow_700Bold } from '@expo-google-fonts/barlow';
import { WorkSans_600SemiBold, WorkSans_700Bold } from '@expo-google-fonts/work-sans';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import axios from 'axios';
import dayjs from 'dayjs';
import { useFonts } from 'expo-font';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { createInstance } from 'i18next';
import React, { useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GiftedChat, type IMessage } from 'react-native-gifted-chat';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';
import { io } from 'socket.io-client';

/**
 * Paths are appended to this value directly, as in `${SERVER}new-feed`, so it has to end in a
 * slash. Expo writes EXPO_PUBLIC_ variables into the bundle, so a changed address needs a new
 * build.
 */
const SERVER = process.env.EXPO_PUBLIC_SERVER_URL ?? '';

/**
 * An instance apart from i18next's global one. Passing it through initReactI18next is what lets
 * useTranslation find it without a provider in the tree.
 */
const texts = createInstance();
void texts.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { welcome: 'Welcome', start: 'GET STARTED', feed: 'Feed' } } },
});

/**
 * The token is read once, as the module loads, and no reducer can change it: a token stored later
 * shows only after a reload. The optional chaining lets the module load where there is no
 * localStorage.
 */
const session = createSlice({
  name: 'session',
  initialState: { token: globalThis.localStorage?.getItem('zolt.secure.accessToken') ?? '' },
  reducers: {},
});
const store = configureStore({ reducer: { session: session.reducer } });
/**
 * Taken from the store itself, so selectors stay in step with the reducer map.
 */
type State = ReturnType<typeof store.getState>;

/**
 * Made outside the components, so that the cache outlives every render of App.
 */
const queries = new QueryClient();

interface Section {
  key: string;
  title: string;
}

/**
 * The key leaves the token out, which holds because the token cannot change while the store lives.
 * A reducer that switched players would have to add it, or one player's feed would be shown to the
 * next.
 */
function useFeed(token: string) {
  return useQuery({
    queryKey: ['feed'],
    queryFn: async () => {
      const headers = { Authorization: `Bearer ${token}` };
      const { data } = await axios.get<Record<string, unknown>>(`${SERVER}new-feed`, { headers });
      // Only the names of the answer's fields are used: { live: ... } becomes { key: 'live',
      // title: 'LIVE' }. An empty object gives an empty list.
      return Object.keys(data).map((key): Section => ({ key, title: key.toUpperCase() }));
    },
  });
}

/**
 * The headline, the body line and the button each use a different one of the three font families
 * that Root loads, so drawing this screen needs all of them.
 */
function Welcome() {
  const { t } = useTranslation();
  return (
    <LinearGradient colors={['#1c1446', '#310788']} style={styles.screen}>
      <View testID="onboarding-carousel" style={styles.center}>
        <Text style={styles.headline}>{t('welcome')}</Text>
        <Text style={styles.body}>{dayjs().format('dddd D MMMM')}</Text>
        <Pressable style={styles.button} accessibilityRole="button">
          <Text style={styles.buttonText}>{t('start')}</Text>
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * The feed-screen view is there from the first render, while the feed-section rows wait for the
 * answer. Until then, or when the request fails, data is undefined and the list is empty.
 */
function Feed() {
  const token = useSelector((state: State) => state.session.token);
  const feed = useFeed(token);
  return (
    <View style={styles.screen} testID="feed-screen">
      <FlatList
        data={feed.data ?? []}
        keyExtractor={(section) => section.key}
        renderItem={({ item }) => (
          <Animated.View entering={FadeIn} style={styles.card} testID={`feed-section-${item.key}`}>
            <Svg width={24} height={24}>
              <Circle cx={12} cy={12} r={10} fill="#2ecc71" />
            </Svg>
            <Text style={styles.body}>{item.title}</Text>
          </Animated.View>
        )}
      />
    </View>
  );
}

/**
 * All twenty rows are mounted at once, as a ScrollView does not recycle them. One flag serves the
 * whole screen, so each row opens the same sheet, whichever was pressed.
 */
function Bets() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.screen} testID="bets-screen">
      <ScrollView>
        {Array.from({ length: 20 }, (_, index) => (
          <Pressable key={index} style={styles.card} onPress={() => setOpen(true)}>
            <Image source={{ uri: `${SERVER}media/none.png` }} style={styles.picture} />
            <Text style={styles.body}>Bet {index + 1}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {open ? (
        <Animated.View entering={FadeIn} style={[styles.center, styles.sheet]}>
          <Pressable onPress={() => setOpen(false)}>
            <Text style={styles.body}>Bet</Text>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

function Chat() {
  // The sender's _id differs from the 1 given to GiftedChat as the current user, so this message
  // is drawn as received.
  const [messages, setMessages] = useState<IMessage[]>([
    { _id: 1, text: 'Hello', createdAt: new Date(), user: { _id: 2, name: 'Ana' } },
  ]);
  return (
    <View style={styles.screen} testID="chat-screen">
      <GiftedChat
        messages={messages}
        user={{ _id: 1 }}
        onSend={(sent) => {
          // GiftedChat keeps the newest message first and append puts the sent ones at the front.
          // The updater form works on the latest list even when two sends fall close together.
          setMessages((list) => GiftedChat.append(list, sent));
          io(SERVER, { autoConnect: false });
        }}
      />
    </View>
  );
}

/**
 * Navigators are made once, at module level. Made inside a component, they would be new component
 * types on each render and their screens would lose their state.
 */
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Tabs mount lazily by default: Feed is mounted at the start, Bets and Chat when first opened.
 */
function SignedIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Feed" component={Feed} options={{ tabBarButtonTestID: 'tab-Feed' }} />
      <Tabs.Screen name="Bets" component={Bets} options={{ tabBarButtonTestID: 'tab-Bets' }} />
      <Tabs.Screen name="Chat" component={Chat} options={{ tabBarButtonTestID: 'tab-Chat' }} />
    </Tabs.Navigator>
  );
}

function Root() {
  const token = useSelector((state: State) => state.session.token);
  // The keys here are the names that the styles give as fontFamily; rename both together.
  const [fontsReady] = useFonts({
    'WorkSans-SemiBold': WorkSans_600SemiBold,
    'WorkSans-Bold': WorkSans_700Bold,
    'Barlow-Bold': Barlow_700Bold,
  });
  // Holds back the whole navigation tree, so no text is drawn in a substitute face and the feed is
  // not requested before the fonts are ready.
  if (!fontsReady) return null;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {token ? (
          <Stack.Screen name="SignedIn" component={SignedIn} />
        ) : (
          <Stack.Screen name="Welcome" component={Welcome} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Root reads the store and Feed uses the query client, so both providers must stay above Root. The
 * outermost view needs flex: 1, or the tree below has no height to fill.
 */
export function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <Provider store={store}>
            <QueryClientProvider client={queries}>
              <Root />
            </QueryClientProvider>
          </Provider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The sheet is used after center in a style array, so its own values win where both set one; its
 * absolute position lays it over the list. The picture's radius is half its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#1c1446' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '40%',
    backgroundColor: '#534F78',
  },
  headline: { fontFamily: 'Barlow-Bold', fontSize: 32, color: '#ffffff' },
  body: { fontFamily: 'WorkSans-Bold', fontSize: 16, color: '#ffffff', margin: 8 },
  button: { marginTop: 24, padding: 14, borderRadius: 8, backgroundColor: '#2ecc71' },
  buttonText: { fontFamily: 'WorkSans-SemiBold', fontSize: 14, color: '#1c1446' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#353060',
  },
  picture: { width: 36, height: 36, borderRadius: 18 },
});

/*
 * Draws the bottom bar from TAB_ROUTES and marks the button whose position equals the navigator's
 * state index. That match holds because AppNavigator registers its tabs from the same list in the
 * same order; a reordering on one side alone would light the wrong button. A press goes back
 * through the navigator, which then passes in a new state. The unread count comes from the
 * conversations query, not from navigation.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { controlState } from '../../foundation/components/controlState';
import { t } from '../../foundation/i18n/i18n';
import { useUnreadConversationIds } from '../../queries/conversations';
import { TAB_ROUTES } from '../../foundation/navigation/routes';
import { TAB_ICONS } from './TabIcons';

type Props = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/**
 * Shared by every mount of the bar and filled at the first render rather than on import, so the
 * window's width is read only once the bar is needed.
 */
let cachedStyles: ReturnType<typeof buildStyles> | null = null;

function buildStyles() {
  // A window 390 wide gives buttons of 78. The 5 is fixed, not taken from TAB_ROUTES, so a change
  // in the number of tabs has to change it too.
  const buttonWidth = Dimensions.get('window').width / 5;
  return StyleSheet.create({
    bar: {
      backgroundColor: '#310788',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingBottom: 8,
    },
    row: { flexDirection: 'row' },
    button: { width: buttonWidth, alignItems: 'center', paddingTop: 10 },
    label: { color: '#ffffff', fontWeight: '700', fontSize: 11, marginTop: 4 },
    badge: {
      position: 'absolute',
      right: 18,
      top: 5,
      minWidth: 18,
      height: 18,
      borderRadius: 9,
      paddingHorizontal: 4,
      // The palette's red that white text reads on.
      backgroundColor: '#d33e68',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: '#ffffff', fontSize: 11, fontWeight: '700' },
  });
}

/** The app's own tab bar: five equal buttons and the unread-conversation badge on Chat. */
export function MainTabBar({ state, navigation }: Props): React.JSX.Element {
  // Builds the styles only while the cache is null; later mounts get the same object.
  const styles = useMemo(() => (cachedStyles ??= buildStyles()), []);
  const unread = useUnreadConversationIds();

  return (
    <SafeAreaView edges={['bottom']} style={styles.bar} role="navigation" testID="main-tab-bar">
      <View style={styles.row} accessibilityRole="tablist">
        {TAB_ROUTES.map((tab, index) => {
          // Drives the selected state for assistive technology, the icon and the label's opacity
          // together.
          const active = state.index === index;
          const Icon = TAB_ICONS[tab.route];
          // The press names both the tab and the route inside it, since each tab is a stack of its
          // own. The badge needs at least one unread conversation, so a count of 0 is not drawn.
          return (
            <Pressable
              key={tab.tab}
              {...controlState('tab', { selected: active })}
              testID={`tab-${tab.route}`}
              style={styles.button}
              onPress={() => navigation.navigate(tab.tab, { screen: tab.route })}
            >
              <Icon active={active} />
              <Text allowFontScaling={false} style={[styles.label, { opacity: active ? 1 : 0.6 }]}>
                {t(tab.label)}
              </Text>
              {tab.route === 'Conversations' && unread.length > 0 ? (
                <View style={styles.badge} testID="unread-badge">
                  <Text allowFontScaling={false} style={styles.badgeText}>
                    {unread.length}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

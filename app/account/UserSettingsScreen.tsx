// The app settings: the public profile and the two notification switches, the language (chosen
// in the action sheet), the terms and conditions, the version, and one save; a view over
// useUserSettings. Going back leaves without saving.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { ChevronRightIcon } from '../foundation/components/KitIcons';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { type SwitchSetting, useUserSettings } from './useUserSettings';

/**
 * Ties the screen to the `UserProfileSettings` entry of the private stack, so the compiler checks
 * route names passed to `navigate`, such as `TermsAndConditions` below, against the same list.
 */
type Props = NativeStackScreenProps<PrivateStackParamList, 'UserProfileSettings'>;

/**
 * The track colours of the switches, handed to `trackColor` for the on and the off state.
 */
const SWITCH_ON = '#C3F437';
const SWITCH_OFF = '#534F78';

/**
 * The array order is the order of the rows on screen. `setting` does several jobs: it reads
 * `settings.held`, is passed to `toggle`, and serves as the React key and the end of the testID,
 * so it has to be unique. `label` is a translation key typed as a plain string, so the compiler
 * does not catch a misspelt one.
 */
const SWITCHES: readonly { setting: SwitchSetting; label: string }[] = [
  { setting: 'publicVisibility', label: 'public_profile' },
  { setting: 'notification', label: 'app_notifications' },
  { setting: 'emailNotification', label: 'emailNotification' },
];

/**
 * Keeps no state of its own: values come from `useUserSettings` and changes go back through its
 * functions, so a new render of the hook is what updates a row.
 */
export function UserSettingsScreen({ navigation }: Props): React.JSX.Element {
  // Hands the hook a way to leave the screen, the same `goBack` as the navigation bar's button.
  // The hook decides when to call it; the back button calls it directly and never touches
  // `settings.save`.
  const settings = useUserSettings(() => navigation.goBack());

  // The save button stands beside the `ScrollView`, not inside it, so it stays in place while the
  // rows scroll.
  return (
    <ScreenBackground testID="user-settings-screen">
      <NavigationBar
        title={t('app_settings').toUpperCase()}
        leftButtonText={t('back').toUpperCase()}
        onLeftButtonClick={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {SWITCHES.map(({ setting, label }) => {
          // The switch is controlled: it shows what `held` says. `toggle` has to bring the new
          // value back through `held`, otherwise the native switch springs back to its old
          // position.
          const value = settings.held[setting];
          // The visible label is upper-cased while the accessibility label keeps the translated
          // casing. For `notification` the testID becomes `settings-switch-notification`.
          return (
            <View key={setting} style={styles.row}>
              <Text allowFontScaling={false} style={styles.label}>
                {t(label).toUpperCase()}
              </Text>
              <Switch
                value={value}
                onValueChange={(next) => settings.toggle(setting, next)}
                trackColor={{ true: SWITCH_ON, false: SWITCH_OFF }}
                accessibilityRole="switch"
                accessibilityLabel={t(label)}
                accessibilityState={{ checked: value }}
                testID={`settings-switch-${setting}`}
              />
            </View>
          );
        })}
        <Pressable
          onPress={settings.openLanguages}
          accessibilityRole="button"
          accessibilityLabel={`${t('language')} ${settings.languageName}`}
          style={styles.row}
          testID="settings-language"
        >
          <Text allowFontScaling={false} style={styles.label}>
            {t('language').toUpperCase()}
          </Text>
          <View style={styles.value}>
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={styles.valueText}
              testID="settings-language-name"
            >
              {settings.languageName}
            </Text>
            <ChevronRightIcon size={16} />
          </View>
        </Pressable>
        <Pressable
          onPress={() => navigation.navigate('TermsAndConditions')}
          accessibilityRole="link"
          accessibilityLabel={t('terms_and_conditions')}
          style={styles.row}
          testID="settings-terms"
        >
          <Text allowFontScaling={false} style={styles.label}>
            {t('terms_and_conditions').toUpperCase()}
          </Text>
          <ChevronRightIcon size={16} />
        </Pressable>
        <View style={styles.row}>
          <Text allowFontScaling={false} style={styles.label}>
            {t('version').toUpperCase()}
          </Text>
          <Text allowFontScaling={false} style={styles.valueText} testID="settings-version">
            {settings.version}
          </Text>
        </View>
      </ScrollView>
      <BottomActionButton
        title={t('save').toUpperCase()}
        onPress={settings.save}
        testID="settings-save"
      />
    </ScreenBackground>
  );
}

/**
 * `minHeight` lets a row grow when its label wraps. Both `label` and `value` may shrink, so a long
 * label and a long language name share the width, and `valueText` shrinks inside `value`, so the
 * one-line name is cut short before it pushes the chevron out.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lowToMediumTransparentWhite,
  },
  label: { flexShrink: 1, color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 15 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  valueText: {
    flexShrink: 1,
    color: colors.transparentWhite,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 15,
  },
});

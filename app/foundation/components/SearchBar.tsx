// A one-line search field that hands its text to the host once typing has paused for 300 ms. On
// the web the focused bar shows the app's focus ring in place of the browser's own box.
import React, { useEffect, useEffectEvent, useState } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { t } from '../i18n/translator';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { CloseIcon, SearchIcon } from './KitIcons';

export const SEARCH_DEBOUNCE_MS = 300;

export interface SearchBarProps {
  doSearch: (text: string) => void;
  placeholder?: string;
  placeholderColor?: string;
  fill?: string;
  isPurpleIcon?: boolean;
  isPurple?: boolean;
  style?: StyleProp<ViewStyle>;
  searchIconStyle?: StyleProp<ViewStyle>;
  searchInputStyle?: StyleProp<TextStyle>;
  dismissButtonStyle?: StyleProp<ViewStyle>;
  dismissIconStyle?: StyleProp<ViewStyle>;
}

const BAR_HEIGHT = 40;

export function SearchBar({
  doSearch,
  placeholder,
  placeholderColor = colors.white,
  fill = colors.white,
  isPurpleIcon = false,
  isPurple = false,
  style,
  searchIconStyle,
  searchInputStyle,
  dismissButtonStyle,
  dismissIconStyle,
}: SearchBarProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  /** The text last typed or cleared, waiting to reach the host (a new one each time). */
  const [pending, setPending] = useState<{ text: string } | null>(null);
  const search = useEffectEvent((next: string) => doSearch(next));

  // The host gets the text once no other has come for 300 ms; a search still pending when the
  // bar goes away never reaches it.
  useEffect(() => {
    if (pending === null) return undefined;
    const timer = setTimeout(() => search(pending.text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [pending]);

  const report = (next: string) => setPending({ text: next });

  const change = (next: string) => {
    setText(next);
    report(next);
  };

  const clear = () => {
    setText('');
    report('');
  };

  return (
    <View
      style={[styles.bar, style, focused && Platform.OS === 'web' ? styles.focusRing : null]}
      testID="search-bar"
    >
      <View style={[styles.searchIcon, searchIconStyle]}>
        <SearchIcon size={20} />
      </View>
      <TextInput
        value={text}
        style={[styles.input, Platform.OS === 'web' ? styles.noOutline : null, searchInputStyle]}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder ?? t('search').toUpperCase()}
        placeholderTextColor={placeholderColor}
        underlineColorAndroid="transparent"
        autoFocus={false}
        autoCorrect={false}
        allowFontScaling={false}
        returnKeyType="search"
        testID="search-bar-input"
      />
      {isPurple ? null : (
        <TouchableOpacity
          onPress={clear}
          style={[styles.dismiss, dismissButtonStyle]}
          accessibilityRole="button"
          accessibilityLabel={t('cancell')}
          testID="search-bar-clear"
        >
          <View style={dismissIconStyle}>
            <CloseIcon size={BAR_HEIGHT * 0.3} color={isPurpleIcon ? colors.lightPurple : fill} />
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}

export const SearchBarStyles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#534F78',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The keyboard's place on the web, in the app's green, as the other fields show it.
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: colors.green },
  noOutline: { outlineStyle: 'solid', outlineWidth: 0 },
  searchIcon: { width: 20, height: 20, marginRight: 8 },
  input: {
    flex: 1,
    height: BAR_HEIGHT,
    padding: 0,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 14,
    color: colors.white,
  },
  dismiss: {
    width: BAR_HEIGHT,
    height: BAR_HEIGHT,
    marginRight: -12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = SearchBarStyles;

// A one-line search field that hands its text to the host once typing has paused for 300 ms.
import React, { useEffect, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { t } from '../i18n/translator';
import { debounce } from '../utils/utils';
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
  const host = useRef(doSearch);
  const report = useRef<((text: string) => void) | null>(null);

  useEffect(() => {
    host.current = doSearch;
  }, [doSearch]);

  // One trailing-edge caller for the life of the bar; a search still pending when the bar goes
  // away never reaches the host.
  useEffect(() => {
    let mounted = true;
    report.current = debounce((next: string) => {
      if (mounted) host.current(next);
    }, SEARCH_DEBOUNCE_MS);
    return () => {
      mounted = false;
      report.current = null;
    };
  }, []);

  const change = (next: string) => {
    setText(next);
    report.current?.(next);
  };

  const clear = () => {
    setText('');
    report.current?.('');
  };

  return (
    <View style={[styles.bar, style]} testID="search-bar">
      <View style={[styles.searchIcon, searchIconStyle]}>
        <SearchIcon size={20} />
      </View>
      <TextInput
        value={text}
        style={[styles.input, searchInputStyle]}
        onChangeText={change}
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

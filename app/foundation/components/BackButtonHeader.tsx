// The back row of the header bar: an arrow that goes back and the screen's title beside it.
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { BackArrowIcon } from './KitIcons';
import { t } from '../i18n/translator';

export interface BackButtonHeaderProps {
  /**
   * Shown in capitals on one line; when missing or empty, no title element is drawn.
   */
  title?: string;
  /**
   * Keeps 100 units free on the right so that a long title does not run under a button there.
   */
  hasRightButton?: boolean;
  /**
   * Replaces the default step back entirely: when given, the row does not navigate by itself.
   */
  onBackPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn after the title, which takes up the spare width and so pushes them to the right end.
   */
  children?: React.ReactNode;
}

export function BackButtonHeader({
  title,
  hasRightButton = false,
  onBackPress,
  style,
  children,
}: BackButtonHeaderProps) {
  // The screen's navigator, when the row stands inside one; without a callback the arrow goes
  // back one screen there.
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    // With no navigator around the row, or no earlier screen to return to, a press does nothing.
    if (onBackPress) onBackPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  // With 'box-none' the row's empty area lets touches through to what lies beneath, while the
  // arrow still takes them.
  return (
    <View
      style={[styles.row, { marginRight: hasRightButton ? 100 : 0 }, style]}
      pointerEvents="box-none"
      testID="back-button-header"
    >
      <TouchableOpacity
        onPress={goBack}
        activeOpacity={0.9}
        style={styles.arrow}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        testID="back-button"
      >
        <BackArrowIcon size={36} />
      </TouchableOpacity>
      {title ? (
        <Text
          style={styles.title}
          numberOfLines={1}
          allowFontScaling={false}
          accessibilityRole="header"
          testID="back-button-header-title"
        >
          {title.toUpperCase()}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export const BackButtonHeaderStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    marginLeft: 10,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 24,
    color: colors.white,
    textAlign: 'left',
  },
});

/**
 * Assigned after the component, which is fine because styles is read only when it renders.
 */
const styles = BackButtonHeaderStyles;

// The bar at the bottom of forms, sheets and wizards: one large button, or two stacked ones.
import React, { memo } from 'react';
import {
  ActivityIndicator,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { ChevronRightIcon, DepositIcon, PlusIcon, WithdrawIcon } from './KitIcons';

export interface BottomActionButtonProps {
  title?: string;
  /**
   * Pass a stable function: a new one on each render counts as a changed input and makes the
   * memoised button draw again.
   */
  onPress?: () => void;
  disabled?: boolean;
  /** The button's submit is running: it shows as busy and takes no press. */
  busy?: boolean;
  /**
   * Fill of the first button while it can be pressed. It comes last in the style list, so it wins
   * over both buttonStyle and the default colour.
   */
  backgroundColor?: string;
  /**
   * Replaces the default fill, including the disabled one, so a disabled button with its own style
   * shows its state only through the faded label and icons.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Puts a plus icon before the label.
   */
  hasAddImage?: boolean;
  hasChevronRight?: boolean;
  /**
   * Puts the deposit icon on the first button and the withdraw icon on the second.
   */
  hasImages?: boolean;
  /**
   * The second button's title, handler and style have no effect unless this is set.
   */
  hasTwoButtons?: boolean;
  secondTitle?: string;
  onSecondButtonPress?: () => void;
  /**
   * Independent of disabled and busy, which concern the first button alone.
   */
  secondDisabled?: boolean;
  secondButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Also rounds the bar's top corners; without it the bar has no fill of its own.
   */
  containerBackgroundColor?: string;
  /** The test ids of the two buttons, where a host's tests name its own. */
  testID?: string;
  secondTestID?: string;
}

/**
 * Default fill of the first button; SECONDARY_BUTTON_COLOR is that of the second.
 */
export const PRIMARY_BUTTON_COLOR = '#310788';
export const SECONDARY_BUTTON_COLOR = '#534F78';
export const DISABLED_BUTTON_COLOR = 'rgba(255,255,255,0.1)';
/**
 * Applied to the label and icons rather than to the whole button, so the fill is not faded as
 * well.
 */
const DISABLED_OPACITY = 0.2;

/**
 * Picks the fill of either button; layout such as height and radius comes from styles.button,
 * placed before it in the list.
 */
function buttonLook(
  ownStyle: StyleProp<ViewStyle> | undefined,
  disabled: boolean,
  enabledFill: string,
): StyleProp<ViewStyle> {
  // A given style is returned as it is, whatever the disabled flag says.
  if (ownStyle) return ownStyle;
  return { backgroundColor: disabled ? DISABLED_BUTTON_COLOR : enabledFill };
}

function BottomActionButtonBase({
  title,
  onPress,
  disabled: disabledGiven = false,
  busy = false,
  backgroundColor,
  buttonStyle,
  hasAddImage = false,
  hasChevronRight = false,
  hasImages = false,
  hasTwoButtons = false,
  secondTitle,
  onSecondButtonPress,
  secondDisabled = false,
  secondButtonStyle,
  containerBackgroundColor,
  testID = 'bottom-action-button',
  secondTestID = 'bottom-action-button-second',
}: BottomActionButtonProps) {
  // Busy counts as disabled for the press, the fill and the fading, so a second tap cannot submit
  // again while the first is running.
  const disabled = disabledGiven || busy;
  const container = containerBackgroundColor
    ? [styles.container, styles.filledContainer, { backgroundColor: containerBackgroundColor }]
    : styles.container;
  // Shared by the first button's label and icons. The busy spinner does not use it and stays at
  // full strength on the faded button.
  const firstLabelOpacity = { opacity: disabled ? DISABLED_OPACITY : 1 };

  // Only the bottom safe-area edge is padded, which keeps the buttons clear of the system's bottom
  // inset. The busy state is announced to screen readers only while it is on.
  return (
    <SafeAreaView edges={['bottom']} style={container} testID="bottom-action-bar">
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={busy ? { disabled, busy } : { disabled }}
        style={[
          styles.button,
          buttonLook(buttonStyle, disabled, PRIMARY_BUTTON_COLOR),
          !disabled && backgroundColor ? { backgroundColor } : null,
        ]}
        testID={testID}
      >
        {hasImages ? (
          <View style={[styles.leadingIcon, firstLabelOpacity]}>
            <DepositIcon size={20} />
          </View>
        ) : null}
        {hasAddImage ? (
          <View style={[styles.leadingIcon, firstLabelOpacity]}>
            <PlusIcon size={20} />
          </View>
        ) : null}
        <Text style={[styles.label, firstLabelOpacity]} allowFontScaling={false}>
          {title}
        </Text>
        {busy ? (
          <ActivityIndicator
            size="small"
            color={colors.white}
            style={styles.busy}
            testID="bottom-action-button-busy"
          />
        ) : null}
        {hasChevronRight ? (
          <View style={[styles.chevron, firstLabelOpacity]} testID="bottom-action-button-chevron">
            <ChevronRightIcon size={16} />
          </View>
        ) : null}
      </TouchableOpacity>
      {hasTwoButtons ? (
        <TouchableOpacity
          onPress={onSecondButtonPress}
          disabled={secondDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: secondDisabled }}
          style={[
            styles.button,
            buttonLook(secondButtonStyle, secondDisabled, SECONDARY_BUTTON_COLOR),
          ]}
          testID={secondTestID}
        >
          {hasImages ? (
            <View style={styles.leadingIcon}>
              <WithdrawIcon size={20} />
            </View>
          ) : null}
          <Text
            style={[styles.label, { opacity: secondDisabled ? DISABLED_OPACITY : 1 }]}
            allowFontScaling={false}
          >
            {secondTitle}
          </Text>
        </TouchableOpacity>
      ) : null}
    </SafeAreaView>
  );
}

/** Redrawn only when one of its inputs changes. */
export const BottomActionButton = memo(BottomActionButtonBase);

/**
 * Exported so that other components can reuse the same measures; a change here reaches them too.
 */
export const BottomActionButtonStyles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  filledContainer: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  button: {
    height: 56,
    minWidth: '90%',
    borderRadius: 10,
    marginVertical: 8,
    marginHorizontal: 5,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leadingIcon: { marginRight: 8 },
  chevron: { marginLeft: 4 },
  busy: { marginLeft: 8 },
  label: {
    color: colors.white,
    fontSize: 14,
    lineHeight: 26,
    fontFamily: Platform.OS === 'ios' ? fonts.WorkSansSemiBold : fonts.WorkSansBold,
  },
});

/**
 * Short local name for the exported sheet.
 */
const styles = BottomActionButtonStyles;

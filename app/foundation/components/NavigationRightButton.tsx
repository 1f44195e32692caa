// The right button of the header bar: a text box or one of the icon kinds.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NavigationRightButtonType } from '../constants/ui';
import { t } from '../i18n/translator';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { EditIcon, MoreIcon, PlusIcon, SearchIcon, StarIcon } from './KitIcons';

export interface NavigationRightButtonProps {
  /**
   * Drawn for the NONE kind and for a kind that has no icon; ignored as soon as iconFor finds one.
   */
  text?: string;
  /**
   * Read only for the NONE kind, where it chooses the filled box over the outlined one.
   */
  hasBackgroundColor?: boolean;
  /**
   * Plain numbers are accepted too, so a value outside the enum can arrive; it gets no icon and
   * falls back to the bare text.
   */
  rightButtonType?: NavigationRightButtonType | number;
  onClick?: () => void;
  /** Laid out in the bar's row beside its title, rather than over the row's right end. */
  inRow?: boolean;
}

/**
 * Used for both the fill and the border of the filled box. The border keeps its one-point width
 * that way, and filled and outlined boxes come out the same size for the same text.
 */
const FILLED_BOX_COLOR = '#534F78';
const OUTLINE_COLOR = 'rgba(255,255,255,0.6)';

function iconFor(kind: NavigationRightButtonType | number): React.ReactElement | null {
  switch (kind) {
    case NavigationRightButtonType.ADD_PAYMENT_METHOD:
    case NavigationRightButtonType.CREATE_NEW_GROUP:
      return <PlusIcon size={26} />;
    case NavigationRightButtonType.EDIT_FAVOURITES:
      return <EditIcon size={24} />;
    case NavigationRightButtonType.SEARCH:
      return <SearchIcon size={24} />;
    case NavigationRightButtonType.MORE_OPTIONS:
      return <MoreIcon size={24} />;
    case NavigationRightButtonType.IS_DEFAULT_TEMPLATE:
      return <StarIcon size={24} filled color={colors.green} />;
    case NavigationRightButtonType.MAKE_DEFAULT_TEMPLATE:
      return <StarIcon size={24} filled={false} />;
    // Null tells NavigationRightButton to draw the text instead, so a new kind without a case here
    // still shows something as long as the host passes text.
    default:
      return null;
  }
}

/** The name read for an icon-only kind, from the dictionary. */
const ICON_LABEL_KEYS: Partial<Record<NavigationRightButtonType, string>> = {
  [NavigationRightButtonType.ADD_PAYMENT_METHOD]: 'add_new_payment_method',
  [NavigationRightButtonType.CREATE_NEW_GROUP]: 'create_new_group',
  [NavigationRightButtonType.EDIT_FAVOURITES]: 'edit',
  [NavigationRightButtonType.SEARCH]: 'search',
  [NavigationRightButtonType.MORE_OPTIONS]: 'select_option',
  [NavigationRightButtonType.IS_DEFAULT_TEMPLATE]: 'zolt_default_betslip',
  [NavigationRightButtonType.MAKE_DEFAULT_TEMPLATE]: 'make_default_payment',
};

/**
 * There are three outcomes: NONE draws the text in a box, a kind known to iconFor draws its icon,
 * and any other kind draws the text without a box. All three sit in the same touchable, whose test
 * id ends in the kind's value.
 */
export function NavigationRightButton({
  text = '',
  hasBackgroundColor = false,
  rightButtonType = NavigationRightButtonType.NONE,
  onClick,
  inRow = false,
}: NavigationRightButtonProps) {
  let content: React.ReactElement;
  const icon = rightButtonType === NavigationRightButtonType.NONE ? null : iconFor(rightButtonType);
  if (rightButtonType === NavigationRightButtonType.NONE) {
    const box = hasBackgroundColor
      ? { backgroundColor: FILLED_BOX_COLOR, borderColor: FILLED_BOX_COLOR }
      : { borderColor: OUTLINE_COLOR };
    content = (
      <View style={[styles.box, box]} testID="navigation-right-button-box">
        <Text style={styles.text} allowFontScaling={false}>
          {text}
        </Text>
      </View>
    );
  } else {
    content = icon ?? (
      <Text style={[styles.text, styles.plainText]} allowFontScaling={false}>
        {text}
      </Text>
    );
  }

  // The dictionary name is applied only when an icon is really drawn. A text button gets
  // undefined, which leaves its visible text to name it. A new icon kind needs an entry in
  // ICON_LABEL_KEYS as well as a case in iconFor, or its button has no name for screen readers.
  const labelKey = ICON_LABEL_KEYS[rightButtonType as NavigationRightButtonType];
  return (
    <TouchableOpacity
      onPress={onClick}
      style={inRow ? styles.inRow : styles.touchable}
      accessibilityRole="button"
      accessibilityLabel={icon && labelKey ? t(labelKey) : undefined}
      testID={`navigation-right-button-${rightButtonType}`}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The touchable style is absolute and stretches from top to bottom of its parent, so it takes no
 * room in the row and is centred by height. The inRow style takes part in the layout instead, and
 * its automatic left margin pushes it to the right end.
 */
const styles = StyleSheet.create({
  touchable: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  inRow: { marginLeft: 'auto', marginRight: 16, paddingLeft: 8, justifyContent: 'center' },
  box: {
    maxHeight: 32,
    overflow: 'hidden',
    padding: 6,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fonts.WorkSansSemiBold, fontSize: 14, lineHeight: 18, color: colors.white },
  plainText: { maxHeight: 32, overflow: 'hidden' },
});

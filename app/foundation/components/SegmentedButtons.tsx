// A row of buttons of which one is marked as selected; the host keeps the selection.
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { controlState } from './controlState';

export interface SegmentedButton<Id> {
  id: Id;
  text: string;
  image?: ImageSourcePropType;
  /** A drawn picture before the text, in place of `image`. */
  icon?: React.ReactNode;
  onPress?: () => void;
}

export interface SegmentedButtonsProps<Id> {
  buttons: readonly SegmentedButton<Id>[];
  selectedId?: Id;
  /** Called with the id of the button pressed, after its own `onPress`. */
  onSelect?: (id: Id) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SELECTED_SEGMENT_COLOR = '#310788';
export const SEGMENT_COLOR = '#534F78';

export function SegmentedButtons<Id extends string | number>({
  buttons,
  selectedId,
  onSelect,
  disabled = false,
  style,
  testID = 'segmented-buttons',
}: SegmentedButtonsProps<Id>) {
  return (
    <ScrollView
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      style={[styles.container, style]}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {buttons.map((button) => {
        const selected = button.id === selectedId;
        return (
          <Pressable
            key={String(button.id)}
            onPress={() => {
              button.onPress?.();
              onSelect?.(button.id);
            }}
            disabled={disabled}
            {...controlState('button', { selected, disabled })}
            style={[
              styles.button,
              { backgroundColor: selected ? SELECTED_SEGMENT_COLOR : SEGMENT_COLOR },
            ]}
            testID={`${testID}-${button.id}`}
          >
            {button.icon ? (
              <View style={styles.icon}>{button.icon}</View>
            ) : button.image ? (
              <Image source={button.image} resizeMode="contain" style={styles.icon} />
            ) : null}
            <Text
              style={styles.label}
              allowFontScaling={false}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {button.text}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 0, alignSelf: 'stretch' },
  row: {
    flexGrow: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  button: {
    flexGrow: 1,
    height: 40,
    minWidth: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    marginHorizontal: 4,
  },
  icon: { width: 16, height: 16, marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.WorkSansRegular, fontSize: 14, color: colors.white },
});

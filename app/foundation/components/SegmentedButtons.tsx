// A row of buttons of which one is marked as selected; the host keeps the selection.
import React, { useCallback, useEffect, useRef } from 'react';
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
  /** The buttons' role for readers: plain buttons, or the tabs of a page. */
  buttonRole?: 'button' | 'tab';
  /** The start of each button's test id, the button's id after it; the row's own by default. */
  buttonTestID?: string;
}

export const SELECTED_SEGMENT_COLOR = '#310788';
export const SEGMENT_COLOR = '#534F78';

interface Span {
  x: number;
  width: number;
}

/**
 * Keeps the selected button in view: the row scrolls so that it stands in the middle as far as the
 * row's ends allow, when it is first laid out and whenever the selection moves.
 */
function useSelectedInView(selectedKey: string | undefined) {
  const scroller = useRef<ScrollView>(null);
  const spans = useRef(new Map<string, Span>());
  const viewWidth = useRef(0);
  const contentWidth = useRef(0);
  const reveal = useCallback(() => {
    const span = selectedKey === undefined ? undefined : spans.current.get(selectedKey);
    if (!span || viewWidth.current === 0) return;
    const room = Math.max(contentWidth.current - viewWidth.current, 0);
    const x = Math.min(Math.max(span.x + span.width / 2 - viewWidth.current / 2, 0), room);
    scroller.current?.scrollTo({ x, y: 0, animated: false });
  }, [selectedKey]);
  useEffect(reveal, [reveal]);
  const laidOut = useCallback(
    (key: string, span: Span) => {
      spans.current.set(key, span);
      if (key === selectedKey) reveal();
    },
    [selectedKey, reveal],
  );
  const viewSized = useCallback(
    (width: number) => {
      viewWidth.current = width;
      reveal();
    },
    [reveal],
  );
  const contentSized = useCallback(
    (width: number) => {
      contentWidth.current = width;
      reveal();
    },
    [reveal],
  );
  return { scroller, laidOut, viewSized, contentSized };
}

export function SegmentedButtons<Id extends string | number>({
  buttons,
  selectedId,
  onSelect,
  disabled = false,
  style,
  testID = 'segmented-buttons',
  buttonRole = 'button',
  buttonTestID = testID,
}: SegmentedButtonsProps<Id>) {
  const { scroller, laidOut, viewSized, contentSized } = useSelectedInView(
    selectedId === undefined ? undefined : String(selectedId),
  );
  return (
    <ScrollView
      ref={scroller}
      horizontal
      onLayout={(event) => viewSized(event.nativeEvent.layout.width)}
      onContentSizeChange={(width) => contentSized(width)}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      style={[styles.container, style]}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {/* Tabs stand in their tablist; plain buttons need no group of their own. */}
      <View style={styles.group} role={buttonRole === 'tab' ? 'tablist' : undefined}>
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
              onLayout={(event) => {
                const { x, width } = event.nativeEvent.layout;
                laidOut(String(button.id), { x, width });
              }}
              {...controlState(buttonRole, { selected, disabled })}
              style={[
                styles.button,
                { backgroundColor: selected ? SELECTED_SEGMENT_COLOR : SEGMENT_COLOR },
              ]}
              testID={`${buttonTestID}-${button.id}`}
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
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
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

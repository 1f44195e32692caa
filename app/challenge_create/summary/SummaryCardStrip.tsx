// A section of the summary: its heading with the pencil back to its step, over a strip of cards
// that snaps card by card; an optional lead (the creator's badge) stands before the strip.
import React from 'react';
import {
  FlatList,
  type ListRenderItem,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { SummaryPencil } from './SummaryPencil';

/** The room between two cards, and between the lead and the strip. */
export const CARD_GAP = 16;

export interface SummaryCardStripProps<Item> {
  heading: string;
  headingTestID: string;
  onEdit(): void;
  editTestID: string;
  data: readonly Item[];
  keyOf(item: Item): string;
  renderCard(item: Item, width: number): React.ReactElement;
  lead?: React.ReactNode;
  testID: string;
}

function Gap() {
  return <View style={styles.gap} />;
}

export function SummaryCardStrip<Item>({
  heading,
  headingTestID,
  onEdit,
  editTestID,
  data,
  keyOf,
  renderCard,
  lead,
  testID,
}: SummaryCardStripProps<Item>): React.JSX.Element {
  const cardWidth = useWindowDimensions().width / 2.5;
  const renderItem: ListRenderItem<Item> = ({ item }) => renderCard(item, cardWidth);
  const list = (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth + CARD_GAP}
      snapToAlignment="start"
      decelerationRate="fast"
      ItemSeparatorComponent={Gap}
      style={lead === undefined ? undefined : styles.ledList}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      testID={testID}
    />
  );
  return (
    <>
      <View style={styles.header}>
        <Text allowFontScaling={false} style={styles.headerText} testID={headingTestID}>
          {heading}
        </Text>
        <SummaryPencil onPress={onEdit} testID={editTestID} />
      </View>
      {lead === undefined ? (
        list
      ) : (
        <View style={styles.led}>
          {lead}
          {list}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 12,
  },
  headerText: { flex: 1, color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 14 },
  gap: { width: CARD_GAP },
  led: { flexDirection: 'row', alignItems: 'center' },
  ledList: { flex: 1 },
});

// The head of a bar page's list: the bar's picture, name, address and distance, the tab
// switch, and on the about tab the bar's description and weekly program.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SegmentedButtons } from '../foundation/components/SegmentedButtons';
import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { getBarPicture } from '../foundation/utils/utils';
import type { Bar } from '../services/records/play';
import { BarProgramTable } from './BarProgramTable';
import { BarDetailsTab } from './barPageRows';

/**
 * Everything shown arrives ready from the screen; the header keeps no state of its own.
 */
interface Props {
  bar: Bar;
  /**
   * Already has its fallback: the screen passes a translated text when the bar has no usable name,
   * so bar.name should not be read here instead.
   */
  name: string;
  /** The distance to the bar, when the player's position is known. */
  distance: string | null;
  address: string;
  /**
   * The tab now chosen, owned by the page's state; it marks the selected button and decides
   * whether the about block is drawn.
   */
  tab: BarDetailsTab;
  press(tab: BarDetailsTab): void;
}

/**
 * The screen passes this as the list's header component, so it scrolls with the rows and stays
 * mounted when the tab changes.
 */
export function BarDetailsHeader({ bar, name, distance, address, tab, press }: Props) {
  // Only the about tab adds content here; what the tabs list comes as rows below. A description
  // that is missing, empty or not a string draws no text, and a bar without a program draws no
  // table, so the block may be empty. A null distance leaves out its line.
  return (
    <View>
      <View style={styles.barHeader} testID="bar-details-header">
        <Image
          accessibilityLabel=""
          source={getBarPicture(bar)}
          contentFit="cover"
          style={styles.picture}
        />
        <View style={styles.headerTexts}>
          <Text style={styles.name} numberOfLines={1} allowFontScaling={false}>
            {name.toUpperCase()}
          </Text>
          <Text style={styles.address} allowFontScaling={false}>
            {address}
          </Text>
          {distance !== null ? (
            <Text style={styles.distance} allowFontScaling={false}>
              {distance}
            </Text>
          ) : null}
        </View>
      </View>
      <SegmentedButtons
        buttons={[
          {
            id: BarDetailsTab.CONTESTS,
            text: t('contests'),
            // Nothing changes here on a press: the id goes up through press, and the new tab comes
            // back as the tab prop.
            onPress: () => press(BarDetailsTab.CONTESTS),
          },
          { id: BarDetailsTab.ABOUT, text: t('about'), onPress: () => press(BarDetailsTab.ABOUT) },
          {
            id: BarDetailsTab.STREAM,
            text: t('stream_schedule'),
            onPress: () => press(BarDetailsTab.STREAM),
          },
        ]}
        selectedId={tab}
        style={styles.tabs}
        testID="bar-details-tabs"
      />
      {tab === BarDetailsTab.ABOUT ? (
        <View testID="bar-details-about">
          {typeof bar.description === 'string' && bar.description !== '' ? (
            <Text style={styles.description} allowFontScaling={false}>
              {bar.description}
            </Text>
          ) : null}
          {bar.barProgram ? <BarProgramTable program={bar.barProgram} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The 120 top margin starts the bar's row lower down, leaving the upper part of the cover in view
 * until the list is scrolled.
 */
const styles = StyleSheet.create({
  barHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 120 },
  headerTexts: { flex: 1 },
  picture: { width: 32, height: 32, borderRadius: 16 },
  name: { fontFamily: fonts.WorkSansBold, fontSize: 20, color: colors.white },
  address: { fontFamily: fonts.WorkSansSemiBold, fontSize: 13, color: colors.transparentWhite },
  distance: { fontFamily: fonts.WorkSansBold, fontSize: 13, color: colors.white },
  tabs: { marginTop: 12, marginBottom: 12 },
  description: {
    fontFamily: fonts.WorkSansBold,
    fontSize: 14,
    color: colors.white,
    marginBottom: 12,
  },
});

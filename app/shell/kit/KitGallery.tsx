// Every piece of the screen kit on one page, for the browser tests of the web build (opened with
// "?kit=1"). It stands outside the navigator and talks to no server.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { setCurrentUser } from '../../services/session';
import { dictionaryEn } from '../../translations';
import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { GlobalFooter } from '../../foundation/components/GlobalFooter';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { PlaceBetButton } from '../../foundation/components/PlaceBetButton';
import { PredictionInfoText } from '../../foundation/components/PredictionInfoText';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { SearchBar } from '../../foundation/components/SearchBar';
import { SegmentedButtons } from '../../foundation/components/SegmentedButtons';
import { TeamEmblem } from '../../foundation/components/TeamEmblem';
import { LicenseTypes } from '../../foundation/constants/account';
import { NavigationRightButtonType } from '../../foundation/constants/ui';
import {
  getDaysHoursMinutesToMatch,
  getMinuteOfMatch,
  getPositionStringFromValue,
  processDateString,
} from '../../foundation/utils/dateTimeHelpers';
import { pickImage } from '../../foundation/utils/pickImage';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { installTable } from '../../foundation/i18n/translator';
import { KitSheetHost } from './KitSheetHost';
import { useLoader } from '../../foundation/overlays/loader';
import { OverlayHost } from '../OverlayHost';

/**
 * KitGallery makes this the current user before the body first renders, so parts that read the
 * session find a player with a licence type and one default wallet of 12.5 GBP without signing in.
 */
const SAMPLE_PLAYER = {
  _id: 'kit-player',
  nickname: 'kit',
  licenseType: LicenseTypes.UK_LICENSE,
  wallets: [{ default: true, value: 12.5, currency: 'GBP' }],
};

/**
 * Left and right colour pairs for the sample emblems. There are fewer pairs than emblems, so the
 * gallery cycles through them.
 */
const LOGO_COLORS: [string, string][] = [
  ['#310788', '#C3F437'],
  ['#d33e68', '#ffffff'],
  ['#009d2f', '#ffcd00'],
  ['#1d163d', '#ff6c02'],
];

/**
 * Each id is what the gallery's filter state holds and what it passes as selectedId, so the ids
 * have to stay distinct. The texts are shown as written here, not looked up in the translation
 * table.
 */
const FILTERS = [
  { id: 0, text: 'ALL' },
  { id: 1, text: 'LIVE' },
  { id: 2, text: 'UPCOMING' },
] as const;

/**
 * Puts the same heading and spacing around a group of samples. The browser tests find parts by
 * testID, which a section doesn't set, so its title is only for the eye.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Kept apart from KitGallery so that the parent's first render can install the texts and the
 * sample player before anything here reads them. The state below lets a sample's callback show its
 * result on the page, where a test can read it.
 */
function KitGalleryBody() {
  const { update: updateLoader } = useLoader();
  // Starts at 0, the id of ALL. Each button's onPress closes over its own id, so pressing LIVE
  // stores 1 and the next render passes 1 as selectedId.
  const [filter, setFilter] = useState<number>(0);
  // The setter itself is the search bar's doSearch, so whatever the bar hands over appears
  // unchanged in the "kit-searched" text.
  const [searched, setSearched] = useState('');
  // Holds only the name from pickImage's callback; the first argument, the picture, is ignored.
  // Until that callback runs the text under the button stays empty.
  const [picked, setPicked] = useState('');
  // Two days and one hour ahead: 172,800,000 + 3,600,000 = 176,400,000 ms after the first render.
  // The lazy initializer fixes the moment once, so a render caused by another sample doesn't move
  // the date handed to the helpers.
  const [start] = useState(() => Date.now() + 2 * 24 * 60 * 60 * 1000 + 60 * 60 * 1000);

  // Shows the loader with no work behind it: it goes on at once and a timer turns it off 1.5
  // seconds later. The create button of the top bar runs this.
  const showLoader = () => {
    updateLoader(true);
    setTimeout(() => updateLoader(false), 1500);
  };

  // The first bar is a sibling of the ScrollView, not a child, so it stays in place while the
  // samples scroll under it.
  return (
    <ScreenBackground>
      <NavigationBar variant="mainCreate" onCreateChallengeClick={showLoader} />
      <ScrollView contentContainerStyle={styles.content} testID="kit-gallery">
        <NavigationBar variant="modal" title="Kit" leftButtonText="back" rightButtonText="done" />
        <NavigationBar
          variant="summary"
          title="Search"
          rightButtonText="search"
          rightButtonType={NavigationRightButtonType.SEARCH}
        />
        <Section title="Segmented buttons">
          <SegmentedButtons
            buttons={FILTERS.map((button) => ({ ...button, onPress: () => setFilter(button.id) }))}
            selectedId={filter}
          />
        </Section>
        <Section title="Search bar">
          <SearchBar doSearch={setSearched} />
          <Text style={styles.note} testID="kit-searched">
            {searched}
          </Text>
        </Section>
        <Section title="Team emblems">
          <View style={styles.logos}>
            {Array.from({ length: 14 }, (_, index) => {
              // The remainder wraps the index round the four pairs: index 5 gives 5 % 4 = 1, so
              // emblem type 6 takes '#d33e68' and '#ffffff'. The remainder stays within the list,
              // so the empty fallback is there for the type checker, which may see an indexed read
              // as possibly undefined.
              const [leftColor, rightColor] = LOGO_COLORS[index % LOGO_COLORS.length] ?? [];
              // Types count from 1 while the index counts from 0, so the 14 rounds draw types 1 to
              // 14. The two emblems after the loop pass no teamLogo at all.
              return (
                <TeamEmblem
                  key={index}
                  team={{ teamLogo: { type: index + 1, leftColor, rightColor } }}
                  width={40}
                  height={48}
                />
              );
            })}
            <TeamEmblem team={{}} width={40} height={48} />
            <TeamEmblem team={{ nationalTeam: true }} width={40} height={48} />
          </View>
        </Section>
        <Section title="Dates">
          <Text style={styles.note}>
            {[
              getDaysHoursMinutesToMatch(start, 'NS'),
              getMinuteOfMatch({ status: 'LIVE', matchtime: 45, extraMinutes: 2 }),
              processDateString(start),
              getPositionStringFromValue(22),
            ].join('  ·  ')}
          </Text>
        </Section>
        <Section title="Cards">
          <PredictionInfoText text="NOT OPEN FOR PREDICTION" />
          <PlaceBetButton title="PREDICT" buttonBackgroundColor={colors.green} />
          <PlaceBetButton title="JOIN" />
        </Section>
        <Section title="Pictures">
          <PlaceBetButton
            title="PICK A PICTURE"
            onPress={() => pickImage('Picture', (_, { name }) => setPicked(name), updateLoader)}
          />
          <Text style={styles.note}>{picked}</Text>
        </Section>
        <Section title="Action sheet">
          <KitSheetHost />
        </Section>
        <BottomActionButton title="NEXT" hasChevronRight backgroundColor="#120C44" />
        <BottomActionButton
          title="DEPOSIT"
          hasImages
          hasTwoButtons
          secondTitle="WITHDRAW"
          secondDisabled
          containerBackgroundColor="#120C44"
        />
        <GlobalFooter marginTop={15} isParentListFullWidth additionalHeight={70} />
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * Mounts its own OverlayHost because the page stands outside the navigator, whose container holds
 * the usual one. The host comes after the body, so it is drawn later than the samples.
 */
export function KitGallery() {
  // The page shows the English texts, and the header bar as a licensed player sees it.
  useState(() => {
    // Run as a state initializer, this happens during the first render, before the body renders.
    // In an effect it would come too late, since the children's first render would already have
    // read the texts and the user. The state value itself isn't used.
    installTable('en', dictionaryEn);
    setCurrentUser(SAMPLE_PLAYER);
  });
  // With no dependencies the cleanup runs when the page unmounts, so the sample player doesn't
  // stay behind as the current user. The installed texts are left in place.
  useEffect(() => () => setCurrentUser(null), []);
  return (
    <>
      <KitGalleryBody />
      <OverlayHost />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  section: { marginTop: 16, paddingHorizontal: 16 },
  sectionTitle: {
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 16,
    color: colors.transparentWhite,
    marginBottom: 8,
  },
  note: { fontFamily: fonts.WorkSansRegular, fontSize: 13, color: colors.white, marginTop: 6 },
  logos: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});

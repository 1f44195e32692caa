// The sheets of one match: its options (create a challenge, locate a bar, watch on) and the list
// of its broadcasters.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ExternalLinkIcon, SheetIcon } from '../../foundation/components/actionSheet/SheetIcons';
import { SheetOption } from '../../foundation/components/actionSheet/SheetOption';
import { beforeStartStatuses } from '../../foundation/constants/matches';
import { t } from '../../foundation/i18n/translator';
import { navigationService } from '../../foundation/navigation/navigationService';
import {
  type ActionSheetContentsProps,
  actionSheetDrawer,
} from '../../foundation/overlays/ActionSheetDrawer';
import { isNonEmptyText } from '../../foundation/utils/guards';
import { openUrl } from '../../platform/openUrl';
import type { BroadcastStation, Match } from '../../services/records/play';

/**
 * What a card hands over when it opens the options sheet. Each callback may be missing: the create
 * and watch options then do nothing beyond hiding the sheet, while locating a bar falls back to
 * the bars tab.
 */
export interface MatchOptionsParams {
  match: Match;
  /** False: the card offers no challenge creation (the option shows before kick-off only). */
  displayCreateChallenge?: boolean;
  on?: {
    /** A challenge on this match, once the sheet has hidden. */
    createChallenge?(match: Match): void;
    /** The broadcasters of this match, once the sheet has hidden. */
    showBroadcasters?(match: Match): void;
    /** Called at once in place of opening the bars tab. */
    locateBar?(): void;
  };
}

export interface MatchBroadcastersParams {
  match: Match;
}

/**
 * Declaration merging adds these two kinds to the sheet registry's type, which ties each name to
 * its params where a card calls `sheets.open`. It has no effect at run time.
 */
declare module '../sheets/sheets' {
  interface SheetKinds {
    matchOptions: MatchOptionsParams;
    matchBroadcasters: MatchBroadcastersParams;
  }
}

/**
 * Anything but an array counts as no stations, so the options sheet can read the length and the
 * list can map over it without checks of their own.
 */
function stationsOf(match: Match): readonly BroadcastStation[] {
  const stations = match.broadcasters?.stations;
  return Array.isArray(stations) ? stations : [];
}

function MatchOptions({
  params: { match, displayCreateChallenge = true, on },
  sheet,
}: ActionSheetContentsProps<MatchOptionsParams>): React.JSX.Element {
  // All three conditions must hold. An `NS` match on a feed card passes; the same match on a
  // championship card fails on the flag, and a `LIVE` match fails on its status. The type check
  // keeps a missing status out of the lookup.
  const canCreate =
    typeof match.status === 'string' &&
    beforeStartStatuses.includes(match.status) &&
    displayCreateChallenge;
  // Unlike the other two options, this one does not wait for the sheet to hide: it starts the
  // close and moves on at once.
  const locateBar = () => {
    sheet.close();
    if (on?.locateBar) on.locateBar();
    else navigationService.navigate('Bars');
  };
  return (
    <>
      {canCreate ? (
        <SheetOption
          label={t('create_challenge')}
          look="highlighted"
          icon={<SheetIcon name="newChallenge" />}
          onPress={() => sheet.closeThen(() => on?.createChallenge?.(match))}
          testID="sheet-create-challenge"
        />
      ) : null}
      <SheetOption
        label={t('locate_bar')}
        look="highlighted"
        icon={<SheetIcon name="locate" />}
        onPress={locateBar}
        testID="sheet-locate-bar"
      />
      <SheetOption
        label={t('watch_on')}
        look="highlighted"
        icon={<SheetIcon name="watch" />}
        available={stationsOf(match).length > 0}
        onPress={() => sheet.closeThen(() => on?.showBroadcasters?.(match))}
        testID="sheet-watch-on"
      />
    </>
  );
}

/**
 * The headline is read as unknown because a match may carry something other than text there; such
 * a match, or one with a blank headline, is called by the general phrase. The last upper-casing
 * covers the translated words around it.
 */
export function matchBroadcastersTitle(match: Match): string {
  const headline: unknown = match.headline;
  const matchHeadline = isNonEmptyText(headline) ? headline.toUpperCase() : t('this_match');
  return t('watch_on_description', { matchHeadline }).toUpperCase();
}

/** Tapping a station leaves the sheet open; only cancel closes it. */
function MatchBroadcasters({
  params: { match },
}: ActionSheetContentsProps<MatchBroadcastersParams>): React.JSX.Element {
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      testID="action-sheet-list"
    >
      {stationsOf(match).map((station, index) => {
        // Decides the whole row: with a stream it is underlined, has the link icon and opens the
        // address; without one it has no press handler. The row's key ends in the index, so two
        // stations with the same uuid still get different keys.
        const stream = station.broadcasterStream;
        return (
          <SheetOption
            key={station.uuid ? `${station.uuid}${index}` : String(index)}
            label={station.broadcasterName ?? ''}
            keepCase
            look="highlighted"
            dimsOnTouch={false}
            underlined={Boolean(stream)}
            trailing={stream ? <ExternalLinkIcon /> : undefined}
            onPress={stream ? () => void openUrl.openWebAddress(stream) : undefined}
            testID={`action-sheet-list-row-${index}`}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * The params type given here must stay the one registered under `matchOptions` above, since that
 * is what the cards pass.
 */
export const MatchOptionsSheet = actionSheetDrawer<MatchOptionsParams>({
  title: () => t('match_actions_modal_title'),
  Contents: MatchOptions,
});

export const MatchBroadcastersSheet = actionSheetDrawer<MatchBroadcastersParams>({
  title: ({ match }) => matchBroadcastersTitle(match),
  Contents: MatchBroadcasters,
});

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});

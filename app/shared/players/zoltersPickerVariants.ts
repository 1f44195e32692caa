// The places the player picker is drawn, and what each place asks of it: how a press selects,
// whether the search field shows, which tabs it offers and whether the invitation sits below.
import { ZoltersFilterType } from './ZoltersFilterType';

/**
 * - `addPlayers`: creating a group or adding players to one: several players, the search field
 *   and the tabs all, rivals, friends and the player's country;
 * - `directory`: the players list screen: no selection (a press opens the profile), the blocked
 *   tab too, the search field when the screen asks for it, the invitation at the bottom;
 * - `rivalParticipant`, `countryParticipant`, `anyParticipant`: a tab of the create-challenge
 *   wizard's participants step: one player from the one list, with the search field.
 */
export type ZoltersPickerVariant =
  'addPlayers' | 'directory' | 'rivalParticipant' | 'countryParticipant' | 'anyParticipant';

export type PickerSelection = 'many' | 'one' | 'none';

export interface PickerPlace {
  selection: PickerSelection;
  /** `asked`: the search field shows while the caller says so. */
  search: 'always' | 'asked';
  /** The one list shown without tabs, or the tab row (with the blocked tab or not). */
  lists: ZoltersFilterType | 'tabs' | 'tabsWithBlocked';
  bottomInvite: boolean;
}

const PARTICIPANT = { selection: 'one', search: 'always', bottomInvite: false } as const;

export const PICKER_PLACES: Readonly<Record<ZoltersPickerVariant, PickerPlace>> = {
  addPlayers: { selection: 'many', search: 'always', lists: 'tabs', bottomInvite: false },
  directory: { selection: 'none', search: 'asked', lists: 'tabsWithBlocked', bottomInvite: true },
  rivalParticipant: { ...PARTICIPANT, lists: ZoltersFilterType.RIVALS },
  countryParticipant: { ...PARTICIPANT, lists: ZoltersFilterType.IN_YOUR_COUNTRY },
  anyParticipant: { ...PARTICIPANT, lists: ZoltersFilterType.ALL },
};

/** The list a picker opens on: its one list, or all players under the tabs. */
export function firstListOf(place: PickerPlace): ZoltersFilterType {
  return typeof place.lists === 'number' ? place.lists : ZoltersFilterType.ALL;
}

// The option lists worded in the language in force, rebuilt at each language load.
import { t } from '../i18n/translator';

export interface TitledOption {
  title: string;
}

// The translated lists: empty until the first language load, then replaced whole at each load.
// Read them at each use; a copy kept aside keeps the old language.
export let YES_NO: readonly TitledOption[] = [];

export let DEFAULT_FUN_STAKES: readonly string[] = [];

/** The 1-based position of an entry is the `stakeSplitMode` of a fun stake. */
export let SPLIT_FUN_STAKES: readonly TitledOption[] = [];

export let PREDICTIONS_OPTIONS: readonly TitledOption[] = [];

/** The only split of money and coin stakes. */
export let SPLIT_MONEY_STAKES: readonly TitledOption[] = [];

function titled(keys: readonly string[]): readonly TitledOption[] {
  return Object.freeze(keys.map((key) => Object.freeze({ title: t(key) })));
}

/** Rebuilds the translated lists from the table in force. */
export function initializeTranslatedConstants(): void {
  YES_NO = titled(['yes', 'no']);
  DEFAULT_FUN_STAKES = Object.freeze(
    [
      'buy_beer_for_the_winner',
      'shave_your_head',
      'wear_the_rival_team_shirt',
      'do_50_pushups',
    ].map((key) => t(key)),
  );
  SPLIT_FUN_STAKES = titled(['all_but_first', 'last_place', 'last_50%']);
  PREDICTIONS_OPTIONS = titled([
    'all_predictions',
    'who_will_lead_at_half_time',
    'who_will_lead_at_full_time',
    'final_score',
    'select_goal_scorer',
  ]);
  SPLIT_MONEY_STAKES = Object.freeze([
    Object.freeze({ title: `${t('position_ending_in_1', { value: 1 })} - 100%` }),
  ]);
}

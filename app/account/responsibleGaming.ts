// The responsible-gaming page's sections in their order, each with its title and info keys, and
// the limit rows the start-up stores.
import { isRecord } from '../foundation/utils/guards';

export enum ResponsibleGamingType {
  MAINTAIN_CONTROL = 0,
  BETTING_RECOMMENDATIONS = 1,
  ZOLT_SUPPORT = 2,
  UNDERAGE_PREVENTIONS = 3,
  PARENTAL_CONTROL = 4,
  BETTING_PROBLEMS_QUESTIONARY = 5,
  BETTING_LIMITS = 6,
  DEPOSIT_LIMITS = 7,
  WITHDRAWAL_LIMITS = 8,
  SELF_EXCLUSION = 9,
}

export interface ResponsibleGamingSection {
  type: ResponsibleGamingType;
  title: string;
  info: string;
}

const section = (type: ResponsibleGamingType, name: string): ResponsibleGamingSection => ({
  type,
  title: `${name}_title`,
  info: `${name}_info`,
});

export const RESPONSIBLE_GAMING_SECTIONS: readonly ResponsibleGamingSection[] = [
  section(ResponsibleGamingType.MAINTAIN_CONTROL, 'maintain_control'),
  section(ResponsibleGamingType.BETTING_RECOMMENDATIONS, 'betting_recommendations'),
  section(ResponsibleGamingType.ZOLT_SUPPORT, 'zolt_support'),
  section(ResponsibleGamingType.UNDERAGE_PREVENTIONS, 'underage_preventions'),
  section(ResponsibleGamingType.PARENTAL_CONTROL, 'parental_control'),
  section(ResponsibleGamingType.BETTING_PROBLEMS_QUESTIONARY, 'betting_problems_questionary'),
  section(ResponsibleGamingType.BETTING_LIMITS, 'betting_limits'),
  section(ResponsibleGamingType.DEPOSIT_LIMITS, 'deposit_limits'),
  section(ResponsibleGamingType.WITHDRAWAL_LIMITS, 'withdrawal_limits'),
  section(ResponsibleGamingType.SELF_EXCLUSION, 'self_exclusion'),
];

/** The texts of a limit section: its intro, the field's label and the send button. */
export const LIMIT_TEXTS: Readonly<
  Partial<Record<ResponsibleGamingType, { intro: string; field: string; send: string }>>
> = {
  [ResponsibleGamingType.BETTING_LIMITS]: {
    intro: 'set_up_your_betting_limit',
    field: 'betting_limit',
    send: 'send_betting_limits_request',
  },
  [ResponsibleGamingType.DEPOSIT_LIMITS]: {
    intro: 'set_up_your_deposit_limit',
    field: 'deposit_limit',
    send: 'send_deposit_limits_request',
  },
  [ResponsibleGamingType.WITHDRAWAL_LIMITS]: {
    intro: 'set_up_your_withdrawal_limit',
    field: 'withdrawal_limit',
    send: 'send_withdrawal_limits_request',
  },
};

/** A stored limit row; only its label key is read here. */
export interface LimitRow {
  key: string;
}

/** The stored limit rows; anything that is not a list of rows with a text key gives none. */
export function limitRowsOf(stored: unknown): LimitRow[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((row): row is LimitRow => isRecord(row) && typeof row.key === 'string');
}

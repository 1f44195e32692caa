import { t } from '../i18n/translator';

/** The name of a "⋯" button: what it opens, then what it acts on ("More options, Goal Bar"). */
export function moreOptionsLabel(subject: string | undefined): string {
  const what = subject?.trim();
  return what ? `${t('more_options')}, ${what}` : t('more_options');
}

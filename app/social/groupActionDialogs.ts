// The pieces the group page's actions share: the question asked first, and a failure under the
// loader.
import { t } from '../foundation/i18n/translator';
import { alerts } from '../platform/alerts';
import { reportFailure } from '../services/serverErrors';

/** Asks first in a dialog without a title that only its buttons close. */
export function confirm(
  message: string,
  confirmText: string,
  destructive: boolean,
  onConfirm: () => void,
) {
  alerts.alert(
    '',
    message,
    [
      { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: onConfirm },
      { text: t('cancell'), style: 'cancel' },
    ],
    { cancelable: false },
  );
}

/** A failure under the loader: the server's message, and the loader goes when it is closed. */
export function failedUnderLoader(
  updateLoader: (loading: boolean) => void,
  context: string,
  error: unknown,
): void {
  if (!reportFailure(error, context, undefined, () => updateLoader(false))) {
    updateLoader(false);
  }
}

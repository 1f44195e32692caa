// What the sign-in screens show for a failed request, read from the error body: texts under the
// fields that `errorCodeDetails` names, and texts for the standard alert.
import { t } from '../../foundation/i18n/translator';
import { errorStatus, serverErrorBody, serverErrorMessage } from '../../services/serverErrors';

/** Error code of an account that is not verified; the session rules route it themselves. */
export const NOT_VERIFIED_ERROR_CODE = 1001;

export interface FailurePlan {
  /** Error texts by field name. */
  fieldErrors: Record<string, string>;
  /** Texts for the standard alert, in order (the same text once). */
  alerts: string[];
}

function addAlert(plan: FailurePlan, text: string): void {
  if (!plan.alerts.includes(text)) plan.alerts.push(text);
}

/**
 * A failed account lookup. Entries of `errorCodeDetails` with `keyname` and `errorMessage` put the
 * message under `field` when they name it (others are passed over); an entry lacking either asks
 * for `error_ghost`. Without such a list the body's `message` (or the first of a list) is shown,
 * and `error_ghost` when the failure carries no text at all.
 */
export function lookupFailurePlan(error: unknown, field: string): FailurePlan {
  const plan: FailurePlan = { fieldErrors: {}, alerts: [] };
  const details = serverErrorBody(error).errorCodeDetails ?? [];
  if (details.length > 0) {
    details.forEach((detail) => {
      if (detail.keyname && detail.errorMessage) {
        if (detail.keyname === field) plan.fieldErrors[field] = detail.errorMessage;
      } else {
        addAlert(plan, t('error_ghost'));
      }
    });
    return plan;
  }
  addAlert(plan, serverErrorMessage(error) ?? t('error_ghost'));
  return plan;
}

/**
 * A failed password sign-in. Entries with `keyname`, `errorMessage` and `errorCode`: "password"
 * goes under the password field, any other key is shown in the alert unless its code is 1001
 * (the session rules have already opened the validation screen); an incomplete entry asks for
 * `error_ghost`. Without entries: a 1001 answer shows nothing, else the body's `message`; with no
 * answer at all `error_ghost`; an answer with none of these shows nothing (the failure is logged).
 */
export function passwordSignInFailurePlan(error: unknown): FailurePlan {
  const plan: FailurePlan = { fieldErrors: {}, alerts: [] };
  const body = serverErrorBody(error);
  const details = body.errorCodeDetails ?? [];
  if (details.length > 0) {
    details.forEach((detail) => {
      if (!detail.keyname || !detail.errorMessage || detail.errorCode === undefined) {
        addAlert(plan, t('error_ghost'));
      } else if (detail.keyname === 'password') {
        plan.fieldErrors.password = detail.errorMessage;
      } else if (detail.errorCode !== NOT_VERIFIED_ERROR_CODE) {
        addAlert(plan, detail.errorMessage);
      }
    });
    return plan;
  }
  if (body.errorCode === NOT_VERIFIED_ERROR_CODE) return plan;
  const message = serverErrorMessage(error);
  if (message) addAlert(plan, message);
  else if (errorStatus(error) === undefined) addAlert(plan, t('error_ghost'));
  return plan;
}

/** Shows the plan's alerts one after the other; `onClosed` runs when the last one is closed. */
export function showFailureAlerts(
  plan: FailurePlan,
  show: (text: string, onClose: () => void) => void,
  onClosed: () => void,
): void {
  const [first, ...rest] = plan.alerts;
  if (first === undefined) {
    onClosed();
    return;
  }
  show(first, () => showFailureAlerts({ ...plan, alerts: rest }, show, onClosed));
}

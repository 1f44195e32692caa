// How a form shows a failed request (`ServerError`): each usable entry of `errorCodeDetails`
// puts its `errorMessage` under the field its `keyname` names, an entry that lacks a part asks for
// the standard alert with `error_ghost`, and without such a list the body's `message` (or the
// screen's own text) goes to the standard alert.
import {
  NOT_VERIFIED_ERROR_CODE,
  type ServerErrorDetail,
  serverErrorBody,
  serverErrorMessage,
} from '../../services/serverErrors';
import { t } from '../i18n/translator';
import { showAlert } from '../utils/utils';

export interface FieldErrorRules<Field extends string> {
  /** The form's field under which each `keyname` goes; entries for other keys are passed over. */
  fields: Readonly<Record<string, Field>>;
  /** An entry also needs its `errorCode` to be usable; 'nonZero': a code of 0 counts as missing. */
  requireErrorCode?: boolean | 'nonZero';
  /** Usable entries for other keys show their `errorMessage` in the alert (1001 stays silent). */
  alertOtherKeys?: boolean;
  /** A list that marks no field and asks for no alert counts as no list. */
  messageWhenNothingMarked?: boolean;
  /** Without a list the message goes under this field instead of the alert. */
  messageUnder?: Field;
  /** The text when there is no list and no message; without one nothing is shown. */
  fallback?: string;
  /** The alert for an entry that lacks a part; `error_ghost` unless a screen names its own. */
  incomplete?: string;
}

export interface FieldErrorPlan<Field extends string> {
  /** The messages to show under the fields. */
  fields: Partial<Record<Field, string>>;
  /** The texts for the standard alert, in order, each once. */
  alerts: string[];
  /** Some field was marked. */
  marked: boolean;
  /** The body held a list of field errors that was followed. */
  listed: boolean;
}

function usable(
  detail: ServerErrorDetail,
  requireErrorCode: FieldErrorRules<string>['requireErrorCode'],
) {
  if (!detail.keyname || !detail.errorMessage) return false;
  if (requireErrorCode === 'nonZero') return Boolean(detail.errorCode);
  if (requireErrorCode) return detail.errorCode !== undefined;
  return true;
}

/** What a form shows for the failure `error`, by the rules of the screen. */
export function mapServerFieldErrors<Field extends string>(
  error: unknown,
  rules: FieldErrorRules<Field>,
): FieldErrorPlan<Field> {
  const plan: FieldErrorPlan<Field> = { fields: {}, alerts: [], marked: false, listed: false };
  const alert = (text: string) => {
    if (!plan.alerts.includes(text)) plan.alerts.push(text);
  };
  const mark = (field: Field, text: string) => {
    plan.fields[field] = text;
    plan.marked = true;
  };

  const details = serverErrorBody(error).errorCodeDetails ?? [];
  details.forEach((detail) => {
    if (!usable(detail, rules.requireErrorCode)) {
      alert(rules.incomplete ?? t('error_ghost'));
      return;
    }
    const keyname = detail.keyname as string;
    const message = detail.errorMessage as string;
    const field = Object.prototype.hasOwnProperty.call(rules.fields, keyname)
      ? rules.fields[keyname]
      : undefined;
    if (field !== undefined) mark(field, message);
    else if (rules.alertOtherKeys && detail.errorCode !== NOT_VERIFIED_ERROR_CODE) alert(message);
  });
  plan.listed = details.length > 0;
  const nothingShown = !plan.marked && plan.alerts.length === 0;
  if (plan.listed && !(rules.messageWhenNothingMarked && nothingShown)) return plan;

  plan.listed = false;
  const text = serverErrorMessage(error) ?? rules.fallback;
  if (text === undefined) return plan;
  if (rules.messageUnder !== undefined) mark(rules.messageUnder, text);
  else alert(text);
  return plan;
}

/** Shows the texts in the standard alert one after the other; `onClosed` after the last one. */
export function showAlertsInTurn(texts: readonly string[], onClosed: () => void): void {
  const [first, ...rest] = texts;
  if (first === undefined) {
    onClosed();
    return;
  }
  showAlert(first, () => showAlertsInTurn(rest, onClosed));
}

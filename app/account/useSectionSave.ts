// The edit and save buttons of the profile details' sections: a press opens a section for
// editing, the next saves it; one save at a time, with the server's field errors under the fields
// and its other messages in turn.
import type { Dispatch } from 'react';
import { useState } from 'react';

import { EmittedEvent } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import { useLoader } from '../foundation/overlays/loader';
import { mapServerFieldErrors, showAlertsInTurn } from '../foundation/requests/fieldErrors';
import { useSubmitGuard } from '../foundation/requests/useSubmitGuard';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { useProfileUpdate } from '../queries/account';
import type { SectionButton } from './DetailsSectionHead';
import { phoneForSave } from './profileDetailsRules';
import {
  ADDRESS,
  type DetailsAction,
  type DetailsField,
  type DetailsState,
  isBlocked,
  PERSONAL,
  type Section,
} from './userDetailsState';

const keysOf = (fields: DetailsField[]) =>
  Object.fromEntries(fields.map((field) => [field, field])) as Record<string, DetailsField>;
const PERSONAL_KEYS = keysOf(PERSONAL);
const ADDRESS_KEYS = keysOf(ADDRESS);

/** What a section's save sends. */
function bodyOf(state: DetailsState, section: Section) {
  const { values } = state;
  if (section === 'address') {
    return {
      address: values.address,
      zipCode: values.zipCode,
      country: state.countryCode.toUpperCase(),
    };
  }
  const phone = phoneForSave(values.phoneNumber, state.callingCode);
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    nickname: values.nickname,
    ...(values.birthDate ? { birthDate: values.birthDate } : {}),
    ...(phone === undefined ? {} : { phoneNumber: phone }),
  };
}

export function useSectionSave(state: DetailsState, dispatch: Dispatch<DetailsAction>) {
  const loader = useLoader();
  const update = useProfileUpdate();
  // One save at a time: a press while a section's save runs is ignored.
  const submit = useSubmitGuard();
  const [saving, setSaving] = useState<Section | null>(null);

  const save = (section: Section) => {
    const body = bodyOf(state, section);
    if (!submit.begin()) return;
    setSaving(section);
    const ended = () => {
      submit.end();
      setSaving(null);
    };
    loader.show();
    update.mutate(body, {
      onSuccess: () => {
        ended();
        loader.hide();
        eventEmitter.emit(EmittedEvent.PROFILE_UPDATED, false);
        dispatch({ type: 'saved', section });
      },
      onError: (error) => {
        ended();
        const plan = mapServerFieldErrors(error, {
          fields: section === 'personal' ? PERSONAL_KEYS : ADDRESS_KEYS,
          requireErrorCode: true,
          fallback: t('could_not_update_profile'),
          incomplete: t('could_not_update_profile'),
        });
        dispatch({ type: 'errors', errors: plan.fields });
        loader.hide();
        if (plan.alerts.length > 0) showAlertsInTurn(plan.alerts, () => loader.hide());
      },
    });
  };

  const press = (section: Section) => {
    if (saving !== null) return;
    if (state.editing[section]) save(section);
    else dispatch({ type: 'edit', section });
  };

  /** The button of a section's head: EDIT, or SAVE while editing. */
  const buttonOf = (section: Section): SectionButton => ({
    text: t(state.editing[section] ? 'save' : 'edit'),
    onPress: () => press(section),
    blocked: isBlocked(state, section),
    busy: saving === section,
  });

  return { buttonOf };
}

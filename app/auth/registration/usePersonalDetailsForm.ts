// The logic of the personal-details step: the typed values and their rules, the postal-code check
// against the server, the two pickers, the phone field and Next, held in one reducer and handed
// to the screen by part. The screen draws what this gives and hands the player's input back.
import { type RefObject, useReducer } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { t } from '../../foundation/i18n/i18n';
import type { RoadUser } from '../../foundation/navigation/routes';
import { setStartDay } from '../../foundation/utils/dateTimeHelpers';
import {
  calendarDayOfLocalDate,
  localDateOfCalendarDay,
  parseIsoDay,
  yearsBefore,
} from '../../platform/datePicker/calendarDay';
import type { CalendarDay } from '../../platform/datePicker/types';
import { logoutUser } from '../shared/signInRoad';
import { addressError, firstNameError, lastNameError } from '../shared/validation';
import { initialPersonalDetails, personalDetailsReducer } from './personalDetailsState';
import { registrationStepCount } from './RegistrationProgressBar';
import { usePersonalDetailsNext } from './usePersonalDetailsNext';
import { usePersonalDetailsOpening } from './usePersonalDetailsOpening';
import { usePhoneField } from './usePhoneField';
import { usePostalCodeField } from './usePostalCodeField';

export type { PersonalDetailsErrors, PersonalDetailsField } from './personalDetailsState';

/** "YYYY / MM / DD" of the date part of the held ISO text. */
function birthDateText(birthDate: string | null): string {
  const day = parseIsoDay(birthDate);
  if (!day) return '';
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(day.year, 4)} / ${pad(day.month, 2)} / ${pad(day.day, 2)}`;
}

/**
 * The personal-details form of `user` (the answer of the step before). `phoneInput` is the drawn
 * phone field, which takes the focus after a phone country is picked.
 */
export function usePersonalDetailsForm(
  user: RoadUser,
  updateLoader: (loading: boolean) => void,
  phoneInput: RefObject<TextInput | null>,
) {
  const [state, dispatch] = useReducer(personalDetailsReducer, initialPersonalDetails);
  usePersonalDetailsOpening(dispatch);

  const translated = (key: string | null) => (key === null ? null : t(key));
  const typed =
    (field: 'firstName' | 'lastName' | 'address', rule: (text: string) => string | null) =>
    (text: string) => {
      dispatch({ type: 'text', field, text });
      dispatch({ type: 'error', field, message: translated(rule(text)) });
    };

  const closePicker = () => {
    dispatch({ type: 'datePicker', open: false });
    Keyboard.dismiss();
  };
  const steps = registrationStepCount(state.licenseType);
  const phone = usePhoneField(dispatch, phoneInput);
  const postal = usePostalCodeField(state, dispatch);
  const next = usePersonalDetailsNext(state, dispatch, user, updateLoader);

  return {
    values: state,
    errors: state.errors,
    /** The step just before the profile step: 1 of 2 for DEMO, else 2 of 3. */
    progress: { step: steps - 1, steps },
    /** The header's back button: the local sign-out of a half-done registration. */
    logoutUser: () => void logoutUser(),
    names: {
      changeFirstName: typed('firstName', firstNameError),
      changeLastName: typed('lastName', lastNameError),
    },
    birthDate: {
      shown: birthDateText(state.birthDate),
      /** The day the picker opens on. */
      pickerDay:
        parseIsoDay(state.birthDate) ?? yearsBefore(calendarDayOfLocalDate(new Date()), 18),
      toggleDatePicker: () => {
        Keyboard.dismiss();
        dispatch({ type: 'datePicker', open: 'toggle' });
      },
      confirmBirthDate: (day: CalendarDay) => {
        closePicker();
        // Midnight UTC at the start of the picked day, whatever the device's time zone.
        dispatch({
          type: 'birthDate',
          iso: setStartDay(localDateOfCalendarDay(day)).toISOString(),
        });
      },
      cancelBirthDate: closePicker,
    },
    address: {
      changeAddress: typed('address', addressError),
      ...postal,
    },
    /** The account is known by its phone number: no phone field. */
    phone: user.isPhoneNumber === true ? null : phone,
    next,
  };
}

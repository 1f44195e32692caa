// What the profile details show and do: the picture, the personal info and the address, each
// section viewing or editing under the locks of the player's licence, the field rules as the
// player types, the server's checks of nickname, phone and postal code (an answer for a text
// the field no longer holds is dropped), and one save per section with the server's field errors
// under the fields.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { DocumentTypes, isLicenseType, LicenseTypes } from '../foundation/constants/account';
import { EmittedEvent } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import { useLoader } from '../foundation/overlays/loader';
import { mapServerFieldErrors, showAlertsInTurn } from '../foundation/requests/fieldErrors';
import { useSubmitGuard } from '../foundation/requests/useSubmitGuard';
import { useSession } from '../foundation/session/useSession';
import { KEYS, storage } from '../foundation/storage/storage';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { englishCountryName, withPhoneNumbers } from '../foundation/utils/phoneNumbers';
import { pickImage } from '../foundation/utils/pickImage';
import { showAlert } from '../foundation/utils/utils';
import {
  useAccountLookup,
  PictureUploadError,
  useNicknameCheck,
  usePostalCodeCheck,
  useProfilePictureChange,
  useProfileUpdate,
} from '../queries/account';
import { useUserDocuments } from '../queries/documents';
import type { UserDocument } from '../services/records/users';
import { logFailure, reportFailure, serverErrorMessage } from '../services/serverErrors';
import {
  addressRule,
  firstNameRule,
  lastNameRule,
  nicknameRule,
  phoneForSave,
  postalCodeRule,
} from './profileDetailsRules';

export type DetailsField =
  | 'nickname'
  | 'firstName'
  | 'lastName'
  | 'birthDate'
  | 'phoneNumber'
  | 'address'
  | 'zipCode'
  | 'country';

const PERSONAL: DetailsField[] = ['nickname', 'firstName', 'lastName', 'birthDate', 'phoneNumber'];
const ADDRESS: DetailsField[] = ['address', 'zipCode', 'country'];
const PERSONAL_KEYS = Object.fromEntries(PERSONAL.map((field) => [field, field])) as Record<
  string,
  DetailsField
>;
const ADDRESS_KEYS: Record<string, DetailsField> = {
  address: 'address',
  zipCode: 'zipCode',
  country: 'country',
};

export type Errors = Partial<Record<DetailsField, string>>;

/** The summary rows: every document but the card's back, in the server's order. */
export function summaryRows(documents: UserDocument[]): { type: string; status: string }[] {
  const TYPE_KEYS: Partial<Record<number, string>> = {
    [DocumentTypes.ID]: 'document_personal_id_title',
    [DocumentTypes.ADDRESS_PROOF]: 'document_address_proof_title',
    [DocumentTypes.CREDIT_CARD_FRONT]: 'document_credit_card_title',
  };
  return documents.flatMap((entry) => {
    const key = TYPE_KEYS[entry.type];
    // A status the server did not send as a text shows none.
    const status = typeof entry.status === 'string' && entry.status !== '' ? t(entry.status) : '';
    return key ? [{ type: t(key), status }] : [];
  });
}

const isAccepted = (value: unknown) => value === 1 || value === true;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function useUserDetailsForm() {
  const { user } = useSession();
  const [currentUser] = useState(user);
  const loader = useLoader();
  const update = useProfileUpdate();
  // One save at a time: a press while a section's save runs is ignored.
  const submit = useSubmitGuard();
  const [saving, setSaving] = useState<'personal' | 'address' | null>(null);
  const pictureChange = useProfilePictureChange();
  const nicknameCheck = useNicknameCheck();
  const phoneCheck = useAccountLookup();
  const postalCheck = usePostalCodeCheck();

  const [pictureUri, setPictureUri] = useState<string | null>(
    textOf(currentUser?.profilePicture) || null,
  );
  const [values, setValues] = useState({
    nickname: textOf(currentUser?.nickname),
    firstName: textOf(currentUser?.firstName),
    lastName: textOf(currentUser?.lastName),
    birthDate: textOf(currentUser?.birthDate) || null,
    phoneNumber: (textOf(currentUser?.phoneNumber) || '+40') as string | null,
    address: textOf(currentUser?.address),
    zipCode: textOf(currentUser?.zipCode),
  });
  const [callingCode, setCallingCode] = useState('+40');
  const [phoneCountry, setPhoneCountry] = useState('RO');
  const [countryCode, setCountryCode] = useState(
    textOf(currentUser?.country).toUpperCase() || 'RO',
  );
  const [countryName, setCountryName] = useState('');
  const [license, setLicense] = useState<LicenseTypes>(
    isLicenseType(currentUser?.licenseType) ? currentUser.licenseType : LicenseTypes.DEMO,
  );
  const [errors, setErrors] = useState<Errors>({});
  const [editing, setEditing] = useState({ personal: false, address: false });
  const [ready, setReady] = useState(false);
  const phoneInput = useRef<TextInput>(null);

  const demo = license === LicenseTypes.DEMO;
  const documents = useUserDocuments({ enabled: ready && !demo });

  useEffect(() => {
    Analytics.logScreenView(ScreenName.UserDetailsScreen);
    const read = (key: (typeof KEYS)[keyof typeof KEYS]) =>
      storage.get<unknown>(key).then(
        (value) => value,
        () => null,
      );
    let alive = true;
    void (async () => {
      const storedLicense = await read(KEYS.LICENSE_TYPE);
      const deviceCountry = await read(KEYS.COUNTRY_CODE_CURRENT_USER);
      if (!alive) return;
      if (!isLicenseType(currentUser?.licenseType) && isLicenseType(storedLicense)) {
        setLicense(storedLicense);
      }
      let code = textOf(currentUser?.country).toUpperCase() || 'RO';
      if (!currentUser?.country && typeof deviceCountry === 'string' && deviceCountry !== '') {
        code = deviceCountry.toUpperCase();
        setCountryCode(code);
        if (!currentUser?.phoneNumber) {
          const device = code;
          await withPhoneNumbers((phoneNumbers) => {
            const prefix = phoneNumbers.callingCodePrefix(device);
            if (!alive || prefix === null) return;
            setPhoneCountry(device);
            setCallingCode(prefix);
            setValues((held) => ({ ...held, phoneNumber: prefix }));
          });
        }
      }
      if (!alive) return;
      setCountryName(englishCountryName(code) ?? '');
      setReady(true);
    })();
    return () => {
      alive = false;
    };
  }, [currentUser]);

  useEffect(() => {
    if (documents.error) logFailure('profile details: documents failed', documents.error);
  }, [documents.error]);

  const setError = (field: DetailsField, key: string | null) =>
    setErrors((held) => ({ ...held, [field]: key === null ? undefined : t(key) }));

  const locked = (field: DetailsField): boolean => {
    const section = PERSONAL.includes(field) ? 'personal' : 'address';
    if (!editing[section]) return true;
    if (demo) return false;
    return ['nickname', 'firstName', 'lastName', 'birthDate', 'country'].includes(field);
  };

  // --- personal info ---

  const changeNickname = (nickname: string) => {
    setValues((held) => ({ ...held, nickname }));
    const rule = nicknameRule(nickname);
    if (rule !== null || nickname === currentUser?.nickname) {
      setError('nickname', rule);
      return;
    }
    nicknameCheck.mutate(nickname, {
      onSuccess: (answer) =>
        setError('nickname', isAccepted(answer.validNickname) ? null : 'username_already_taken'),
      onError: (error) =>
        setErrors((held) => ({
          ...held,
          nickname: serverErrorMessage(error) ?? t('could_not_verify_username'),
        })),
    });
  };

  const changeName = (field: 'firstName' | 'lastName', text: string) => {
    setValues((held) => ({ ...held, [field]: text }));
    setError(field, field === 'firstName' ? firstNameRule(text) : lastNameRule(text));
  };

  const changePhone = (text: string) =>
    withPhoneNumbers((phoneNumbers) =>
      setValues((held) => ({
        ...held,
        phoneNumber: text === '' ? null : phoneNumbers.toInternationalForm(text),
      })),
    );

  const endPhone = () => {
    Keyboard.dismiss();
    const phone = values.phoneNumber;
    if (!phone || phone === callingCode) {
      setError('phoneNumber', null);
      return;
    }
    void withPhoneNumbers((phoneNumbers) => {
      if (!phoneNumbers.isValidPhoneNumber(phone)) {
        setError('phoneNumber', 'phoneNumber_invalid');
        return;
      }
      if (phone === currentUser?.phoneNumber) {
        setError('phoneNumber', null);
        return;
      }
      phoneCheck.mutate(
        { by: 'phoneNumber', value: phone, hold: false },
        {
          onSuccess: (answer) =>
            setError(
              'phoneNumber',
              answer.registered === true ? 'phone_number_already_registered' : null,
            ),
          onError: (error) => {
            const plan = mapServerFieldErrors(error, { fields: { phoneNumber: 'phoneNumber' } });
            setErrors((held) => ({ ...held, ...plan.fields }));
            if (plan.alerts.length > 0) showAlertsInTurn(plan.alerts, () => undefined);
            else if (!plan.marked) logFailure('profile details: phone check failed', error);
          },
        },
      );
    });
  };

  const chooseCallingCode = (country: { cca2: string; callingCode: string[] }) => {
    const [first] = country.callingCode;
    const prefix = first === undefined ? '+' : `+${first}`;
    setCallingCode(prefix);
    setPhoneCountry(country.cca2);
    setValues((held) => ({ ...held, phoneNumber: prefix }));
    // Once the picker has closed, the player goes on typing the number.
    setTimeout(() => phoneInput.current?.focus(), 10);
  };

  const pickBirthDate = (iso: string) => setValues((held) => ({ ...held, birthDate: iso }));

  // --- address ---

  const checkPostal = (zipCode: string, code: string, name: string) => {
    const rule = postalCodeRule(zipCode, name);
    setError('zipCode', rule);
    if (rule !== null) return;
    postalCheck.mutate(
      { countryCode: code, postalCode: zipCode },
      {
        onSuccess: (answer) =>
          setError('zipCode', isAccepted(answer.isValid) ? null : 'postal_code_invalid'),
        onError: (error) => {
          const plan = mapServerFieldErrors(error, {
            fields: { postalCode: 'zipCode', countryCode: 'country' },
            requireErrorCode: true,
            messageUnder: 'zipCode',
            fallback: t('postal_code_invalid'),
          });
          setErrors((held) => ({ ...held, ...plan.fields }));
          if (plan.alerts.length > 0) showAlertsInTurn(plan.alerts, () => undefined);
        },
      },
    );
  };

  const changeAddress = (address: string) => {
    setValues((held) => ({ ...held, address }));
    setError('address', addressRule(address));
  };

  const changeZipCode = (zipCode: string) => {
    setValues((held) => ({ ...held, zipCode }));
    checkPostal(zipCode, countryCode, countryName);
  };

  const focusZipCode = () =>
    setError(
      'zipCode',
      countryName === '' || countryName === '-' ? 'postal_code_first_select_country' : null,
    );

  const chooseCountry = (country: { cca2: string; name: string }) => {
    const name = country.name || '-';
    if (values.zipCode !== '') {
      setValues((held) => ({ ...held, zipCode: '' }));
    }
    setCountryCode(country.cca2.toUpperCase());
    setCountryName(name);
    setError('zipCode', name === '' || name === '-' ? 'postal_code_first_select_country' : null);
  };

  // --- saving ---

  const save = (section: 'personal' | 'address') => {
    const fields = section === 'personal' ? PERSONAL : ADDRESS;
    const phone = phoneForSave(values.phoneNumber, callingCode);
    const body =
      section === 'personal'
        ? {
            firstName: values.firstName,
            lastName: values.lastName,
            nickname: values.nickname,
            ...(values.birthDate ? { birthDate: values.birthDate } : {}),
            ...(phone === undefined ? {} : { phoneNumber: phone }),
          }
        : { address: values.address, zipCode: values.zipCode, country: countryCode.toUpperCase() };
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
        setEditing((held) => ({ ...held, [section]: false }));
        setErrors((held) => {
          const next = { ...held };
          fields.forEach((field) => delete next[field]);
          return next;
        });
      },
      onError: (error) => {
        ended();
        const plan = mapServerFieldErrors(error, {
          fields: section === 'personal' ? PERSONAL_KEYS : ADDRESS_KEYS,
          requireErrorCode: true,
          fallback: t('could_not_update_profile'),
          incomplete: t('could_not_update_profile'),
        });
        setErrors((held) => ({ ...held, ...plan.fields }));
        loader.hide();
        if (plan.alerts.length > 0) showAlertsInTurn(plan.alerts, () => loader.hide());
      },
    });
  };

  const press = (section: 'personal' | 'address') => {
    if (saving !== null) return;
    if (editing[section]) save(section);
    else setEditing((held) => ({ ...held, [section]: true }));
  };

  const blocked = (section: 'personal' | 'address') =>
    (section === 'personal' ? PERSONAL : ADDRESS).some((field) => errors[field] !== undefined);

  // --- picture ---

  const pickPicture = () =>
    pickImage(
      t('select_avatar'),
      (uri, name, type) => {
        setPictureUri(uri.uri);
        loader.show();
        pictureChange.mutate(
          { uri: uri.uri, name: name.name, type: type.type },
          {
            onSuccess: () => {
              loader.hide();
              eventEmitter.emit(EmittedEvent.PROFILE_PICTURE_CHANGED);
            },
            onError: (error) => {
              loader.hide();
              // A failed upload has the screen's own text; a failed record update the server's.
              if (error instanceof PictureUploadError) {
                logFailure('profile details: picture upload failed', error.reason);
                showAlert(t('could_not_update_profile'));
              } else {
                reportFailure(
                  error,
                  'profile details: picture failed',
                  t('could_not_update_profile'),
                );
              }
            },
          },
        );
      },
      loader.update,
    );

  const summary = useMemo(() => summaryRows(documents.data ?? []), [documents.data]);

  return {
    ready,
    demo,
    values,
    callingCode,
    phoneCountry,
    countryCode,
    countryName,
    errors,
    editing,
    saving,
    pictureUri,
    phoneInput,
    summary,
    locked,
    blocked,
    press,
    changeNickname,
    changeName,
    changePhone,
    endPhone,
    chooseCallingCode,
    pickBirthDate,
    changeAddress,
    changeZipCode,
    focusZipCode,
    chooseCountry,
    pickPicture,
  };
}

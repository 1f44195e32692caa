// What the documents screen shows and does: for each kind its photograph (none, on file, or a
// picked picture waiting to be sent), each section's review state, the picking and the uploads.
// A card is saved as its two sides side by side; the player hears of success only when both
// sides were stored, and each side that was stored counts as pending on its own.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { DocumentTypes } from '../foundation/constants/account';
import { t } from '../foundation/i18n/translator';
import { useLoader } from '../foundation/overlays/loader';
import { pickImage } from '../foundation/utils/pickImage';
import { useSubmitGuard } from '../foundation/requests/useSubmitGuard';
import { alerts } from '../platform/alerts';
import type { PickedFile } from '../platform/formFile/types';
import { documentKeys, useDocumentUpload, useUserDocuments } from '../queries/documents';
import type { UserDocument } from '../services/records/users';
import { logFailure } from '../services/serverErrors';
import { loadFailure } from '../queries/loadFailure';
import { useFailureReport } from '../queries/useFailureReport';

export type DocumentSection = 'ID' | 'ADDRESS_PROOF' | 'CARD';

const KINDS = [
  DocumentTypes.ID,
  DocumentTypes.ADDRESS_PROOF,
  DocumentTypes.CREDIT_CARD_FRONT,
  DocumentTypes.CREDIT_CARD_BACK,
] as const;

export function sectionOf(type: DocumentTypes): DocumentSection {
  if (type === DocumentTypes.ID) return 'ID';
  if (type === DocumentTypes.ADDRESS_PROOF) return 'ADDRESS_PROOF';
  return 'CARD';
}

/** One kind's photograph as the screen holds it. */
export interface DocumentPhoto {
  /** The picture shown in the box: a picked one waiting to be sent. */
  waiting: PickedFile | null;
  /** A photograph is on file (the server's, or one sent in this visit). */
  known: boolean;
}

interface Picked {
  file: PickedFile;
  sent: boolean;
}

const isKind = (type: unknown): type is DocumentTypes =>
  typeof type === 'number' && (KINDS as readonly number[]).includes(type);

/** The server's entries by kind, a later one of a kind over an earlier; unknown kinds are skipped. */
export function documentsByKind(
  entries: UserDocument[],
): Partial<Record<DocumentTypes, UserDocument>> {
  const byKind: Partial<Record<DocumentTypes, UserDocument>> = {};
  entries.forEach((entry) => {
    if (isKind(entry.type)) byKind[entry.type] = entry;
  });
  return byKind;
}

/** The status text of each section from the server's entries: the last entry of the section wins. */
function serverStatuses(entries: UserDocument[]): Partial<Record<DocumentSection, string>> {
  const statuses: Partial<Record<DocumentSection, string>> = {};
  entries.forEach((entry) => {
    if (isKind(entry.type) && typeof entry.status === 'string') {
      statuses[sectionOf(entry.type)] = t(entry.status);
    }
  });
  return statuses;
}

export function useUserDocumentsScreen(onChanged: () => void) {
  const documents = useUserDocuments();
  const upload = useDocumentUpload();
  const loader = useLoader();
  const [picked, setPicked] = useState<Partial<Record<DocumentTypes, Picked>>>({});
  const [sentSections, setSentSections] = useState<DocumentSection[]>([]);
  // One upload at a time: a press while a section's upload runs is ignored.
  const submit = useSubmitGuard();
  const [saving, setSaving] = useState<DocumentSection | null>(null);

  useEffect(() => {
    Analytics.logScreenView(ScreenName.UserDocumentsScreen);
  }, []);

  useFailureReport(documents.error, 'documents: loading failed', { quiet: true });

  const entries = useMemo(() => documents.data ?? [], [documents.data]);
  const onFile = useMemo(() => documentsByKind(entries), [entries]);
  const statuses = useMemo(() => serverStatuses(entries), [entries]);

  const photo = (type: DocumentTypes): DocumentPhoto => {
    const own = picked[type];
    return {
      waiting: own && !own.sent ? own.file : null,
      known: Boolean(own?.sent) || Boolean(onFile[type]),
    };
  };

  const statusText = (section: DocumentSection): string =>
    sentSections.includes(section)
      ? t('pending').toUpperCase()
      : (statuses[section] ?? t('no_documents_add_yet'));

  const pick = (type: DocumentTypes) =>
    pickImage(
      t('select_cover_image'),
      (uri, name, kind) =>
        setPicked((held) => ({
          ...held,
          [type]: { file: { uri: uri.uri, name: name.name, type: kind.type }, sent: false },
        })),
      loader.update,
    );

  const markSent = (type: DocumentTypes, file: PickedFile | null) => {
    setPicked((held) => {
      const own = held[type];
      // Only the picture that was sent counts as sent; one picked since stays waiting.
      if (!own || own.file !== file) return held;
      return { ...held, [type]: { ...own, sent: true } };
    });
    const section = sectionOf(type);
    setSentSections((held) => (held.includes(section) ? held : [...held, section]));
  };

  const send = async (type: DocumentTypes): Promise<boolean> => {
    const file = photo(type).waiting;
    try {
      await upload.mutateAsync({ type, picture: file });
      markSent(type, file);
      return true;
    } catch (error) {
      logFailure('documents: upload failed', error);
      return false;
    }
  };

  const announce = () => {
    loader.hide();
    alerts.alert(
      '',
      t('your_documents_have_been_succesfully_uploaded'),
      [{ text: t('ok'), onPress: onChanged }],
      { cancelable: false },
    );
  };

  const save = async (section: DocumentSection) => {
    if (!submit.begin()) return;
    setSaving(section);
    loader.show();
    const types =
      section === 'CARD'
        ? [DocumentTypes.CREDIT_CARD_FRONT, DocumentTypes.CREDIT_CARD_BACK]
        : [section === 'ID' ? DocumentTypes.ID : DocumentTypes.ADDRESS_PROOF];
    const outcomes = await Promise.all(types.map(send));
    submit.end();
    setSaving(null);
    if (outcomes.every(Boolean)) announce();
    else loader.hide();
  };

  /** A save sends something new: a single picture waiting, or a card whose two sides will be on file. */
  const canSave = (section: DocumentSection): boolean => {
    if (section !== 'CARD') {
      return (
        photo(section === 'ID' ? DocumentTypes.ID : DocumentTypes.ADDRESS_PROOF).waiting !== null
      );
    }
    const front = photo(DocumentTypes.CREDIT_CARD_FRONT);
    const back = photo(DocumentTypes.CREDIT_CARD_BACK);
    const ready = (side: DocumentPhoto) => side.waiting !== null || side.known;
    return (front.waiting !== null || back.waiting !== null) && ready(front) && ready(back);
  };

  return {
    loading: documents.isPending,
    failure: loadFailure(documents),
    photo,
    statusText,
    pick,
    save,
    canSave,
    saving,
  };
}

/** What the documents screen calls when the player has seen an upload's success. */
export function useDocumentsChanged(): () => void {
  const client = useQueryClient();
  return () => void client.invalidateQueries({ queryKey: documentKeys.mine() });
}

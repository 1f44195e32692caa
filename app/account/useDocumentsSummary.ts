// The documents summary of the profile details (real-money licences): a row for each document
// but the card's back, in the server's order; a failed load is logged and shows no rows.
import { useMemo } from 'react';

import { DocumentTypes } from '../foundation/constants/account';
import { t } from '../foundation/i18n/translator';
import { useUserDocuments } from '../queries/documents';
import type { UserDocument } from '../services/records/users';
import { useFailureReport } from '../queries/useFailureReport';

export interface SummaryRow {
  type: string;
  status: string;
}

/** The summary rows: every document but the card's back, in the server's order. */
export function summaryRows(documents: UserDocument[]): SummaryRow[] {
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

export function useDocumentsSummary(enabled: boolean): SummaryRow[] {
  const documents = useUserDocuments({ enabled });
  useFailureReport(documents.error, 'profile details: documents failed', { quiet: true });
  return useMemo(() => summaryRows(documents.data ?? []), [documents.data]);
}

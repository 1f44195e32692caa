// The signed-in player's identity documents: the list on file and the upload of one kind.
import { useMutation, useQuery } from '@tanstack/react-query';

import type { PickedFile } from '../platform/formFile/types';
import { documentForm, documentService } from '../services/documentService';

export const documentKeys = {
  all: ['documents'] as const,
  /** The player's own documents. */
  mine: () => [...documentKeys.all, 'mine'] as const,
};

export function useUserDocuments(options?: { enabled?: boolean }) {
  return useQuery({
    queryKey: documentKeys.mine(),
    queryFn: ({ signal }) => documentService.getUserDocuments({ signal }),
    enabled: options?.enabled ?? true,
  });
}

export interface DocumentUpload {
  /** The DocumentTypes number. */
  type: number;
  /** The picture to send; none sends the type alone (a side on file sent again). */
  picture: PickedFile | null;
}

/**
 * One document's upload. The list is not read again here: the screen that shows the list asks
 * for it once the player has seen the outcome.
 */
export function useDocumentUpload() {
  return useMutation({
    mutationFn: async ({ type, picture }: DocumentUpload) =>
      documentService.addOrChangeUserDocument(await documentForm(type, picture)),
  });
}

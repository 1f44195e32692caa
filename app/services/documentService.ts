// The player's identity documents.
import type { AxiosResponse } from 'axios';

import { api, apiPath, multipartForm, type PickedFile } from './api';
import type { UserDocument } from './records/users';

/** The multipart form of a document: its DocumentTypes number and, when chosen, the picture. */
export function documentForm(type: number, picture?: PickedFile | null): Promise<FormData> {
  return multipartForm({ type }, picture);
}

export const documentService = {
  async getUserDocuments(): Promise<AxiosResponse<UserDocument[]>> {
    return api.get<UserDocument[]>('documents/me');
  },

  /** POST documents with the form of `documentForm`. */
  async addOrChangeUserDocument(form: FormData): Promise<AxiosResponse<unknown>> {
    return api.post('documents', form);
  },

  async getDocumentById(documentId: string): Promise<AxiosResponse<UserDocument>> {
    return api.get<UserDocument>(apiPath`documents/${documentId}`);
  },
};

export default documentService;

// The player's identity documents.
import { api, apiPath, multipartForm, type PickedFile } from './api';
import { ignored } from './records/parse';
import { parseUserDocument, parseUserDocuments, type UserDocument } from './records/users';
import type { RequestOptions } from './requestOptions';

/** The multipart form of a document: its DocumentTypes number and, when chosen, the picture. */
export function documentForm(type: number, picture?: PickedFile | null): Promise<FormData> {
  return multipartForm({ type }, picture);
}

export const documentService = {
  async getUserDocuments(options?: RequestOptions): Promise<UserDocument[]> {
    return parseUserDocuments((await api.get('documents/me', { signal: options?.signal })).data);
  },

  /** POST documents with the form of `documentForm`. */
  async addOrChangeUserDocument(form: FormData): Promise<void> {
    ignored((await api.post('documents', form)).data);
  },

  async getDocumentById(documentId: string, options?: RequestOptions): Promise<UserDocument> {
    return parseUserDocument(
      (await api.get(apiPath`documents/${documentId}`, { signal: options?.signal })).data,
    );
  },
};

export default documentService;

// The group being made or edited in the group sheets, as the forms fill it in.
import type { PickedFile } from '../platform/formFile/types';

export interface NewGroup {
  /** As typed, not trimmed. */
  name: string;
  description: string;
  /** The chosen players' ids, in the order they were chosen. */
  users: string[];
  /** The picked picture, or none. */
  coverPicture: { uri: string } | null;
  coverPictureName: string;
  coverPictureType: string;
}

export const EMPTY_NEW_GROUP: NewGroup = {
  name: '',
  description: '',
  users: [],
  coverPicture: null,
  coverPictureName: '',
  coverPictureType: '',
};

export interface GroupEdit {
  _id: string;
  name: string;
  description: string;
  /** The address of the group's cover, or none. */
  cover: string | null;
  coverPicture: { uri: string } | null;
  coverPictureName: string;
  coverPictureType: string;
}

export const EMPTY_GROUP_EDIT: GroupEdit = {
  _id: '',
  name: '',
  description: '',
  cover: null,
  coverPicture: null,
  coverPictureName: '',
  coverPictureType: '',
};

/** What the forms hand over once a picture is picked. */
export type CoverImageUpdate = (picture: { uri: string }, name: string, type: string) => void;

/** The picked picture as a file part, or none. */
export function pickedCover(
  draft: Pick<NewGroup, 'coverPicture' | 'coverPictureName' | 'coverPictureType'>,
): PickedFile | null {
  if (!draft.coverPicture?.uri) return null;
  return {
    uri: draft.coverPicture.uri,
    name: draft.coverPictureName,
    type: draft.coverPictureType,
  };
}

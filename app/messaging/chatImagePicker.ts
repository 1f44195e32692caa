// A picture into a conversation: taken with the camera or chosen from the library at a reduced
// size (the picker's per-source step, one permission on Android), uploaded as the part "file",
// and its stored address handed to the chat, which sends it over the socket as a picture message.
import { t } from '../foundation/i18n/translator';
import { pickPictureFrom } from '../foundation/utils/pickImage';
import { isNonEmptyText } from '../foundation/utils/guards';
import { log } from '../foundation/utils/log';
import type { PictureSource } from '../platform/imagePicker/types';
import { uploadChatPicture } from '../queries/conversations';
import { reportFailure } from '../services/serverErrors';

/** What the chat screen takes: one message whose `image` is the stored picture's address. */
export type ChatPictureSend = (messages: { image: string }[]) => void;

async function upload(
  onSend: ChatPictureSend,
  conversationId: string,
  picture: { uri: string; name: string; type: string },
): Promise<void> {
  try {
    const stored = await uploadChatPicture(conversationId, picture);
    if (isNonEmptyText(stored.location)) onSend([{ image: stored.location }]);
    else log.warn('chat: the upload answered no picture address; nothing is sent');
  } catch (error) {
    reportFailure(error, 'chat: the picture was not uploaded', {
      text: () => t('could_not_upload_chat_image'),
    });
  }
}

function pickAndSend(source: PictureSource, onSend: ChatPictureSend, conversationId: string) {
  return pickPictureFrom(
    source,
    ({ uri }, { name }, { type }) => void upload(onSend, conversationId, { uri, name, type }),
    () => undefined,
  );
}

export const chatImagePicker = {
  showImageLibrary: (onSend: ChatPictureSend, conversationId: string) =>
    pickAndSend('gallery', onSend, conversationId),
  showCamera: (onSend: ChatPictureSend, conversationId: string) =>
    pickAndSend('camera', onSend, conversationId),
};

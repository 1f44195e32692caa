// Messages in the form of the chat view (the group page's preview and the chat screen), and what
// in their texts may be pressed. A picture of another player shows only from an address the app
// trusts (see `isTrustedChatPicture`); otherwise its bubble reads "media message". Texts are written by other players: only web addresses (http and https) open as
// they are written; telephone numbers and e-mail addresses open only as the links the app builds
// from the digits or the address found; every other scheme stays plain text.
import type { IMessage, LinkMatcher, User as ChatUser } from 'react-native-gifted-chat';

import { t } from '../../foundation/i18n/translator';
import { isNonEmptyText, isRecord, isText } from '../../foundation/utils/guards';
import { openUrl } from '../../platform/openUrl';
import { isTrustedChatPicture } from '../../queries/conversations';
import type { ChatMessage, MessagesPage } from '../../services/records/messaging';

/** How many of the latest messages the group page shows. */
export const LATEST_MESSAGES_LIMIT = 3;

export type PreviewMessage = IMessage & { user: ChatUser & { _id: string } };

/** The player as the chat view names him: id, nickname and picture (an empty text for none). */
export function chatUserOf(player: Record<string, unknown> | null | undefined): ChatUser & {
  _id: string;
} {
  return {
    _id: isText(player?._id) ? player._id : '',
    name: isText(player?.nickname) ? player.nickname : '',
    avatar: isNonEmptyText(player?.profilePicture) ? player.profilePicture : '',
  };
}

/** One message as the chat view draws it; `me` makes the player's own draw as his. */
export function previewMessageOf(message: ChatMessage, me: PreviewMessage['user']): PreviewMessage {
  const sender = isRecord(message.sender) ? message.sender : null;
  const own = sender !== null && isNonEmptyText(me._id) && sender._id === me._id;
  const created = isText(message.created) ? Date.parse(message.created) : NaN;
  const preview: PreviewMessage = {
    _id: message._id,
    // The chat view's types want a text; an empty one draws no text part.
    text: isNonEmptyText(message.text) ? message.text : '',
    createdAt: Number.isNaN(created) ? 0 : created,
    user: own ? me : chatUserOf(sender),
  };
  if (isNonEmptyText(message.mediaURL)) {
    if (own || isTrustedChatPicture(message.mediaURL)) {
      preview.image = message.mediaURL;
    } else {
      preview.text = t('media message');
    }
  }
  return preview;
}

/**
 * The messages of a page of GET messages/{id}, newest first as the server sends them; null when
 * the page holds no list of messages (the page then shows no chat section).
 */
export function previewMessagesOf(
  page: MessagesPage,
  me: PreviewMessage['user'],
): PreviewMessage[] | null {
  if (!page.messages) return null;
  return page.messages.map((message) => previewMessageOf(message, me));
}

/**
 * Web addresses written with http(s):// or starting with "www.", without the punctuation that
 * closes a sentence after them.
 */
export const WEB_ADDRESS = /\bhttps?:\/\/[^\s]*[^\s.,;:!?)\]}'"]|\bwww\.[^\s]*[^\s.,;:!?)\]}'"]/gi;
export const MAIL_ADDRESS =
  /(?<![\w.%+-])[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
/** At least seven characters of digits, spaces, dots, dashes and brackets, an optional "+". */
export const PHONE_NUMBER = /(?<![\w+])\+?\d[\d\s().-]{5,}\d(?!\w)/g;
export const HASHTAG = /#\w+/g;

/** The pressable parts of a message text; `renderHashtag` draws a hashtag (it does nothing). */
export function chatLinkMatchers(renderHashtag: LinkMatcher['renderLink']): LinkMatcher[] {
  return [
    {
      type: 'url',
      pattern: WEB_ADDRESS,
      onPress: (url) => void openUrl.openWebAddress(url),
    },
    {
      type: 'email',
      pattern: MAIL_ADDRESS,
      onPress: (address) => void openUrl.openMailAddress(address),
    },
    {
      type: 'phone',
      pattern: PHONE_NUMBER,
      onPress: (number) => void openUrl.openPhoneNumber(number),
    },
    { type: 'hashtag', pattern: HASHTAG, renderLink: renderHashtag },
  ];
}

// The conversations (between two players, of every group and challenge) and their messages.
import {
  ConversationTypes,
  type DevChallenge,
  type DevConversation,
  type DevGroup,
  type DevMessage,
} from '../records';
import { type SeedDate, seedPicture } from './kit';

/**
 * Builds a chat for each group and challenge it is given, plus three fixed chats between two
 * players, and then fills some of them with messages. Group and challenge chats take their id from
 * their owner's conversationId, and the message seeding names those ids as plain text, so both
 * sides must agree. Conversations have to exist first, because seedMessages also writes read marks
 * into the participants of the very objects passed to it.
 */
export function seedConversations(
  at: SeedDate,
  groups: DevGroup[],
  challenges: DevChallenge[],
): DevConversation[] {
  // The extra fields are spread last, so a created among them replaces the default of 30 days ago.
  const conversation = (
    id: string,
    type: number,
    userIds: string[],
    extra: Partial<DevConversation> = {},
  ): DevConversation => ({
    _id: id,
    type,
    created: at(-30),
    participants: userIds.map((userId) => ({ userId, allowNotifications: true })),
    ...extra,
  });
  const conversations: DevConversation[] = [
    conversation('cv-demo-uk', ConversationTypes.USER, ['u-demo', 'u-uk']),
    conversation('cv-demo-phone', ConversationTypes.USER, ['u-demo', 'u-phone'], {
      created: at(-2),
    }),
    // Over a page of the chat screen (20): for paging back.
    conversation('cv-uk-alex', ConversationTypes.USER, ['u-uk', 'u-alex']),
    ...groups.map((entry) =>
      conversation(
        entry.conversationId,
        ConversationTypes.GROUP,
        entry.members.map((one) => one.userId),
        { name: entry.name, groupId: entry._id, created: entry.created },
      ),
    ),
    ...challenges.map((entry) =>
      conversation(
        entry.conversationId,
        ConversationTypes.CHALLENGE,
        entry.participants.map((one) => one.userId),
        { name: entry.name, challengeId: entry._id, created: at(-10) },
      ),
    ),
  ];
  // Every participant starts with notifications allowed; this turns them off for one player in one
  // chat. If no group brought that conversation, both lookups give undefined and nothing changes.
  const friends = conversations.find((entry) => entry._id === 'cv-g-friends');
  const mutedFor = friends?.participants.find((entry) => entry.userId === 'u-phone');
  if (mutedFor) mutedFor.allowNotifications = false;
  return conversations;
}

/** The messages of the conversations; marks what each player has already read. */
export function seedMessages(now: number, conversations: DevConversation[]): DevMessage[] {
  const messages: DevMessage[] = [];
  // Ids follow the length of the list, so the order of the calls fixes them: the third call makes
  // msg-3 and the first long chat message is msg-12. Inserting a call earlier shifts the later
  // ids, and the marks set by seen would then point at other messages.
  const say = (
    conversationId: string,
    senderId: string,
    text: string | null,
    minutesAgo: number,
    mediaURL: string | null = null,
  ) => {
    messages.push({
      _id: `msg-${messages.length + 1}`,
      conversationId,
      senderId,
      text,
      mediaURL,
      created: new Date(now - minutesAgo * 60 * 1000).toISOString(),
    });
  };
  say('cv-demo-uk', 'u-uk', 'Ready for the derby?', 600);
  say('cv-demo-uk', 'u-demo', 'Always. Northbridge by two.', 590);
  say('cv-demo-uk', 'u-uk', 'We will see on Saturday', 30);
  say('cv-g-friends', 'u-phone', 'Who is in for Friday?', 2000);
  say('cv-g-friends', 'u-alex', 'Me!', 1990);
  say('cv-g-friends', 'u-demo', null, 1900, seedPicture('pitch'));
  say('cv-g-friends', 'u-phone', 'Nice pitch', 1800);
  say('cv-g-friends', 'u-alex', 'See you at 8', 60);
  say('cv-ch-weekend', 'u-demo', 'Good luck everyone', 3000);
  say('cv-ch-weekend', 'u-phone', 'You will need it', 20);
  say('cv-g-nor-fans', 'u-emil', 'Away tickets are on sale', 120);
  // Runs from oldest to newest, ten minutes apart: n = 1 is 3990 minutes old and n = 25 is 3750.
  for (let n = 1; n <= 25; n += 1) {
    say('cv-uk-alex', n % 2 === 0 ? 'u-uk' : 'u-alex', `Long chat ${n}`, 4000 - n * 10);
  }

  // What each player has already read.
  const seen = (conversationId: string, userId: string, messageId: string) => {
    const entry = conversations
      .find((one) => one._id === conversationId)
      ?.participants.find((one) => one.userId === userId);
    if (entry) entry.seenUntil = messageId;
  };
  seen('cv-demo-uk', 'u-uk', 'msg-3');
  seen('cv-g-friends', 'u-phone', 'msg-8');
  seen('cv-g-friends', 'u-alex', 'msg-8');
  seen('cv-ch-weekend', 'u-phone', 'msg-10');
  seen('cv-g-nor-fans', 'u-demo', 'msg-11');
  return messages;
}

// The notifications of demo_zolter (one of every kind) and uk_zolter.
import type { DevNotification } from '../records';
import { HOUR } from './kit';

/**
 * Builds the notifications of two players, nearly all for u-demo, whose entries cover every type
 * from 0 to 20. The helper dates each one a number of hours before now, and the extra fields carry
 * whatever that entry refers to: a sender, challenge, match, group or a text of its own. Those
 * references are plain ids that are not checked here, so renaming a record in another seed means
 * updating them by hand.
 */
export function seedNotifications(now: number): DevNotification[] {
  // Extra fields are spread last and may override the common ones. Without them a notification has
  // no sender or subject at all, as with n-09, so readers cannot count on either being there.
  const notification = (
    id: string,
    userId: string,
    type: number,
    seenFlag: boolean,
    hoursAgo: number,
    extra: Partial<DevNotification> = {},
  ): DevNotification => ({
    _id: id,
    userId,
    type,
    seen: seenFlag,
    created: new Date(now - hoursAgo * HOUR).toISOString(),
    ...extra,
  });
  // The list is sorted neither by id nor by age: n-15 is 2 hours old but follows n-12 at 100
  // hours, and n-13 and n-14 stand at the end. Anything that shows the newest first has to sort by
  // created. Unseen entries are not just the recent ones either, since n-26 is unseen after 210
  // hours. Five of the entries for u-demo are unseen, and one of the two for u-uk, so changing a
  // flag changes the unread counts.
  const notifications: DevNotification[] = [
    notification('n-01', 'u-demo', 0, false, 1, { senderId: 'u-uk', challengeId: 'ch-derby' }),
    notification('n-02', 'u-demo', 1, false, 3, { senderId: 'u-phone', challengeId: 'ch-weekend' }),
    notification('n-03', 'u-demo', 2, true, 5, { senderId: 'u-alex', challengeId: 'ch-rejected' }),
    notification('n-04', 'u-demo', 3, true, 30, { senderId: 'u-uk', challengeId: 'ch-ended' }),
    notification('n-05', 'u-demo', 5, false, 8, {
      senderId: 'u-phone',
      challengeId: 'ch-weekend',
      matchId: 'm-01',
    }),
    notification('n-06', 'u-demo', 6, true, 9, {
      senderId: 'u-phone',
      challengeId: 'ch-weekend',
      competitionFactId: 'f-pd-winner',
    }),
    notification('n-07', 'u-demo', 7, true, 40, { senderId: 'u-uk', groupId: 'g-office' }),
    notification('n-08', 'u-demo', 12, true, 50, { senderId: 'u-alex', challengeId: 'ch-coins' }),
    notification('n-09', 'u-demo', 13, true, 70),
    notification('n-10', 'u-demo', 17, true, 80),
    notification('n-11', 'u-demo', 20, true, 90, { challengeId: 'ch-weekend', matchId: 'm-09' }),
    notification('n-12', 'u-demo', 18, true, 100),
    // Every other kind for demo_zolter, mostly older than the first page.
    notification('n-15', 'u-demo', 7, false, 2, { senderId: 'u-alex', groupId: 'g-friends' }),
    notification('n-16', 'u-demo', 4, true, 110, { senderId: 'u-uk', challengeId: 'ch-derby' }),
    notification('n-17', 'u-demo', 8, true, 120, {
      challengeId: 'ch-weekend',
      title: 'Weekend picks',
      body: 'Three players accepted your challenge',
    }),
    notification('n-18', 'u-demo', 9, true, 130, { challengeId: 'ch-weekend' }),
    notification('n-19', 'u-demo', 10, true, 140, { challengeId: 'ch-weekend' }),
    notification('n-20', 'u-demo', 11, true, 150, {
      title: 'Support',
      body: 'Your ticket has an answer',
    }),
    notification('n-21', 'u-demo', 14, true, 160),
    notification('n-22', 'u-demo', 15, true, 170),
    notification('n-23', 'u-demo', 16, true, 180),
    notification('n-24', 'u-demo', 19, true, 190, {
      senderId: 'u-phone',
      title: 'phone_zolter',
      body: 'See you at the bar',
    }),
    notification('n-25', 'u-demo', 3, true, 200, {
      senderId: 'u-phone',
      challengeId: 'ch-weekend',
    }),
    // The group has since been deleted: the record still names it, fetching it fails.
    notification('n-26', 'u-demo', 7, false, 210, {
      senderId: 'u-uk',
      groupId: 'g-gone',
      groupName: 'Old Pub Quiz',
    }),
    notification('n-13', 'u-uk', 0, false, 2, { senderId: 'u-chris', challengeId: 'ch-money' }),
    notification('n-14', 'u-uk', 0, true, 4, { senderId: 'u-chris', challengeId: 'ch-big-money' }),
  ];
  return notifications;
}

// The groups: private ones among friends, the championships' and the public ones.
import { type DevGroup, type DevGroupMember, GroupTypes } from '../records';
import { type SeedDate, seedPicture } from './kit';

/**
 * Builds the fixed list of groups, each with its members, cover picture and the id of its chat.
 * The two helpers fill in the shared defaults, so an entry states just what sets it apart. Nothing
 * is looked up here: seedConversations later turns each group into a conversation, copying its
 * name, members and creation date, and other seeds refer to the groups by their literal ids.
 */
export function seedGroups(at: SeedDate): DevGroup[] {
  const member = (userId: string, role = 0, favoriteGroup = false): DevGroupMember => ({
    userId,
    role,
    favoriteGroup,
  });
  // The chat id is derived from the group id: g-friends gives cv-g-friends, the id under which
  // seedMessages posts and seedConversations mutes a player. Renaming a group id therefore means
  // changing those strings too, as well as the groupId values in the notifications.
  const group = (
    id: string,
    name: string,
    type: number,
    members: DevGroupMember[],
    description?: string,
  ): DevGroup => ({
    _id: id,
    name,
    type,
    members,
    description,
    cover: seedPicture(id),
    conversationId: `cv-${id}`,
    inviteTokens: [],
    created: at(-60),
  });
  // Apart from g-season, where everyone keeps the default role 0, each group lists one member with
  // role 1, in first place.
  const groups: DevGroup[] = [
    group(
      'g-friends',
      'Friday Five-a-side',
      GroupTypes.NORMAL,
      [member('u-demo', 1, true), member('u-phone'), member('u-alex')],
      'Our weekly predictions',
    ),
    group('g-office', 'Office League', GroupTypes.NORMAL, [
      member('u-uk', 1),
      member('u-demo'),
      member('u-bianca'),
    ]),
    group('g-quiz', 'Quiz Night', GroupTypes.NORMAL, [member('u-uk', 1), member('u-chris')]),
    group('g-season', 'Zolt Season Championship', GroupTypes.OFFICIAL_CHAMPIONSHIP, [
      member('u-uk'),
      member('u-alex'),
      member('u-bianca'),
      member('u-chris'),
    ]),
    group('g-corner-cup', 'The Corner Pub Cup', GroupTypes.BAR_CHAMPIONSHIP, [
      member('u-dora', 1),
      member('u-demo'),
    ]),
    group(
      'g-football-talk',
      'Football Talk',
      GroupTypes.PUBLIC,
      [member('u-alex', 1), member('u-uk')],
      'Everything about the weekend',
    ),
    group('g-tennis', 'Tennis Lovers', GroupTypes.PUBLIC, [member('u-chris', 1), member('u-demo')]),
    group('g-rugby', 'Rugby Club', GroupTypes.PUBLIC, [member('u-fay', 1)]),
    group('g-cricket', 'Cricket Corner', GroupTypes.PUBLIC, [
      member('u-fay', 1),
      member('u-chris'),
    ]),
    group('g-bars', 'Bucharest Sports Bars', GroupTypes.PUBLIC_BARS, [
      member('u-dora', 1),
      member('u-alex'),
    ]),
    group(
      'g-nor-fans',
      'Northbridge Supporters',
      GroupTypes.PUBLIC_FANCLUB,
      [member('u-emil', 1), member('u-demo'), member('u-bianca')],
      'Home and away',
    ),
  ];
  return groups;
}

// The user client's requests about players: the signed-in player's own record changes, other
// players and the social lists (all players, rivals, Facebook friends, blocked players), rivals
// and blocks, the player's fun stakes, the invitation link and the account menu's counters.
// None of them touches the held user; callers write the lists they get back into it.
import { api, multipartForm, pathSegment, type PickedFile } from './api';
import { parseStoredMedia, type StoredMedia } from './records/common';
import { ignored } from './records/parse';
import {
  type BlockedAnswer,
  type CountableValues,
  type FavouriteChampionships,
  type InviteLinkAnswer,
  parseBlocked,
  parseCountableValues,
  parseFavouriteChampionships,
  parseInviteLink,
  parsePlayer,
  parsePlayers,
  parseRivals,
  type RivalsAnswer,
} from './records/social';
import type { CustomStake, User } from './records/users';
import type { RequestOptions } from './requestOptions';

type Body = Record<string, unknown>;

/** The fields a PATCH of users may carry; callers send only those they change. */
export interface UserUpdate {
  deviceId?: string;
  userCoordinates?: { latitude: number; longitude: number };
  latitude?: number;
  longitude?: number;
  profilePicture?: string;
  language?: string;
  lastInviteDate?: string;
  notification?: boolean;
  emailNotification?: boolean;
  publicVisibility?: boolean;
  firstName?: string;
  lastName?: string;
  nickname?: string;
  birthDate?: string;
  /** null clears the number. */
  phoneNumber?: string | null;
  address?: string;
  zipCode?: string;
  country?: string;
}

/** One stake as the reorder request carries it. */
export interface StakeOrderEntry {
  id: string;
  description: string;
  translatedDescription?: string;
  translate?: boolean;
}

type Count = number | string;

function listQuery(
  offset: Count,
  limit: Count,
  searchWord: string | null | undefined,
  excludedIds: readonly string[] | null | undefined,
): Body {
  return { offset, limit, searchWord, excludedUsers: excludedIds ?? [] };
}

async function playersPage(path: string, params: Body, options?: RequestOptions): Promise<User[]> {
  return parsePlayers((await api.get(path, { params, signal: options?.signal })).data);
}

/** PATCH users with the caller's fields. */
export async function updateUser(fields: UserUpdate): Promise<void> {
  ignored((await api.patch('users', { ...fields })).data);
}

/**
 * The body of a profile-picture upload, during registration and afterwards: the picture in the
 * part "file" and nothing else.
 */
export function profilePictureForm(picture: PickedFile): Promise<FormData> {
  return multipartForm({}, picture);
}

/** GET users/<id>: another player's record. */
export async function getUserById(playerId: string, options?: RequestOptions): Promise<User> {
  const answer = await api.get(`users/${pathSegment(playerId)}`, { signal: options?.signal });
  return parsePlayer(answer.data);
}

export const userSocialRequests = {
  updateUser,
  getUserById,

  /** Multipart with the part "file": the stored picture's address, in `location`. */
  async updateProfilePicture(form: FormData): Promise<StoredMedia> {
    return parseStoredMedia((await api.post('users/profile-picture', form)).data);
  },

  /** All players, or those of one country when `country` is a non-empty text. */
  getAllZolters(
    offset: Count,
    limit: Count,
    searchWord?: string | null,
    excludedIds?: readonly string[] | null,
    country?: string | null,
    options?: RequestOptions,
  ): Promise<User[]> {
    const params = listQuery(offset, limit, searchWord, excludedIds);
    if (typeof country === 'string' && country !== '') params.country = country;
    return playersPage('users/zolter/all', params, options);
  },

  getRivalUsers(
    offset: Count,
    limit: Count,
    searchWord?: string | null,
    excludedIds?: readonly string[] | null,
    options?: RequestOptions,
  ): Promise<User[]> {
    return playersPage(
      'users/zolter/rivals',
      listQuery(offset, limit, searchWord, excludedIds),
      options,
    );
  },

  getFriendUsers(
    offset: Count,
    limit: Count,
    searchWord?: string | null,
    excludedIds?: readonly string[] | null,
    options?: RequestOptions,
  ): Promise<User[]> {
    return playersPage(
      'users/zolter/facebook-friends',
      listQuery(offset, limit, searchWord, excludedIds),
      options,
    );
  },

  getBlockedUsers(
    offset: Count,
    limit: Count,
    searchWord?: string | null,
    excludedIds?: readonly string[] | null,
    options?: RequestOptions,
  ): Promise<User[]> {
    return playersPage(
      'users/zolter/blocked',
      listQuery(offset, limit, searchWord, excludedIds),
      options,
    );
  },

  getMutualUsers(
    playerId: string,
    offset: Count,
    limit: Count,
    options?: RequestOptions,
  ): Promise<User[]> {
    return playersPage('users/zolter/mutual', { userId: playerId, offset, limit }, options);
  },

  /** With a token (an invitation) the body is {token} alone; otherwise {userId}. */
  async addRival(playerId: string | null, token: string | null = null): Promise<RivalsAnswer> {
    const body = token !== null ? { token } : { userId: playerId };
    return parseRivals((await api.post('users/add-rival', body)).data);
  },

  async removeRival(playerId: string): Promise<RivalsAnswer> {
    return parseRivals((await api.post('users/remove-rival', { userId: playerId })).data);
  },

  async blockUser(playerId: string): Promise<BlockedAnswer> {
    return parseBlocked((await api.post('users/block-user', { userId: playerId })).data);
  },

  async unblockUser(playerId: string): Promise<BlockedAnswer> {
    return parseBlocked((await api.post('users/unblock-user', { userId: playerId })).data);
  },

  async setFacebookFriends(facebookIds: readonly string[]): Promise<void> {
    const body = { facebookFriends: [...facebookIds] };
    ignored((await api.post('users/set-facebook-friends', body)).data);
  },

  /** The updated player, with the new stake in `customStakes`. */
  async createStake(description: string): Promise<User> {
    return parsePlayer((await api.post('users/add-stake', { description })).data);
  },

  async deleteStake(stakeId: string): Promise<void> {
    ignored((await api.post('users/delete-stake', { stakeId })).data);
  },

  /** The player's stakes in their new order. */
  async reorderStakes(stakes: readonly (StakeOrderEntry | CustomStake)[]): Promise<void> {
    const stakeArray = stakes.map(({ description, translatedDescription, id, translate }) => ({
      description,
      translatedDescription,
      id,
      translate,
    }));
    ignored((await api.post('users/reorder-stake', { stakeArray })).data);
  },

  async getFavouriteChampionships(options?: RequestOptions): Promise<FavouriteChampionships> {
    const answer = await api.get('users/get-fav-championships', { signal: options?.signal });
    return parseFavouriteChampionships(answer.data);
  },

  async updateFavouriteChampionships(championshipIds: readonly string[]): Promise<void> {
    const body = { championshipIds: [...championshipIds] };
    ignored((await api.post('users/update-fav-championships', body)).data);
  },

  /** The player's personal invitation link, in `inviteLink`. */
  async getInviteLink(): Promise<InviteLinkAnswer> {
    return parseInviteLink((await api.post('users/invite')).data);
  },

  async getUsersCountableValues(options?: RequestOptions): Promise<CountableValues> {
    const answer = await api.get('users/countable-values', { signal: options?.signal });
    return parseCountableValues(answer.data);
  },
};

export default userSocialRequests;

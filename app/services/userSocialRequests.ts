// The user client's requests about players: the signed-in player's own record changes, other
// players and the social lists (all players, rivals, Facebook friends, blocked players), rivals
// and blocks, the player's fun stakes, the invitation link and the account menu's counters.
// None of them touches the held user; callers write the lists they get back into it.
import type { AxiosResponse } from 'axios';

import { api, multipartForm, pathSegment, type PickedFile } from './api';
import type { CustomStake, RivalEntry, User } from './records/users';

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
  phoneNumber?: string;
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

export interface RivalsAnswer {
  rivals?: RivalEntry[];
}

export interface BlockedAnswer {
  usersBlocked?: string[];
}

export interface CountableValues {
  userTeamFavoritesCount?: number;
  userCompetitionFavoritesCount?: number;
  groupsCount?: number;
  unseenNotificationsCount?: number;
}

type PlayerPage = AxiosResponse<User[]>;

function listQuery(
  offset: number | string,
  limit: number | string,
  searchWord: string | null | undefined,
  excludedIds: readonly string[] | null | undefined,
): Body {
  return { offset, limit, searchWord, excludedUsers: excludedIds ?? [] };
}

/** PATCH users with the caller's fields; completes with the answer's body. */
export async function updateUser(fields: UserUpdate): Promise<unknown> {
  return (await api.patch<unknown>('users', { ...fields })).data;
}

/**
 * The body of a profile-picture upload, during registration and afterwards: the picture in the
 * part "file" and nothing else.
 */
export function profilePictureForm(picture: PickedFile): Promise<FormData> {
  return multipartForm({}, picture);
}

/** GET users/<id>: another player's record (the body). */
export async function getUserById(playerId: string): Promise<User> {
  return (await api.get<User>(`users/${pathSegment(playerId)}`)).data;
}

export const userSocialRequests = {
  updateUser,
  getUserById,

  /** Multipart with the part "file"; `data.location` is the stored picture's address. */
  updateProfilePicture(form: FormData): Promise<AxiosResponse<{ location?: string }>> {
    return api.post('users/profile-picture', form);
  },

  /** All players, or those of one country when `country` is a non-empty text. */
  getAllZolters(
    offset: number | string,
    limit: number | string,
    searchWord?: string | null,
    excludedIds?: readonly string[] | null,
    country?: string | null,
  ): Promise<PlayerPage> {
    const params = listQuery(offset, limit, searchWord, excludedIds);
    if (typeof country === 'string' && country !== '') params.country = country;
    return api.get('users/zolter/all', { params });
  },

  getRivalUsers(
    offset: number | string,
    limit: number | string,
    searchWord?: string | null,
    excludedIds?: readonly string[] | null,
  ): Promise<PlayerPage> {
    return api.get('users/zolter/rivals', {
      params: listQuery(offset, limit, searchWord, excludedIds),
    });
  },

  getFriendUsers(
    offset: number | string,
    limit: number | string,
    searchWord?: string | null,
    excludedIds?: readonly string[] | null,
  ): Promise<PlayerPage> {
    return api.get('users/zolter/facebook-friends', {
      params: listQuery(offset, limit, searchWord, excludedIds),
    });
  },

  getBlockedUsers(
    offset: number | string,
    limit: number | string,
    searchWord?: string | null,
    excludedIds?: readonly string[] | null,
  ): Promise<PlayerPage> {
    return api.get('users/zolter/blocked', {
      params: listQuery(offset, limit, searchWord, excludedIds),
    });
  },

  getMutualUsers(
    playerId: string,
    offset: number | string,
    limit: number | string,
  ): Promise<PlayerPage> {
    return api.get('users/zolter/mutual', { params: { userId: playerId, offset, limit } });
  },

  /** With a token (an invitation) the body is {token} alone; otherwise {userId}. */
  addRival(
    playerId: string | null,
    token: string | null = null,
  ): Promise<AxiosResponse<RivalsAnswer>> {
    return api.post('users/add-rival', token !== null ? { token } : { userId: playerId });
  },

  removeRival(playerId: string): Promise<AxiosResponse<RivalsAnswer>> {
    return api.post('users/remove-rival', { userId: playerId });
  },

  blockUser(playerId: string): Promise<AxiosResponse<BlockedAnswer>> {
    return api.post('users/block-user', { userId: playerId });
  },

  unblockUser(playerId: string): Promise<AxiosResponse<BlockedAnswer>> {
    return api.post('users/unblock-user', { userId: playerId });
  },

  setFacebookFriends(facebookIds: readonly string[]): Promise<AxiosResponse<unknown>> {
    return api.post('users/set-facebook-friends', { facebookFriends: [...facebookIds] });
  },

  /** `data` is the updated player, with the new stake in `customStakes`. */
  createStake(description: string): Promise<AxiosResponse<User>> {
    return api.post('users/add-stake', { description });
  },

  deleteStake(stakeId: string): Promise<AxiosResponse<unknown>> {
    return api.post('users/delete-stake', { stakeId });
  },

  /** The player's stakes in their new order. */
  reorderStakes(
    stakes: readonly (StakeOrderEntry | CustomStake)[],
  ): Promise<AxiosResponse<unknown>> {
    const stakeArray = stakes.map(({ description, translatedDescription, id, translate }) => ({
      description,
      translatedDescription,
      id,
      translate,
    }));
    return api.post('users/reorder-stake', { stakeArray });
  },

  getFavouriteChampionships(): Promise<AxiosResponse<unknown>> {
    return api.get('users/get-fav-championships');
  },

  updateFavouriteChampionships(
    championshipIds: readonly string[],
  ): Promise<AxiosResponse<unknown>> {
    return api.post('users/update-fav-championships', { championshipIds: [...championshipIds] });
  },

  /** `data.inviteLink` is the player's personal invitation link. */
  getInviteLink(): Promise<AxiosResponse<{ inviteLink?: string }>> {
    return api.post('users/invite');
  },

  getUsersCountableValues(): Promise<AxiosResponse<CountableValues>> {
    return api.get('users/countable-values');
  },
};

export default userSocialRequests;

// Groups, group roles and conversation kinds.

/** A group's kind, sent as `type` of the public groups list. */
export enum GroupType {
  NORMAL = 0,
  OFFICIAL_CHAMPIONSHIP = 1,
  BAR_CHAMPIONSHIP = 2,
  PUBLIC = 3,
  PUBLIC_BARS = 4,
  PUBLIC_FANCLUB = 5,
}

export enum GroupRoles {
  COMMON = 0,
  ADMIN = 1,
}

export enum ConversationType {
  USER = 0,
  GROUP = 1,
  CHALLENGE = 2,
}

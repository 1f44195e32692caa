/** The lists of the player picker, one a tab. */
export enum ZoltersFilterType {
  ALL = 0,
  RIVALS = 1,
  FRIENDS = 2,
  BLOCKED = 3,
  IN_YOUR_COUNTRY = 4,
}

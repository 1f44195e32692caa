// The tabs of a group's page, in the order its segmented buttons draw them.
export enum GroupDetailsTab {
  OVERVIEW = 0,
  MEMBERS = 1,
  CHALLENGES = 2,
}

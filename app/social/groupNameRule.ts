// The rule a group's name is held to while the player types it: a message once editing ends, and
// the shortest name that may be sent. Lengths count UTF-16 code units.

export const GROUP_NAME_MIN_LENGTH = 4;
export const GROUP_NAME_MAX_LENGTH = 30;

export type GroupNameMessage = 'groupName_empty' | 'groupName_too_short' | 'groupName_too_long';

/** The text key of what the name breaks, or null for a name of 4 to 30. */
export function groupNameMessage(name: string): GroupNameMessage | null {
  if (name.length === 0) return 'groupName_empty';
  if (name.length < GROUP_NAME_MIN_LENGTH) return 'groupName_too_short';
  if (name.length > GROUP_NAME_MAX_LENGTH) return 'groupName_too_long';
  return null;
}

/** A new group may be sent once its name is 4 long; the server judges longer names. */
export function nameAllowsCreate(name: string): boolean {
  return name.length >= GROUP_NAME_MIN_LENGTH;
}

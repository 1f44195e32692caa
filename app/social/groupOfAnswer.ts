// The group a create or update answer holds: a record with an id, or none.
import { isNonEmptyText, isRecord } from '../foundation/utils/guards';
import type { UserGroup } from '../services/records/play';

export function groupOfAnswer(data: unknown): UserGroup | null {
  return isRecord(data) && isNonEmptyText(data._id) ? (data as unknown as UserGroup) : null;
}

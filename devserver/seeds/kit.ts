// What every seed file shares: the seeded pictures and the dates laid out around the moment of
// seeding, so that future matches stay in the future whenever the double starts or is reset.

/**
 * Where the seeded pictures are served. The seed knows no address of its own yet, so it keeps
 * this path; answers carry it with the server's address in front (see playKit).
 */
export const SEED_PICTURES = '/media/seed/';

export function seedPicture(name: string): string {
  return `${SEED_PICTURES}${name}.png`;
}

export const DAY = 24 * 60 * 60 * 1000;
export const HOUR = 60 * 60 * 1000;

/** A date `days` (and `hours`) from the moment of seeding, as the server writes dates. */
export type SeedDate = (days: number, hours?: number) => string;

export function seedDates(now: number): SeedDate {
  return (days, hours = 0) => new Date(now + days * DAY + hours * HOUR).toISOString();
}

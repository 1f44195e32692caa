// The records of play as the route modules reach them: seeded once per start and at every reset
// (see seeds/), and the ids of the records made while the double runs.
import type { DevContext } from './context';
import type { PlayWorld, World } from './records';
import { extraPlayers, leaguePlayers, playWorld } from './seeds';

/** Bucharest's old town: where the bars are searched when the request gives no position. */
export const DEFAULT_POSITION = { latitude: 44.4268, longitude: 26.1025 };

const PLAY = 'play';

/**
 * The records of play, seeded once per start and at every reset. Every module that reads them
 * calls this; the first call registers the seed. The seed also adds the players that fill the
 * lists besides the ones that can sign in.
 */
export function playWorldOf(ctx: DevContext): () => PlayWorld {
  if (ctx.world().extra[PLAY] === undefined) {
    ctx.seed(PLAY, () => {
      addExtraPlayers(ctx.world());
      return playWorld(Date.now());
    });
  }
  return () => ctx.data<PlayWorld>(PLAY);
}

function addExtraPlayers(world: World): void {
  [...extraPlayers(), ...leaguePlayers()].forEach((player) => {
    if (!world.users.some((user) => user._id === player._id)) world.users.push(player);
  });
}

/** A fresh id with a readable prefix. */
export function nextId(play: PlayWorld, prefix: string): string {
  const id = `${prefix}-n${play.nextId}`;
  play.nextId += 1;
  return id;
}

const SPORT_NUMBERS: Readonly<Record<string, number>> = {
  Football: 0,
  Tennis: 1,
  'Rugby League': 2,
  Cricket: 3,
  'Ice Hockey': 4,
  Basketball: 5,
  Formula1: 6,
};

/** The SportType number a sport filter names: a catalogue sport's id, or the number itself. */
export function sportNumber(play: PlayWorld, id: string): number {
  const sport = play.sports.find((entry) => entry._id === id);
  if (sport) return SPORT_NUMBERS[sport.name] ?? 7;
  const value = Number(id);
  return Number.isInteger(value) ? value : -1;
}

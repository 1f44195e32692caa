// tiles: map tiles for the web map, so that it draws without reaching the internet. Every
// z/x/y is the same one-pixel PNG in the app's night blue, which the map stretches to a tile.
import type { RouteModule } from '../context';

const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPQUo0BAAEoAKzxPL8OAAAAAElFTkSuQmCC',
  'base64',
);

export const tileRoutes: RouteModule = ({ router }) => {
  router.get('/tiles/:z/:x/:y.png', (_req, res) => {
    res.type('png').set('Cache-Control', 'public, max-age=86400').send(TILE);
  });
};

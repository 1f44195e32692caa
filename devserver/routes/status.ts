import type { RouteModule } from '../context';

/** A liveness answer for scripts that wait for the double to come up. */
export const statusRoutes: RouteModule = ({ hooks }) => {
  hooks.get('/__test/health', (_req, res) => {
    res.json({ ok: true });
  });
};

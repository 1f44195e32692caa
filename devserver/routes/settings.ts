// settings, check-license-type and check-version: what the app reads before anyone signs in.
import type { DevSetting } from '../records';
import { text, accountStore } from '../accounts';
import type { RouteModule } from '../context';
import { fail, handle, num, requestBody } from '../http';

/**
 * Keeps the app's settings as a list of name, scope and value, and answers them filtered by scope
 * and without the scope itself. Logo paths are stored without a server address and completed while
 * answering. The licence answer lives in the account store and not among the settings. The test
 * hooks write to the same stores the public routes read, so a change shows in the next answer.
 */
const FEED_SECTIONS = [
  'createChallenge',
  'officialChampionships',
  'barChampionships',
  'challengesInvited',
  'social',
  'challengesOngoing',
  'inviteFriendCreateGroup',
  'challengesEnded',
  'zoltOfficialRanking',
  'matchesPopular',
  'matchesFavorites',
];

/**
 * Each preset amount is keyed by its own text, so 50 becomes key "50" with value 50. The entry for
 * an amount of the player's own comes first.
 */
function depositLimitRow(key: string, constant: number, values: number[]) {
  return {
    key,
    depositLimitConstant: constant,
    selectedValue: '',
    availableValues: [
      { key: 'add_your_own_value', value: 'add_your_own_value' },
      ...values.map((value) => ({ key: String(value), value })),
    ],
  };
}

/**
 * Used for the seeded logo paths and for the route that answers them, so the two stay in step.
 */
const LOGO_PATH = '/footer-logos/';
// A 1×1 transparent PNG.
const LOGO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns a copy for the logo setting and the setting itself for all others, so the stored paths
 * stay relative. Only a logo that starts with a slash gets the base in front; a full address
 * passes unchanged.
 */
function withLogoAddresses(setting: DevSetting, base: string): DevSetting {
  const logos = setting.value.globalFooterLogos;
  if (setting.name !== 'globalFooterLogos' || !Array.isArray(logos)) return setting;
  return {
    ...setting,
    value: {
      globalFooterLogos: logos.map((entry: unknown) => {
        const logo = (entry as { logo?: unknown } | null)?.logo;
        return typeof logo === 'string' && logo.startsWith('/')
          ? { ...(entry as object), logo: base + logo }
          : entry;
      }),
    },
  };
}

export function seedSettings(): DevSetting[] {
  // The payload is held under its own name: appVersion becomes { appVersion: '1.0.0' } in scope 1.
  // withLogoAddresses and the test hook rely on the same shape.
  const mobile = (name: string, payload: unknown): DevSetting => ({
    name,
    scope: 1,
    value: { [name]: payload },
  });
  return [
    mobile('appVersion', '1.0.0'),
    mobile('allowedDistanceToBars', 250),
    mobile('depositLimits', [
      depositLimitRow('deposit_daily', 0, [50, 100, 250]),
      depositLimitRow('deposit_weekly', 1, [200, 500, 1000]),
      depositLimitRow('deposit_monthly', 2, [500, 1000, 2500]),
    ]),
    mobile('depositDefaultValues', [
      { key: 'd10', value: 10 },
      { key: 'd20', value: 20 },
      { key: 'd50', value: 50 },
      { key: 'custom', value: 'custom_value' },
    ]),
    mobile(
      'feedSectionOrder',
      FEED_SECTIONS.map((section) => ({ [section]: {} })),
    ),
    // Logo addresses are completed with the server's own address when answered.
    mobile('globalFooterLogos', [
      { name: 'gamcare', logo: `${LOGO_PATH}gamcare.png` },
      { name: 'begambleaware', logo: `${LOGO_PATH}begambleaware.png` },
    ]),
    { name: 'backendOnly', scope: 2, value: { backendOnly: true } },
  ];
}

const LATEST_VERSION = '1.0.0';

export const settingsRoutes: RouteModule = (ctx) => {
  const { router, hooks } = ctx;
  const accounts = accountStore(ctx);
  ctx.seed('settings', seedSettings);
  const settings = () => ctx.data<DevSetting[]>('settings');

  router.get(
    '/settings',
    handle((req) => {
      // Without a scope every setting is answered, backendOnly included; scope 1 leaves that one
      // out.
      const scope = num(req.query.scope);
      return settings()
        .filter((setting) => scope === undefined || setting.scope === scope)
        .map((setting) => withLogoAddresses(setting, ctx.baseUrl()))
        .map(({ name, value }) => ({ name, value }));
    }),
  );

  // The name is not looked at, so every logo path gets the same picture.
  router.get(`${LOGO_PATH}:name`, (_req, res) => {
    res.type('png').send(LOGO);
  });

  router.get(
    '/check-license-type',
    handle(() => ({ ...accounts().licenseAnswer })),
  );

  router.post(
    '/check-version',
    handle((req) => {
      const version = text(requestBody(req).version);
      if (!version) fail(400, 'A version is required');
      // Versions are compared as plain text, so "1.0" does not count as up to date, and neither
      // does a higher number.
      return { version, latestVersion: LATEST_VERSION, upToDate: version === LATEST_VERSION };
    }),
  );

  // Test hooks: replace one setting's payload (null removes the setting), set the licence answer.
  hooks.post(
    '/__test/settings',
    handle((req) => {
      const body = requestBody(req);
      const name = text(body.name);
      if (!name) fail(400, 'A setting name is required');
      const list = settings();
      const index = list.findIndex((setting) => setting.name === name);
      // The old entry is removed before the new one is pushed, which keeps a name from appearing
      // twice. A replaced setting moves to the end of the list, and its scope becomes 1 unless one
      // is sent; the old scope is not carried over.
      if (index >= 0) list.splice(index, 1);
      if (body.value !== null && body.value !== undefined) {
        list.push({ name, scope: num(body.scope) ?? 1, value: { [name]: body.value } });
      }
      return { ok: true };
    }),
  );
  hooks.post(
    '/__test/license-type',
    handle((req) => {
      const body = requestBody(req);
      // The answer is built anew and not merged with the last one. A field that was not sent is
      // missing from it, while a field sent without a usable value is null.
      const answer: { licenseType?: number | null; country?: string | null } = {};
      if ('licenseType' in body) answer.licenseType = num(body.licenseType) ?? null;
      if ('country' in body) answer.country = text(body.country) ?? null;
      accounts().licenseAnswer = answer;
      return { ok: true };
    }),
  );
};

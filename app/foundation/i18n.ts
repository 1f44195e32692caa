// Translation of every visible text by key.
import i18next from 'i18next';

const i18n = i18next.createInstance();
// Dots and colons in a key stay literal because both separators are off, and a missing key returns
// itself.
void i18n.init({
  lng: 'en',
  resources: {},
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
});

export function t(key: string, values?: Record<string, unknown>): string {
  return i18n.t(key, values ?? {}) as string;
}

export { i18n };

// Test driver of the locale: the browser's preferred languages, which tests may replace.
import { locale as webLocale } from './index';
import { localesOf } from './parseLocaleTag';
import type { DeviceLocale, LocaleLayer } from './types';

let override: readonly string[] | null = null;

export const locale = {
  getLocales(): DeviceLocale[] {
    return override ? localesOf(override) : webLocale.getLocales();
  },
} satisfies LocaleLayer;

/** The device's preferred locale tags, or null to read the browser's again. */
export function setDeviceLocales(tags: readonly string[] | null): void {
  override = tags;
}

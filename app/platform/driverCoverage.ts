// Jest and the web app's test build resolve an import of a layer to the layer's test driver
// (scripts/testDrivers.js), and a device build to its index.native file; the rest of the app is
// type-checked against index.ts alone. So each driver and each device implementation must offer
// everything the web implementation offers, with types that fit: the type checker holds them to
// it here. Nothing imports this file.
//
// ESLint's resolver reads './<layer>' as the device file, hence the duplicates it sees.
/* eslint-disable import/no-duplicates */
import type * as Alerts from './alerts';
import type * as AlertsDevice from './alerts/index.native';
import type * as AlertsDriver from './alerts/testDriver';
import type * as Analytics from './analytics';
import type * as AnalyticsDriver from './analytics/testDriver';
import type * as AppInfo from './appInfo';
import type * as AppInfoDevice from './appInfo/index.native';
import type * as AppInfoDriver from './appInfo/testDriver';
import type * as AppRestart from './appRestart';
import type * as AppRestartDevice from './appRestart/index.native';
import type * as AppRestartDriver from './appRestart/testDriver';
import type * as Apple from './apple';
import type * as AppleDevice from './apple/index.native';
import type * as AppleDriver from './apple/testDriver';
import type * as Biometrics from './biometrics';
import type * as BiometricsDevice from './biometrics/index.native';
import type * as BiometricsDriver from './biometrics/testDriver';
import type * as Directions from './directions';
import type * as DirectionsDevice from './directions/index.native';
import type * as DirectionsDriver from './directions/testDriver';
import type * as Facebook from './facebook';
import type * as FacebookDevice from './facebook/index.native';
import type * as FacebookDriver from './facebook/testDriver';
import type * as Fonts from './fonts';
import type * as FontsDriver from './fonts/testDriver';
import type * as ImagePicker from './imagePicker';
import type * as ImagePickerDevice from './imagePicker/index.native';
import type * as ImagePickerDriver from './imagePicker/testDriver';
import type * as Links from './links';
import type * as LinksDevice from './links/index.native';
import type * as LinksDriver from './links/testDriver';
import type * as Locale from './locale';
import type * as LocaleDevice from './locale/index.native';
import type * as LocaleDriver from './locale/testDriver';
import type * as Maps from './maps';
import type * as MapsDevice from './maps/index.native';
import type * as MapsDriver from './maps/testDriver';
import type * as Location from './location';
import type * as LocationDevice from './location/index.native';
import type * as LocationDriver from './location/testDriver';
import type * as Push from './push';
import type * as PushDevice from './push/index.native';
import type * as PushDriver from './push/testDriver';
import type * as SecureStore from './secureStore';
import type * as SecureStoreDevice from './secureStore/index.native';
import type * as SecureStoreDriver from './secureStore/testDriver';
import type * as PaymentWebView from './paymentWebView';
import type * as PaymentWebViewDriver from './paymentWebView/testDriver';
import type * as PaymentWebViewWeb from './paymentWebView/PaymentWebView.web';
import type * as OpenUrl from './openUrl';
import type * as OpenUrlDevice from './openUrl/index.native';
import type * as OpenUrlDriver from './openUrl/testDriver';
import type * as Share from './share';
import type * as ShareDevice from './share/index.native';
import type * as ShareDriver from './share/testDriver';
import type * as Splash from './splash';
import type * as SplashDevice from './splash/index.native';
import type * as SplashDriver from './splash/testDriver';

/** Compiles only when `Stand` offers all that `Layer` offers. */
type StandsIn<Layer, Stand extends Layer> = [Layer, Stand];

/**
 * One row for each layer imported above, pairing its index with its test driver. A row is checked
 * through the constraint on `StandsIn`: if the driver lacks an export of the index, or offers one
 * whose type is not assignable, that row is a compile error. Dropping `graphRequest` from the
 * Facebook driver, for instance, breaks the Facebook row. Exports beyond the index's are allowed,
 * which is how that driver can also offer `facebookTesting` and `facebookTestToken`. The order of
 * rows has no effect, but a layer without a row is not compared at all, so a new layer needs its
 * imports and a row.
 */
export type DriverCoverage = [
  StandsIn<typeof Alerts, typeof AlertsDriver>,
  StandsIn<typeof Analytics, typeof AnalyticsDriver>,
  StandsIn<typeof AppInfo, typeof AppInfoDriver>,
  StandsIn<typeof AppRestart, typeof AppRestartDriver>,
  StandsIn<typeof Apple, typeof AppleDriver>,
  StandsIn<typeof Biometrics, typeof BiometricsDriver>,
  StandsIn<typeof Directions, typeof DirectionsDriver>,
  StandsIn<typeof Maps, typeof MapsDriver>,
  StandsIn<typeof Facebook, typeof FacebookDriver>,
  StandsIn<typeof Fonts, typeof FontsDriver>,
  StandsIn<typeof ImagePicker, typeof ImagePickerDriver>,
  StandsIn<typeof Links, typeof LinksDriver>,
  StandsIn<typeof Locale, typeof LocaleDriver>,
  StandsIn<typeof Location, typeof LocationDriver>,
  StandsIn<typeof Push, typeof PushDriver>,
  StandsIn<typeof SecureStore, typeof SecureStoreDriver>,
  StandsIn<typeof Splash, typeof SplashDriver>,
  StandsIn<typeof OpenUrl, typeof OpenUrlDriver>,
  StandsIn<typeof Share, typeof ShareDriver>,
  StandsIn<typeof PaymentWebView, typeof PaymentWebViewDriver>,
];

export type DeviceCoverage = [
  StandsIn<typeof Alerts, typeof AlertsDevice>,
  StandsIn<typeof AppInfo, typeof AppInfoDevice>,
  StandsIn<typeof AppRestart, typeof AppRestartDevice>,
  StandsIn<typeof Apple, typeof AppleDevice>,
  StandsIn<typeof Biometrics, typeof BiometricsDevice>,
  StandsIn<typeof Directions, typeof DirectionsDevice>,
  StandsIn<typeof Maps, typeof MapsDevice>,
  StandsIn<typeof Facebook, typeof FacebookDevice>,
  StandsIn<typeof ImagePicker, typeof ImagePickerDevice>,
  StandsIn<typeof Links, typeof LinksDevice>,
  StandsIn<typeof Locale, typeof LocaleDevice>,
  StandsIn<typeof Location, typeof LocationDevice>,
  StandsIn<typeof Push, typeof PushDevice>,
  StandsIn<typeof SecureStore, typeof SecureStoreDevice>,
  StandsIn<typeof Splash, typeof SplashDevice>,
  StandsIn<typeof OpenUrl, typeof OpenUrlDevice>,
  StandsIn<typeof Share, typeof ShareDevice>,
  // The index is the device's view; the web build takes the frame beside it.
  StandsIn<typeof PaymentWebView, typeof PaymentWebViewWeb>,
];

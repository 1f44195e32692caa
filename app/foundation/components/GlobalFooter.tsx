// The legal footer at the end of the long lists of the signed-in app. A player under a real-money
// licence sees the logos of the "globalFooterLogos" setting, the terms and privacy links, the
// copyright line and the notice of the licence; under DEMO only the host's spacing shows.
//
// The licence in force is the player's own, else the device's stored one. Until the stored values
// have been read it is DEMO, so nothing shows; they are read once, when the footer mounts.
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LicenseTypes } from '../constants/account';
import { t } from '../i18n/i18n';
import { navigate } from '../navigation/navigationService';
import { getSession } from '../session/sessionStore';
import { KEYS, storage } from '../storage/storage';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { isNonEmptyText, isRecord } from '../utils/guards';
import { log } from '../utils/log';

export interface GlobalFooterProps {
  /** Space above the footer. */
  marginTop?: number;
  /** 20 of margin at the left and the right. */
  isParentListFullWidth?: boolean;
  /** An empty full-width space under the footer, also under DEMO, clear of the floating tab bar. */
  additionalHeight?: number;
}

/** An entry of the "globalFooterLogos" setting. */
export interface FooterLogo {
  name: string;
  logo?: string;
}

/** A licence type as stored or as the player's record has it; undefined is no value, not DEMO. */
type FooterLicense = number | undefined;

const TILE_GAP = 12;

/** The player's own licence type, or undefined when the record holds none. */
function ownLicense(): FooterLicense {
  const value: unknown = getSession().user?.licenseType;
  return typeof value === 'number' ? value : undefined;
}

async function readStored(key: typeof KEYS.LICENSE_TYPE | typeof KEYS.GLOBAL_FOOTER_LOGOS) {
  try {
    return await storage.get<unknown>(key);
  } catch (error) {
    log.warn('footer: nothing stored', key, error);
    return undefined;
  }
}

function footerLogos(stored: unknown): FooterLogo[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(isRecord).map((entry, index) => ({
    name: isNonEmptyText(entry.name) ? entry.name : String(index),
    ...(isNonEmptyText(entry.logo) ? { logo: entry.logo } : {}),
  }));
}

function noticeKey(licenseType: FooterLicense): string | null {
  if (licenseType === LicenseTypes.MALTA_LICENSE) return 'global_footer_malta_license_details';
  if (licenseType === LicenseTypes.UK_LICENSE) return 'global_footer_uk_license_details';
  return null;
}

/** Side margins of a tile: 12 on the inner side, none for the lone last tile of an odd count. */
function tileMargins(index: number, count: number) {
  const alone = count % 2 === 1 && index === count - 1;
  if (alone) return null;
  return index % 2 === 0 ? { marginRight: TILE_GAP } : { marginLeft: TILE_GAP };
}

function LogoGrid({ logos }: { logos: readonly FooterLogo[] }) {
  const rows: FooterLogo[][] = [];
  for (let index = 0; index < logos.length; index += 2) rows.push(logos.slice(index, index + 2));
  return (
    <View style={styles.grid} testID="global-footer-logos">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowIndex > 0 ? styles.rowGap : null]}>
          {row.map((entry, column) => {
            const index = rowIndex * 2 + column;
            return (
              <View
                key={entry.name}
                style={[styles.tile, tileMargins(index, logos.length)]}
                testID={`global-footer-logo-${index}`}
              >
                {entry.logo ? (
                  <Image
                    source={{ uri: entry.logo }}
                    contentFit="scale-down"
                    style={styles.logo}
                    accessibilityLabel={entry.name}
                  />
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export function GlobalFooter({
  marginTop = 0,
  isParentListFullWidth = false,
  additionalHeight,
}: GlobalFooterProps) {
  const [own] = useState(ownLicense);
  const [licenseType, setLicenseType] = useState<FooterLicense>(own ?? LicenseTypes.DEMO);
  const [logos, setLogos] = useState<FooterLogo[]>([]);

  // A read that ends after the footer has gone sets the state of nothing.
  useEffect(() => {
    void (async () => {
      const storedLicense = await readStored(KEYS.LICENSE_TYPE);
      const storedLogos = await readStored(KEYS.GLOBAL_FOOTER_LOGOS);
      if (own === undefined) {
        setLicenseType(typeof storedLicense === 'number' ? storedLicense : undefined);
      }
      setLogos(footerLogos(storedLogos));
    })();
  }, [own]);

  const shown = licenseType !== LicenseTypes.DEMO;
  const notice = noticeKey(licenseType);

  return (
    <View style={{ marginTop }} testID="global-footer">
      {shown ? (
        <View
          style={[styles.footer, isParentListFullWidth ? styles.sideMargins : null]}
          testID="global-footer-content"
        >
          <LogoGrid logos={logos} />
          <Text
            allowFontScaling={false}
            style={styles.link}
            onPress={() => navigate('TermsAndConditions')}
            testID="global-footer-terms"
          >
            {t('global_footer_terms_and_conditions')}
          </Text>
          <Text
            allowFontScaling={false}
            style={styles.link}
            onPress={() => navigate('PrivacyPolicyScreen')}
            testID="global-footer-privacy"
          >
            {t('global_footer_privacy_policy')}
          </Text>
          <Text allowFontScaling={false} style={[styles.link, styles.faded]}>
            {t('global_footer_copyright')}
          </Text>
          <Text allowFontScaling={false} style={styles.notice} testID="global-footer-notice">
            {notice ? t(notice) : ''}
          </Text>
        </View>
      ) : null}
      {additionalHeight ? (
        <View style={{ height: additionalHeight, width: '100%' }} testID="global-footer-space" />
      ) : null}
    </View>
  );
}

export default GlobalFooter;

export const GlobalFooterStyles = StyleSheet.create({
  footer: { alignItems: 'flex-start', marginBottom: 10 },
  sideMargins: { marginHorizontal: 20 },
  grid: { alignSelf: 'stretch', marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  rowGap: { marginTop: 24 },
  tile: {
    flex: 1,
    maxWidth: '50%',
    height: 64,
    borderRadius: 8,
    backgroundColor: '#534F78',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  link: {
    color: colors.white,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 14,
    lineHeight: 18,
    marginVertical: 8,
  },
  faded: { opacity: 0.6 },
  notice: {
    color: colors.white,
    opacity: 0.6,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 11,
    lineHeight: 14,
  },
});

const styles = GlobalFooterStyles;

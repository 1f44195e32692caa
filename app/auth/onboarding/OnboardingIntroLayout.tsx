// What every onboarding page shows: the logo, the headline lines (a coloured lead part followed
// by a white rest, upper-cased) and the description.
import React from 'react';
import { Image, Text, View } from 'react-native';

import { t } from '../../foundation/i18n/translator';
import { OnboardingIntroPageStyles as styles } from './OnboardingIntroPageStyles';

/**
 * The bundler resolves this path at build time, so it has to stay a literal; the result is a
 * numeric asset id.
 */
const LOGO: number = require('../../assets/images/logo_zolt.png');

/**
 * leadKey is also the React key of its line, so it must be unique within a page.
 */
export interface IntroLine {
  leadKey: string;
  restKey: string;
  leadColor: string;
}

export interface OnboardingIntroLayoutProps {
  lines: readonly IntroLine[];
  descriptionKey: string;
  testID: string;
}

export function OnboardingIntroLayout({
  lines,
  descriptionKey,
  testID,
}: OnboardingIntroLayoutProps): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.column}>
        <View style={styles.logoBox}>
          <Image source={LOGO} resizeMode="contain" style={styles.logo} />
        </View>
        {lines.map((line) => {
          // A text that is empty after translation leaves its part out. Nothing is put between
          // lead and rest, so any space between them has to come from the texts themselves. The
          // rest has no colour of its own and inherits the headline's white.
          const lead = t(line.leadKey).toUpperCase();
          const rest = t(line.restKey).toUpperCase();
          return (
            <Text key={line.leadKey} allowFontScaling={false} style={styles.headline}>
              {lead ? <Text style={{ color: line.leadColor }}>{lead}</Text> : null}
              {rest ? <Text>{rest}</Text> : null}
            </Text>
          );
        })}
        <Text allowFontScaling={false} style={styles.description}>
          {t(descriptionKey)}
        </Text>
      </View>
    </View>
  );
}

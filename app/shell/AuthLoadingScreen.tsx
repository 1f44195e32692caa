// The first screen: the logo, the tagline and a spinner while the start-up decides which side of
// the app opens. Nothing on it can be pressed.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../foundation/analytics/analytics';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { t } from '../foundation/i18n/i18n';
import { StartUp } from './startUp';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';

const LOGO: number = require('../assets/images/logo_zolt.png');
const LOGO_ASPECT_RATIO = 3.329;

export function AuthLoadingScreen(): React.JSX.Element {
  const navigation = useNavigation();
  // False until StartUp reports its translations. Until then the tagline is an empty string, so
  // its text is not looked up before the translations are there.
  const [translationsAvailable, setTranslationsAvailable] = useState(false);

  // The function addListener returns removes the listener, and the effect hands it back as its
  // cleanup. The view is logged on each focus, not just on mounting.
  useEffect(
    () => navigation.addListener('focus', () => Analytics.logScreenView('AuthLoadingScreen')),
    [navigation],
  );

  // The empty dependency list gives one StartUp per mount; otherwise the re-render caused by its
  // own translations callback would start another. The cleanup unmounts that same instance.
  useEffect(() => {
    const startUp = new StartUp({ onTranslationsLoaded: () => setTranslationsAvailable(true) });
    startUp.mount();
    return () => startUp.unmount();
  }, []);

  // The height follows from the width, so the logo keeps its shape: a window 400 wide gives a logo
  // 260 wide and 260 / 3.329, about 78, high.
  const logoWidth = Dimensions.get('window').width * 0.65;

  return (
    <ScreenBackground testID="AuthLoading">
      <NavigationBar />
      <View style={styles.content}>
        <Image
          source={LOGO}
          resizeMode="contain"
          style={{ width: logoWidth, height: logoWidth / LOGO_ASPECT_RATIO }}
          testID="auth-loading-logo"
        />
        <Text allowFontScaling={false} style={styles.tagline} testID="auth-loading-tagline">
          {translationsAvailable ? t('between_friends').toUpperCase() : ''}
        </Text>
        <ActivityIndicator size="large" color={colors.white} testID="auth-loading-spinner" />
      </View>
    </ScreenBackground>
  );
}

export default AuthLoadingScreen;

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tagline: {
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 17,
    letterSpacing: 2,
    color: colors.white,
    marginTop: 16,
    marginBottom: 24,
  },
});

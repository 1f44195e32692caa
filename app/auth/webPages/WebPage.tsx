// What the five web-page screens share: the header bar with the page's title beside the back
// arrow, and under it the page in a web view filling the rest of the screen.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationBar } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { t } from '../../foundation/i18n/i18n';
import { WebPageView } from './WebPageView';

export interface WebPageProps {
  /** The translation key of the title. */
  titleKey: string;
  /** The page's address. */
  uri: string;
  testID: string;
}

export function WebPage({ titleKey, uri, testID }: WebPageProps) {
  const navigation = useNavigation();

  // Back goes back one screen, in this stack or the one around it. The app opens a page only over
  // another screen (a path opened in the browser included), so there is always one behind.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScreenBackground testID={testID}>
      <NavigationBar
        title={t(titleKey).toUpperCase()}
        leftButtonText={t('back').toUpperCase()}
        onLeftButtonClick={goBack}
      />
      <View style={styles.page}>
        <WebPageView uri={uri} testID={`${testID}-page`} />
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
});

import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationBar } from '../../foundation/components/NavigationBar';
import { t } from '../../foundation/i18n/translator';

/**
 * Stands for a screen that the app does not draw yet: it shows the route's name and, when it was
 * opened on top of another screen of its stack, the header's back button to that screen.
 */
export function PlaceholderScreen(): React.JSX.Element {
  const route = useRoute();
  const navigation = useNavigation();
  const opensOnTop = useNavigationState((state) => state.index > 0);
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      {opensOnTop ? (
        <NavigationBar
          leftButtonText={t('back').toUpperCase()}
          onLeftButtonClick={() => navigation.goBack()}
        />
      ) : null}
      <View style={styles.container}>
        <Text style={styles.text}>{route.name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1d0455' },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 90,
  },
  text: { color: '#ffffff', fontSize: 18, fontWeight: '700' },
});

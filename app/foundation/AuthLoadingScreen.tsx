/*
 * Shows a centred spinner and, from an effect once mounted, navigates to the OnboardingCarousel
 * screen nested inside Public.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The start-up screen: decides which side of the app opens. */
export function AuthLoadingScreen(): React.JSX.Element {
  const navigation = useNavigation();
  // Navigation waits for the effect because rendering must stay free of side effects.
  useEffect(() => {
    navigation.navigate('Public', { screen: 'OnboardingCarousel' });
  }, [navigation]);

  return (
    <View style={styles.container} testID="AuthLoading">
      <ActivityIndicator color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1d0455',
  },
});

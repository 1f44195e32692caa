// A screen's own step at each of its focuses, the one it mounts in included, with the props of
// its latest drawing. A focus event that repeats the focus the screen is in is no new focus.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

export function useFocusEvent(onFocus: () => void): void {
  const navigation = useNavigation();
  const focusedNow = useEffectEvent(onFocus);
  useEffect(() => {
    let focused = navigation.isFocused();
    if (focused) focusedNow();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      focusedNow();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

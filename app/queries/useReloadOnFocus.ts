// A screen whose data must be fresh each time it comes back into view loads again on focus; the
// first focus is the mount's own load.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

export function useReloadOnFocus(reload: () => unknown): void {
  const navigation = useNavigation();
  const reloadNow = useEffectEvent(() => void reload());
  useEffect(() => {
    // A focus event may repeat the one the screen mounted in: only a focus after a blur counts,
    // and not the screen's first focus.
    let focused = navigation.isFocused();
    let focusedBefore = focused;
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      if (focusedBefore) reloadNow();
      focusedBefore = true;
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

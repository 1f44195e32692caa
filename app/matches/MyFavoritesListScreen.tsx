// The player's favourite teams and leagues in two tabs. In edit mode each tap unmarks or marks
// one again, saved at once, and an unmarked one stays struck through until the list is read
// again; leaving edit mode and closing the add-favourites sheet read the list and the counts
// again (useMyFavoritesList). The header's back button tells the app that the favourites may
// have changed.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { SegmentedButtons } from '../foundation/components/SegmentedButtons';
import { NavigationRightButtonType } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import { FavoritesGrid } from './FavoritesGrid';
import { useMyFavoritesList } from './useMyFavoritesList';

export function MyFavoritesListScreen() {
  const list = useMyFavoritesList();
  return (
    <ScreenBackground testID="my-favorites-screen">
      <NavigationBar
        title={list.title}
        leftButtonText={list.title}
        onLeftButtonClick={list.back}
        rightButtonText={list.shouldEdit ? undefined : t('edit_favourites')}
        rightButtonType={NavigationRightButtonType.EDIT_FAVOURITES}
        onRightButtonClick={list.startEdit}
      />
      {list.shouldEdit ? null : (
        <SegmentedButtons
          buttons={list.tabs}
          selectedId={list.selectedTab}
          style={styles.tabs}
          testID="my-favorites-tabs"
        />
      )}
      <View style={styles.body}>
        <FavoritesGrid {...list.grid} />
      </View>
      <BottomActionButton
        title={list.bottom.title}
        onPress={list.bottom.onPress}
        testID="my-favorites-bottom-button"
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  tabs: { marginBottom: 8 },
  body: { flex: 1, paddingHorizontal: 16 },
});

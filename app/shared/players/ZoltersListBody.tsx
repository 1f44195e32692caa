// What the player picker shows under its tabs: the failure of the first page, the spinner until
// it came, the no-players text, or the rows with the failure of a further page at their end.
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LoadFailed } from '../../foundation/components/LoadFailed';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import type { LoadFailure } from '../../queries/loadFailure';
import type { User } from '../../services/records/users';

interface ZoltersListBodyProps {
  /**
   * Null while nothing failed. A failure whose `where` is 'first' takes over the whole body, while
   * another one leaves the rows up and goes to the list's footer.
   */
  failure: LoadFailure | null;
  loaded: boolean;
  zolters: readonly User[];
  renderItem: ListRenderItem<User>;
  onEndReached(): void;
}

export function ZoltersListBody({
  failure,
  loaded,
  zolters,
  renderItem,
  onEndReached,
}: ZoltersListBodyProps): React.JSX.Element {
  // Tested before `loaded`, because a failed first page leaves nothing loaded and the spinner
  // would otherwise hide the retry.
  if (failure?.where === 'first') {
    return <LoadFailed onRetry={failure.retry} testID="zolters-failed" />;
  }
  // Comes before the length test, so an empty array that merely means "not here yet" does not read
  // as "no players".
  if (!loaded) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.white} testID="zolters-loading" />
      </View>
    );
  }
  if (zolters.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.empty} allowFontScaling={false} testID="zolters-empty">
          {t('no_zolters_to_display').toUpperCase()}
        </Text>
      </View>
    );
  }
  // `renderItem` doubles as `extraData`: the callback changes with the selection while `zolters`
  // stays the same array, and the rows have to redraw then. The end counts as reached half a
  // visible length early. Taps persist, so a press on a row works while the search keyboard is
  // open.
  return (
    <FlatList
      data={zolters}
      keyExtractor={(item) => item._id}
      renderItem={renderItem}
      extraData={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
      bounces={false}
      overScrollMode="never"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      ListFooterComponent={
        failure ? (
          <LoadFailed onRetry={failure.retry} placement="end" testID="zolters-failed" />
        ) : null
      }
      testID="zolters-list"
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: {
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 14,
    color: colors.transparentWhite,
    textAlign: 'center',
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
});

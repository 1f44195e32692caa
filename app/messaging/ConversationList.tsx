// The chat tab's list of conversations: a spinner until the first page, the no-conversations text
// for none, else the cards with pull-to-refresh, paging at the end and the legal footer.
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { GlobalFooter } from '../foundation/components/GlobalFooter';
import { t } from '../foundation/i18n/translator';
import { fonts } from '../foundation/theme/fonts';
import { allowsNotifications, type Conversation } from '../services/records/messaging';
import { ConversationCard } from './ConversationCard';
import { useConversationList } from './useConversationList';
import { LoadFailed } from '../foundation/components/LoadFailed';

/**
 * Only the first render is bounded by this number; further cards are added as FlatList goes on
 * rendering.
 */
const FIRST_CARDS = 10;

export function ConversationList() {
  const list = useConversationList();
  // Taken out of the list object so that the callbacks below depend on these two values alone, and
  // not on an object that may be new on each render.
  const { unread, open } = list;
  // One handler for every card, so that a card draws again only when its own inputs change.
  const onPressItem = useCallback(
    (_index: number, conversation: Conversation) => open(conversation),
    [open],
  );

  // A new unread list gives a new renderItem, which makes FlatList run it again for its rows. The
  // memoised cards then redraw only where seen flips: with unread going from ['a', 'b'] to ['b'],
  // card a changes and card b does not.
  const renderItem: ListRenderItem<Conversation> = useCallback(
    ({ item, index }) => (
      <ConversationCard
        conversation={item}
        index={index}
        allowNotifications={allowsNotifications(item)}
        seen={!unread.includes(item._id)}
        onPressItem={onPressItem}
      />
    ),
    [unread, onPressItem],
  );

  // Tested before the null check, because a failed first page may leave no conversations, and the
  // spinner would then hide the retry. Any other failure falls through and is shown in the list's
  // footer, below the cards already loaded.
  if (list.failure?.where === 'first') {
    return <LoadFailed onRetry={list.failure.retry} testID="conversations-failed" />;
  }
  // null means not loaded yet, while an empty array means loaded with none. The two must stay
  // distinct, or a player without chats would see the spinner for good.
  if (list.conversations === null) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color="#ffffff" testID="conversations-loading" />
      </View>
    );
  }
  // The key joins position and id, so an id that occurs twice still gives two different keys. The
  // price is that a conversation which moves, say from 3 to 0, gets a new key and its card is
  // mounted afresh. The legal footer is left out of an empty list, where the text has the space to
  // itself.
  return (
    <FlatList
      data={list.conversations}
      keyExtractor={(item, index) => `${index}${item._id}`}
      renderItem={renderItem}
      initialNumToRender={FIRST_CARDS}
      contentContainerStyle={[
        styles.content,
        list.conversations.length === 0 ? styles.emptyContent : null,
      ]}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          tintColor="#ffffff"
          colors={['#310788']}
        />
      }
      ListEmptyComponent={
        <View style={styles.centre}>
          <Text style={styles.empty} allowFontScaling={false} testID="conversations-empty">
            {t('no_conversations_yet').toUpperCase()}
          </Text>
        </View>
      }
      ListFooterComponent={
        <>
          {list.failure ? (
            <LoadFailed
              onRetry={list.failure.retry}
              placement="end"
              testID="conversations-failed"
            />
          ) : null}
          {list.conversations.length > 0 ? (
            <GlobalFooter marginTop={15} isParentListFullWidth additionalHeight={70} />
          ) : null}
        </>
      }
      testID="conversation-list"
    />
  );
}

/**
 * emptyContent lets the content grow to the list's full height; without it the centred text would
 * have no spare height to be centred in and would sit at the top.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 8 },
  emptyContent: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  empty: {
    color: '#ffffff',
    fontSize: 17,
    fontFamily: fonts.BarlowBold,
    textAlign: 'center',
  },
});

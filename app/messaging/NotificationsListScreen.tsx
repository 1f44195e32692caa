// The player's notifications, ten a page in the server's order. A tap marks one seen at once and
// opens what it is about (its challenge, event, group or the feed), or says in an alert what
// cannot be opened; the loader covers the screen until then.
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../foundation/analytics/analytics';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { t } from '../foundation/i18n/translator';
import { useLoader } from '../foundation/overlays/loader';
import { fonts } from '../foundation/theme/fonts';
import { isNonEmptyText } from '../foundation/utils/guards';
import { scaledFont } from '../foundation/utils/utils';
import { alerts } from '../platform/alerts';
import {
  askHasUnseenAgain,
  heldNotifications,
  useHasUnseenNotifications,
  useMarkNotificationSeen,
  useNotificationPages,
} from '../queries/notifications';
import type { Notification } from '../services/records/messaging';
import { logFailure, reportFailure } from '../services/serverErrors';
import { NotificationItem } from './NotificationItem';
import { openNotificationRecord } from './notificationListeners';
import { LoadFailed } from '../foundation/components/LoadFailed';
import { loadFailure } from '../queries/loadFailure';

export function NotificationsListScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const client = useQueryClient();
  const { update: updateLoader } = useLoader();
  const pages = useNotificationPages();
  const unseen = useHasUnseenNotifications();
  const markSeen = useMarkNotificationSeen();
  // The seen copies of the rows tapped, made once each, so that only those rows draw again.
  const [seenCopies, setSeenCopies] = useState<ReadonlyMap<string, Notification>>(new Map());

  useEffect(() => {
    Analytics.logScreenView('NotificationsListScreen');
  }, []);

  // The first page and the unseen flag come together; either failing shows the alert, then the
  // failure in the list's place, whose RETRY asks again for what failed.
  const firstFailed = pages.isLoadingError || unseen.isLoadingError;
  useEffect(() => {
    if (!firstFailed) return;
    logFailure('notifications: loading failed', pages.error ?? unseen.error);
    alerts.alert(t('error_loading_notifications'));
    // Once for each failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstFailed]);
  // A further page that failed ends the paging for this visit (the query stays in error).
  const laterFailure = pages.data !== undefined ? pages.error : null;
  useEffect(() => {
    if (laterFailure) reportFailure(laterFailure, 'notifications: a further page failed');
  }, [laterFailure]);

  const loading = pages.data === undefined || unseen.data === undefined;
  const held = useMemo(() => heldNotifications(pages.data), [pages.data]);
  const records = useMemo(
    () => held.map((record) => seenCopies.get(record._id) ?? record),
    [held, seenCopies],
  );
  const hasUnseen = unseen.data?.hasUnseen === true;

  const retryFirst = () => {
    if (pages.isLoadingError) void pages.refetch();
    if (unseen.isLoadingError) void unseen.refetch();
  };
  const furtherFailure = firstFailed ? null : loadFailure(pages);

  const loadMore = () => {
    if (!loading) pages.loadMore();
  };

  // One handler for every row (the mutation's `mutate` stays the same), so that a row draws
  // again only when its own record changes.
  const { mutate: markSeenMutate } = markSeen;
  const onPressItem = useCallback(
    (record: Notification) => {
      updateLoader(true);
      if (record.seen !== true && isNonEmptyText(record._id)) {
        // Neither the mark nor the check after it is reported over the page the tap opens.
        markSeenMutate(record._id, { onSuccess: () => void askHasUnseenAgain(client) });
        setSeenCopies((copies) => new Map(copies).set(record._id, { ...record, seen: true }));
      }
      void openNotificationRecord(record, () => updateLoader(false));
    },
    [client, markSeenMutate, updateLoader],
  );

  const heading =
    records.length === 0 ? (
      <Text style={styles.heading} allowFontScaling={false} testID="notifications-heading">
        {t('no_notifications').toUpperCase()}
      </Text>
    ) : hasUnseen ? (
      <View style={styles.headingRow} testID="notifications-heading">
        <Text style={styles.heading} allowFontScaling={false}>
          {t('unseen_notifications').toUpperCase()}
        </Text>
        <View style={styles.dot} />
      </View>
    ) : null;

  return (
    <ScreenBackground testID="notifications-screen">
      <NavigationBar
        title={t('notifications').toUpperCase()}
        leftButtonText={t('back')}
        onLeftButtonClick={() => navigation.goBack()}
      />
      {firstFailed ? (
        <LoadFailed
          onRetry={retryFirst}
          message={t('error_loading_notifications')}
          testID="notifications-failed"
        />
      ) : loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator color="#ffffff" size="large" testID="notifications-spinner" />
        </View>
      ) : (
        <FlatList
          data={records}
          keyExtractor={(record) => record._id}
          renderItem={({ item }) => (
            <NotificationItem notification={item} onPressItem={onPressItem} />
          )}
          ListHeaderComponent={heading}
          ListFooterComponent={
            <>
              {furtherFailure ? (
                <LoadFailed
                  onRetry={furtherFailure.retry}
                  placement="end"
                  message={t('error_loading_notifications')}
                  testID="notifications-failed"
                />
              ) : null}
              <View style={styles.footer} />
            </>
          }
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          showsVerticalScrollIndicator={false}
          testID="notifications-list"
        />
      )}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 8 },
  heading: {
    marginHorizontal: 16,
    marginTop: 8,
    fontFamily: fonts.BarlowSemiCondensedRegular,
    fontSize: scaledFont(20),
    color: '#ffffff',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#ff6c02' },
  footer: { height: 24 },
});

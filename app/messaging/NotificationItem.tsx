// One row of the notifications list: the icon, the kind's text with its names, the action text,
// and the time since it came or a "New" mark. Redrawn only when its inputs change.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../foundation/i18n/translator';
import { useSession } from '../foundation/session/useSession';
import { fonts } from '../foundation/theme/fonts';
import { isNonEmptyText } from '../foundation/utils/guards';
import type { Notification } from '../services/records/messaging';
import RichText, { richTextPlain } from '../translations/RichText';
import { NotificationIcon } from './NotificationIcon';
import { type InnerStyle, rowActionText, rowIcon, rowText } from './notificationRows';

// fromNow exists only once this plugin is installed, so it is done at module load, before any row
// can ask for a time.
dayjs.extend(relativeTime);

export interface NotificationItemProps {
  notification: Notification;
  onPressItem(notification: Notification): void;
}

/** The time since the notification came, in the loaded language; empty without a date. */
export function sinceText(created: unknown): string {
  // The type test has to come first: dayjs(undefined) means the present moment and counts as
  // valid, so a missing date would otherwise read as having just come.
  if (typeof created !== 'string' || !dayjs(created).isValid()) return '';
  // Measured against the clock at the time of the call. Nothing here ticks, so the text ages only
  // when the row draws again.
  return dayjs(created).fromNow();
}

/** The notification's own title and body, for the kinds without a text of their own. */
function ownWords(notification: Notification): { title: string; body: string } {
  // Trimming makes a title of spaces only count as empty, so the callers can compare with ''
  // alone.
  const text = (value: unknown) => (isNonEmptyText(value) ? value.trim() : '');
  return { title: text(notification.title), body: text(notification.body) };
}

function OwnWords({ notification }: { notification: Notification }) {
  const { title, body } = ownWords(notification);
  // With no words at all the row keeps just its action line and its mark. With both parts, a line
  // break separates them; with one, no blank line is left.
  if (title === '' && body === '') return null;
  return (
    <Text style={styles.plain} allowFontScaling={false} testID="notification-text">
      {title !== '' ? <Text style={styles.base}>{title}</Text> : null}
      {title !== '' && body !== '' ? '\n' : null}
      {body}
    </Text>
  );
}

function RowBody({ notification }: { notification: Notification }) {
  const { user } = useSession();
  const text = rowText(notification, user);
  // rowText gives nothing for a kind without a translated text, and the notification's own title
  // and body stand in.
  if (!text) return <OwnWords notification={notification} />;
  // Anything but 'underline', a missing style included, gets the base look, so a text that sets
  // fewer than two styles still renders.
  const inner = (style: InnerStyle | undefined) =>
    style === 'underline' ? styles.underline : styles.base;
  return (
    <RichText
      i18nKey={text.key}
      values={text.values}
      components={[
        <Text key="base" style={styles.base} allowFontScaling={false} testID="notification-text">
          <Text style={inner(text.styles[0])} />
          <Text style={inner(text.styles[1])} />
        </Text>,
      ]}
    />
  );
}

/**
 * The row's name for readers: its text and its action (the list's name for a kind that has
 * neither), then the time since it came, or "unread" while it is unseen.
 */
function rowLabel(
  notification: Notification,
  user: Parameters<typeof rowText>[1],
  action: string,
): string {
  // Computed from the same inputs as the visible body, so the spoken and the drawn text choose the
  // same source.
  const text = rowText(notification, user);
  const { title, body } = ownWords(notification);
  // A kind with its own text leaves out the notification's title and body. For example, title
  // "Hello", body "World", no kind text and an empty action give "Hello" and "World", and an
  // unseen row then reads as those two followed by the unread word.
  const said = [text ? richTextPlain(text.key, text.values) : title, text ? '' : body, action]
    .map((part) => part.trim())
    .filter((part) => part !== '');
  // A seen row without a valid date gives '' here, which the last filter removes, so the label
  // doesn't end in a comma.
  const mark = notification.seen === true ? sinceText(notification.created) : t('unread');
  return [...(said.length > 0 ? said : [t('notifications')]), mark]
    .filter((part) => part !== '')
    .join(', ');
}

function NotificationItemBase({ notification, onPressItem }: NotificationItemProps) {
  const { user } = useSession();
  // Only an explicit true counts as seen; a record whose flag is missing is drawn as new. The
  // label and the list's tap handler use the same test, and all three need to agree.
  const seen = notification.seen === true;
  const action = rowActionText(notification.type);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={rowLabel(notification, user, action)}
      onPress={() => onPressItem(notification)}
      style={[styles.row, { backgroundColor: seen ? '#353060' : '#534F78' }]}
      testID={`notification-${notification._id}`}
    >
      <NotificationIcon icon={rowIcon(notification.type)} sender={notification.sender} />
      <View style={styles.column}>
        <RowBody notification={notification} />
        <View style={styles.line}>
          <Text style={styles.action} allowFontScaling={false}>
            {action}
          </Text>
          {seen ? (
            <Text style={styles.small} allowFontScaling={false} testID="notification-since">
              {sinceText(notification.created)}
            </Text>
          ) : (
            <View style={styles.newMark} testID="notification-new">
              <View style={styles.dot} />
              <Text style={styles.small} allowFontScaling={false}>
                {t('new')}
              </Text>
            </View>
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is by reference, so a row marked seen must come in as a new record, as the list
 * does with its copies. Setting the flag on the old object would leave the "New" mark in place. A
 * session change still redraws the row through its hook.
 */
export const NotificationItem = memo(NotificationItemBase);

/**
 * Declared outside the sheet so that several styles can spread it. as const keeps 'bold' a literal
 * type; widened to string, it would not fit a text style.
 */
const base = {
  fontFamily: fonts.WorkSansRegular,
  fontWeight: 'bold',
  fontSize: 14,
  lineHeight: 18,
  color: '#ffffff',
} as const;

/**
 * plain resets the weight to normal while the title nested in it uses base, so in a notification's
 * own words the title is bold and the body is not. The action's flex of 1 pushes the time or the
 * "New" mark to the row's right end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginHorizontal: 16,
    marginTop: 8,
  },
  column: { flex: 1, marginLeft: 16 },
  base,
  underline: { ...base, textDecorationLine: 'underline' },
  plain: { ...base, fontWeight: 'normal' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  action: { ...base, flex: 1, color: '#C3F437' },
  small: { fontFamily: fonts.WorkSansRegular, fontSize: 12, color: '#ffffff' },
  newMark: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FF2E12', marginRight: 4 },
});

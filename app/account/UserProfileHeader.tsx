// The top of the own profile: picture and name, the see-your-profile and share buttons, two
// statistics and the create-new card.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { t } from '../foundation/i18n/translator';
import { fonts } from '../foundation/theme/fonts';
import type { HeldUser } from '../services/records/users';
import { CreateChallengeCardBody } from '../shared/cards/CreateChallengeCardBody';
import { inviteFriendsOnPress } from '../queries/invite';
import { headerName, winRate } from './accountMenu';

/**
 * The path has to be a literal, since the bundler resolves it at build time; the result is a
 * numeric asset id, which Image accepts in place of a uri object.
 */
const USER_PLACEHOLDER: number = require('../assets/images/user_placeholder.png');

/**
 * The user may be null, and the header still draws, with the placeholder picture and zero bets.
 * The see-profile button stays active in that case, so the callback has to cope with there being
 * no user.
 */
export interface UserProfileHeaderProps {
  user: HeldUser | null;
  onSeeProfile(): void;
}

/**
 * A vertical gradient stretched behind the header. It is absolutely positioned and comes first
 * among its siblings, so they are painted over it; moved further down, it would cover them. The
 * fill refers to the gradient by its id, so the two names must change together.
 */
function Ground() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="profileGround" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#5023b7" />
          <Stop offset="1" stopColor="#120C44" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#profileGround)" />
    </Svg>
  );
}

/**
 * An arrow rising out of an open tray. The path is drawn in a 20-unit box shown at 16 points, a
 * scale of 0.8, so the 1.8 stroke comes out about 1.4 points wide.
 */
function ShareMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 20 20">
      <Path
        d="M10 3v10M6 7l4-4 4 4M4 12v4h12v-4"
        fill="none"
        stroke="#ffffff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A head and shoulders: two arcs of radius 3.5 close a circle around (10, 6.5), and one curve runs
 * from (3.5, 17) over (10, 11.5) to (16.5, 17). It uses the same box and stroke as ShareMark, so
 * the two buttons match; change the size in both.
 */
function ProfileMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 20 20">
      <Path
        d="M10 10a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7ZM3.5 17c.8-3.4 3.3-5.5 6.5-5.5s5.7 2.1 6.5 5.5"
        fill="none"
        stroke="#ffffff"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The accessible flag joins the two texts into one element, so a screen reader reads the label and
 * then the value in one go, although the value is drawn on top. The test id sits on the value's
 * text, so a test can read the number without its label.
 */
function Statistic({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.statistic} accessible accessibilityLabel={`${label} ${value}`}>
      <Text allowFontScaling={false} style={styles.statisticValue} testID={testID}>
        {value}
      </Text>
      <Text allowFontScaling={false} style={styles.statisticLabel}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Draws from the given user alone and keeps no state, so a new record shows on the next render.
 * Sharing is wired straight to the invite function, while seeing the profile goes back to the
 * parent, which owns the navigation.
 */
export function UserProfileHeader({ user, onSeeProfile }: UserProfileHeaderProps) {
  // Anything that is not a string becomes empty, and an empty string is falsy, so a missing,
  // malformed or blank picture all end at the placeholder below.
  const picture = typeof user?.profilePicture === 'string' ? user.profilePicture : '';
  // The type test turns away a count held as text, so '12' shows 0 where the number 12 shows 12.
  // The second test catches NaN, which is of type number but falsy and would otherwise be printed
  // as it is.
  const betsPlaced = typeof user?.betsPlaced === 'number' && user.betsPlaced ? user.betsPlaced : 0;
  return (
    <View>
      <View style={styles.top}>
        <Ground />
        <Image
          source={picture ? { uri: picture } : USER_PLACEHOLDER}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.name}
          testID="profile-header-name"
        >
          {headerName(user?.fullname, user?.nickname)}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            onPress={onSeeProfile}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={t('see_your_profile')}
            testID="profile-header-see-profile"
          >
            <ProfileMark />
            <Text allowFontScaling={false} style={styles.buttonText}>
              {t('see_your_profile')}
            </Text>
          </Pressable>
          <Pressable
            onPress={inviteFriendsOnPress}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={t('share')}
            testID="profile-header-share"
          >
            <Text allowFontScaling={false} style={styles.buttonText}>
              {t('share')}
            </Text>
            <ShareMark />
          </Pressable>
        </View>
        <View style={styles.statistics}>
          <Statistic label={t('bets_placed')} value={String(betsPlaced)} testID="profile-bets" />
          <Statistic
            label={t('win_rate')}
            value={winRate(user?.challengesPlayed, user?.challengesWined)}
            testID="profile-win-rate"
          />
        </View>
      </View>
      <CreateChallengeCardBody />
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The picture's radius is half its 96-point side, which makes it a circle; resize both together.
 * The name may use the full width and no more, which gives adjustsFontSizeToFit a limit to shrink
 * a long name against.
 */
const styles = StyleSheet.create({
  top: {
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 20,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  picture: { width: 96, height: 96, borderRadius: 48, backgroundColor: '#2A2545' },
  name: {
    color: '#ffffff',
    fontFamily: fonts.WorkSansBold,
    fontSize: 24,
    marginTop: 12,
    maxWidth: '100%',
  },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  buttonText: { color: '#ffffff', fontFamily: fonts.WorkSansMedium, fontSize: 14 },
  statistics: { flexDirection: 'row', marginTop: 18, gap: 40 },
  statistic: { alignItems: 'center' },
  statisticValue: { color: '#ffffff', fontFamily: fonts.WorkSansBold, fontSize: 22 },
  statisticLabel: {
    color: 'rgba(255,255,255,0.7)',
    fontFamily: fonts.WorkSansRegular,
    fontSize: 13,
  },
  gap: { height: 10 },
});

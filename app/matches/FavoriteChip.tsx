// The one design of the team and league chips: the logo or a star, the name and the favourite
// state, in the three looks of its hosts. The chip changes nothing by itself: it reports the tap
// with its id and current flag, and shows a new state only when the host hands one.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { controlState } from '../foundation/components/controlState';
import { type EmblemRecord, TeamEmblem } from '../foundation/components/TeamEmblem';
import { fonts } from '../foundation/theme/fonts';
import { colors } from '../foundation/theme/colors';
import { FavoriteStar } from './FavoriteStars';

export const FAVORITE_CHIP_COLOR = '#310788';
export const CHIP_COLOR = '#534F78';
const LOGO_SIZE = 16;
const DIMMED = 0.25;
const PULSE_MS = 150;

export interface FavoriteChipProps {
  _id: string;
  name?: string | null;
  emblem?: { url?: string | null } | null;
  emblemUrl?: string | null;
  entityType?: string | number | null;
  nationalTeam?: boolean | null;
  teamLogo?: {
    type?: number | string | null;
    leftColor?: string | null;
    rightColor?: string | null;
  } | null;
  isFavorite?: boolean | null;
  /** Only a record whose flag is true may be changed. */
  shouldSync?: boolean | null;
  /** The host lets the player change favourites now. */
  shouldEdit: boolean;
  /** The chip stands in the add-favourites sheet. */
  fromAddFav?: boolean;
  onPress?(id: string, isFavorite: boolean): void;
}

/** The look of a chip in its host's mode. */
export function chipLook({
  shouldEdit,
  fromAddFav = false,
  isFavorite,
  shouldSync,
}: Pick<FavoriteChipProps, 'shouldEdit' | 'fromAddFav' | 'isFavorite' | 'shouldSync'>) {
  const favorite = isFavorite === true;
  return {
    tappable: shouldEdit && shouldSync === true,
    background: fromAddFav && favorite ? FAVORITE_CHIP_COLOR : CHIP_COLOR,
    showsLogo: fromAddFav || !shouldEdit,
    struckThrough: !fromAddFav && !favorite,
    showsStar: shouldEdit && !fromAddFav,
    dimmed: shouldSync !== true,
  };
}

/** 1, 1.75 at half time, 0.8 at three quarters, 1 at the end. */
function pulse() {
  const step = (to: number, share: number) =>
    withTiming(to, { duration: PULSE_MS * share, easing: Easing.out(Easing.ease) });
  return withSequence(step(1.75, 0.5), step(0.8, 0.25), step(1, 0.25));
}

/** A logo number sent as text counts as that number. */
function logoOf(logo: FavoriteChipProps['teamLogo']): EmblemRecord['teamLogo'] {
  if (!logo) return null;
  const type = typeof logo.type === 'string' ? Number(logo.type) : logo.type;
  return { ...logo, type: typeof type === 'number' && Number.isFinite(type) ? type : null };
}

function emblemRecord(props: FavoriteChipProps): EmblemRecord {
  return {
    teamLogo: logoOf(props.teamLogo),
    nationalTeam: props.nationalTeam === true,
    entityType: typeof props.entityType === 'string' ? props.entityType : null,
    emblem: props.emblem ?? null,
    emblemUrl: props.emblemUrl ?? null,
  };
}

export function FavoriteChip(props: FavoriteChipProps & { testID: string }) {
  const { _id, name, isFavorite, onPress, testID } = props;
  const look = chipLook(props);
  const scale = useSharedValue(1);
  const starStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const favorite = isFavorite === true;
  const shownName = typeof name === 'string' ? name : '';

  const press = () => {
    if (look.showsStar) scale.set(pulse());
    onPress?.(_id, favorite);
  };

  return (
    <Pressable
      onPress={press}
      disabled={!look.tappable}
      accessibilityLabel={shownName}
      {...controlState('button', { selected: favorite, disabled: !look.tappable })}
      style={[styles.chip, { backgroundColor: look.background }]}
      testID={testID}
    >
      {look.showsLogo ? (
        <TeamEmblem team={emblemRecord(props)} width={LOGO_SIZE} height={LOGO_SIZE} />
      ) : null}
      <Text
        style={[
          styles.name,
          look.struckThrough ? styles.struck : null,
          look.dimmed ? styles.dimmed : null,
        ]}
        allowFontScaling={false}
        numberOfLines={1}
      >
        {shownName}
      </Text>
      {look.showsStar ? (
        <Animated.View style={[starStyle, look.dimmed ? styles.dimmed : null]}>
          <FavoriteStar favorite={favorite} />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderRadius: 8,
    marginRight: 8,
    marginBottom: 8,
  },
  name: { fontFamily: fonts.WorkSansBold, fontSize: 14, color: colors.white, flexShrink: 1 },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  dimmed: { opacity: DIMMED },
});

// The picture row of the profile details: the picture and its title with ADD or CHANGE PHOTO,
// both of which open the picture choice.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../foundation/i18n/translator';
import { getProfilePictureCurrentUser } from '../foundation/utils/utils';
import { detailsStyles } from './detailsStyles';
import type { useProfilePictureChoice } from './useProfilePictureChoice';

/**
 * Holds no state: the picture and the button both call the same pickPicture, and the row changes
 * once a new pictureUri comes in through the props.
 */
export function ProfilePictureRow({
  picture: { pictureUri, pickPicture },
}: {
  /**
   * Only the type of the hook is used here. The parent calls it and passes the result in.
   */
  picture: ReturnType<typeof useProfilePictureChoice>;
}): React.JSX.Element {
  // Null, undefined and an empty text all count as no picture and give the add_photo text. The
  // same text serves twice: as it stands for the accessibility label, and in capitals on the
  // button.
  const button = t(pictureUri ? 'change_photo' : 'add_photo');
  return (
    <View style={styles.pictureRow}>
      <Pressable onPress={pickPicture} accessibilityRole="button" accessibilityLabel={t('picture')}>
        <Image
          source={getProfilePictureCurrentUser({ profilePicture: pictureUri })}
          style={styles.picture}
          testID="details-picture"
        />
      </Pressable>
      <View style={styles.pictureSide}>
        <Text allowFontScaling={false} style={detailsStyles.sectionTitle}>
          {t('picture').toUpperCase()}
        </Text>
        <Pressable
          onPress={pickPicture}
          accessibilityRole="button"
          accessibilityLabel={button}
          style={detailsStyles.sectionButton}
          testID="details-picture-button"
        >
          <Text allowFontScaling={false} style={detailsStyles.sectionButtonText}>
            {button.toUpperCase()}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The radius of 44 is half of the 88 side, which makes the square picture a circle; change the
 * three numbers together.
 */
const styles = StyleSheet.create({
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 16 },
  picture: { width: 88, height: 88, borderRadius: 44 },
  pictureSide: { flex: 1, gap: 8, alignItems: 'flex-start' },
});

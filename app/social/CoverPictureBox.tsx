// The cover part of the group forms: its line, then a framed box that either offers to upload a
// photo or shows the picture, with a button under it to pick another.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { SocialIcon } from '../shared/SocialIcons';

/**
 * The component holds no state of its own: the caller keeps the picture, passes it back as
 * `pictureUri`, and so decides which of the two looks is drawn.
 */
export interface CoverPictureBoxProps {
  /** The picture shown, or none for the upload button. */
  pictureUri: string | null;
  /** The text key of the button under a shown picture. */
  againKey: 'retake' | 'change_photo';
  /**
   * Called by both the upload button and the button under a shown picture, so the handler has to
   * serve a first choice as well as a replacement.
   */
  onPick(): void;
}

/**
 * `pictureUri` is tested for truthiness in three places that must agree: the box height, the
 * content of the box and the button below it. An empty string therefore counts as no picture, just
 * like null. Once a picture is shown the box itself no longer reacts to a press; only the button
 * under it calls `onPick`.
 */
export function CoverPictureBox({
  pictureUri,
  againKey,
  onPick,
}: CoverPictureBoxProps): React.JSX.Element {
  return (
    <View>
      <Text style={styles.line} allowFontScaling={false}>
        {t('cover_picture')}
      </Text>
      <View style={[styles.box, pictureUri ? styles.filledBox : null]} testID="cover-box">
        {pictureUri ? (
          <Image
            source={{ uri: pictureUri }}
            contentFit="cover"
            style={styles.picture}
            accessibilityLabel=""
            testID="cover-picture"
          />
        ) : (
          <TouchableOpacity
            onPress={onPick}
            style={styles.upload}
            accessibilityRole="button"
            testID="cover-upload"
          >
            <SocialIcon name="camera" size={22} />
            <Text style={styles.buttonText} allowFontScaling={false}>
              {t('upload_photo').toUpperCase()}
            </Text>
          </TouchableOpacity>
        )}
      </View>
      {pictureUri ? (
        <TouchableOpacity
          onPress={onPick}
          style={styles.again}
          accessibilityRole="button"
          testID="cover-again"
        >
          <Text style={styles.buttonText} allowFontScaling={false}>
            {t(againKey).toUpperCase()}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `filledBox` comes after `box` in the style array, so its height replaces the 112 and the box
 * doubles to 224 with a picture. The picture takes its size from the box by percentages, so the
 * box needs a fixed height, and `overflow: 'hidden'` cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  line: {
    marginBottom: 8,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 14,
    color: colors.transparentWhite,
  },
  box: {
    height: 112,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledBox: { height: 224 },
  picture: { width: '100%', height: '100%' },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.lowToMediumTransparentWhite,
  },
  again: {
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.lowToMediumTransparentWhite,
  },
  buttonText: { fontFamily: fonts.WorkSansSemiBold, fontSize: 14, color: colors.white },
});

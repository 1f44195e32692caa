// One document photograph of the documents screen: the box (the picked picture waiting to be
// sent, else whether one is on file) and the button that picks a new one.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { InfoIcon } from '../shared/AuthIcons';
import type { DocumentPhoto } from './useUserDocuments';

/**
 * Draws one photo in one of three states: a picked picture that is waiting, a text saying one is
 * on file, or a text saying there is none. The state comes entirely from photo. The button just
 * calls onPick, and a new picture appears when the parent passes a photo with waiting set.
 */
export interface DocumentPictureProps {
  photo: DocumentPhoto;
  onPick: () => void;
  /**
   * Also the prefix of the inner ids ("-waiting" and "-pick"), so two pictures on one screen need
   * different values.
   */
  testID: string;
}

export function DocumentPicture({
  photo,
  onPick,
  testID,
}: DocumentPictureProps): React.JSX.Element {
  // Either a photo on file or a waiting one is enough for the "change" wording: known false with a
  // picture waiting still gives change_photo, and add_photo is left for when both are absent.
  const label = t(photo.known || photo.waiting ? 'change_photo' : 'add_photo');
  // The waiting picture is tested before known, so a fresh pick takes the place of the on-file
  // text. A photo on file is stated in words and not drawn. The "contain" mode fits the whole
  // document into the box, where "cover" could crop its edges.
  return (
    <View testID={testID}>
      <View style={styles.box}>
        {photo.waiting ? (
          <Image
            source={{ uri: photo.waiting.uri }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID={`${testID}-waiting`}
          />
        ) : (
          <Text allowFontScaling={false} style={styles.boxText}>
            {t(
              photo.known
                ? 'you_have_already_uploaded_a_document_photo'
                : 'you_dont_have_uploaded_a_document_photo',
            )}
          </Text>
        )}
      </View>
      <Pressable
        onPress={onPick}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.pickButton}
        testID={`${testID}-pick`}
      >
        <InfoIcon color={colors.white} />
        <Text allowFontScaling={false} style={styles.pickText}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 180,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.mediumTransparentWhite,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    marginTop: 12,
  },
  picture: { width: '100%', height: '100%' },
  boxText: {
    color: colors.transparentWhite,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 14,
    textAlign: 'center',
  },
  pickButton: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  pickText: { color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 14 },
});

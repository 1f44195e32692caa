// The name and cover sheet of the summary step: the player renames the challenge being built and
// may pick a cover picture. Each showing starts from the wizard's name and cover (the picture the
// summary will send), so that a step back and forward keeps it; Save hands both to the wizard;
// Cancel (also the backdrop, a swipe down and the back key) drops what was not saved.
import React, { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { BottomSheetFrame, useSheetFrame } from '../../foundation/components/BottomSheetFrame';
import { FloatingLabelInput } from '../../foundation/components/FloatingLabelInput';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { type PictureCallback, pickImage } from '../../foundation/utils/pickImage';
import type { ChallengePicture, NewChallenge, UpdateChallengePhoto } from '../wizard/newChallenge';

/** The longest challenge name. */
export const CHALLENGE_NAME_MAX_LENGTH = 20;

/**
 * The sheet never writes to the wizard by itself. The caller owns the name, the cover and the
 * visibility, and hears of changes through these callbacks.
 */
export interface EditChallengeDetailsModalProps {
  name: string;
  /** The cover the wizard holds: what the summary will send. */
  cover: Pick<NewChallenge, 'imageUri' | 'imageName' | 'imageType'>;
  /**
   * The caller's wish to have the sheet open. Whether it is on the screen is told by frame.shown,
   * and that is what the refill below goes by.
   */
  visible: boolean;
  updateChallengeName(name: string): void;
  updateChallengePhoto: UpdateChallengePhoto;
  /**
   * Handed on to the image picker, so that the app's loader can be driven from there.
   */
  updateLoader(loading: boolean): void;
  resetVisibleState(): void;
}

/**
 * A picture in the sheet's own shape, used for the wizard's cover and for a fresh pick alike. The
 * uri is given to Image as its source as it stands, and an empty string means no picture.
 */
interface Picture {
  uri: ChallengePicture;
  name: string;
  type: string;
}

const NO_PICTURE: Picture = { uri: '', name: '', type: '' };

// Android's keyboard offers no suggestions on a field declared this way.
const nameEntry = () =>
  Platform.OS === 'android'
    ? ({ secureTextEntry: true, keyboardType: 'visible-password' } as const)
    : ({} as const);

export function EditChallengeDetailsModal({
  name,
  cover,
  visible,
  updateChallengeName,
  updateChallengePhoto,
  updateLoader,
  resetVisibleState,
}: EditChallengeDetailsModalProps): React.JSX.Element {
  // useState takes the wizard's name at the first mount alone. Later names come in through the
  // refill below, when the sheet is about to show.
  const [typedName, setTypedName] = useState(name);
  // Derived anew at each render, so it follows the wizard's cover as soon as a save has changed
  // it.
  const saved: Picture = { uri: cover.imageUri, name: cover.imageName, type: cover.imageType };
  // The pick is kept apart from the saved cover until Save, so dropping it is enough to bring the
  // saved cover back.
  const [picked, setPicked] = useState<Picture>(NO_PICTURE);
  const [pictureChanged, setPictureChanged] = useState(false);
  // True from a save until the next showing begins. It lets onCancel tell a dismissal after a save
  // from a real cancel.
  const [savedChanges, setSavedChanges] = useState(false);
  // Set by a cancel and carried out in reset, so the picture does not change in the sheet at the
  // moment of the press.
  const [forgetPick, setForgetPick] = useState(false);

  const { close, frame } = useSheetFrame({
    visible,
    resetVisibleState,
    // Without a cancel this leaves the pick alone, so a saved picture survives the closing. After
    // one it clears the mark first and then the pick, and the next showing falls back on the
    // wizard's cover.
    reset: () => {
      if (!forgetPick) return;
      setForgetPick(false);
      setPicked(NO_PICTURE);
      setPictureChanged(false);
    },
  });

  // About to show: the wizard's name, nothing saved yet in this showing.
  const [wasShown, setWasShown] = useState(false);
  // State is set during render here, which makes React render again before it draws the children,
  // so the input does not first appear with the text of the last showing. The condition holds on
  // the change to shown and on the change to hidden.
  if (frame.shown !== wasShown) {
    // Must be set on both changes: if it lagged behind frame.shown, the condition would stay true
    // and the render would repeat without end.
    setWasShown(frame.shown);
    if (frame.shown) {
      // Drops text that was typed and then cancelled. The picture is not touched here, as reset
      // has already dealt with a cancelled pick.
      setTypedName(name);
      setSavedChanges(false);
    }
  }

  // The file name and the mime type arrive wrapped in objects, so one field is taken from each. A
  // second pick replaces the first, and the wizard hears of neither until Save.
  const onImageReceived: PictureCallback = (uri, fileName, mimeType) => {
    setPicked({ uri, name: fileName.name, type: mimeType.type });
    setPictureChanged(true);
  };
  // Serves both the upload and the retake button. The result comes through the callback, so
  // nothing is read from the call itself.
  const pick = () => pickImage(t('select_cover_image'), onImageReceived, updateLoader);

  const saveChanges = () => {
    // The cover is sent on when one was picked in this sheet. A save that changes the name alone
    // skips this call and leaves the wizard's cover as it is.
    if (pictureChanged && picked.uri !== '') {
      updateChallengePhoto(picked.uri, picked.name, picked.type);
    }
    setSavedChanges(true);
    // The name goes out at every save, edited or not. Its length is held to
    // CHALLENGE_NAME_MAX_LENGTH by the input, not here.
    updateChallengeName(typedName);
    close();
  };

  const onCancel = () => {
    // The pick is marked to be forgotten unless a save came earlier in this showing and the wizard
    // holds a cover. Example: save picture A, open again, pick B and cancel. The new showing had
    // set savedChanges back to false, so B is dropped and A is shown next time.
    if (!(savedChanges && saved.uri !== '')) setForgetPick(true);
    close();
  };

  // The flag decides, not whether the pick is empty. This one value also chooses the layout: with
  // a picture the frame shows it and the retake button stands below, without one the upload button
  // fills the frame's place.
  const shownPicture = pictureChanged ? picked : saved;

  return (
    <BottomSheetFrame {...frame} onDismiss={onCancel} testID="challenge-details-sheet">
      <NavigationBar variant="clear" title={t('edit_challenge_details').toUpperCase()} />
      <KeyboardAwareScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        enabled={Platform.OS === 'ios'}
        style={styles.form}
      >
        <Text allowFontScaling={false} style={styles.label}>
          {t('add_challenge_name')}
        </Text>
        <FloatingLabelInput
          testID="challenge-name-input"
          label={t('challenge_name')}
          value={typedName}
          onChangeText={setTypedName}
          maxLength={CHALLENGE_NAME_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          {...nameEntry()}
        />
        <Text allowFontScaling={false} style={styles.label}>
          {t('challenge_cover_picture')}
        </Text>
        <View style={styles.cover} testID="challenge-cover">
          {shownPicture.uri !== '' ? (
            <Image
              source={shownPicture.uri}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              testID="challenge-cover-picture"
            />
          ) : (
            <Pressable
              onPress={pick}
              accessibilityRole="button"
              style={styles.uploadButton}
              testID="upload-cover"
            >
              <Text allowFontScaling={false} style={styles.buttonText}>
                {t('upload_photo').toUpperCase()}
              </Text>
            </Pressable>
          )}
        </View>
        {shownPicture.uri !== '' ? (
          <Pressable
            onPress={pick}
            accessibilityRole="button"
            style={styles.retakeButton}
            testID="retake-cover"
          >
            <Text allowFontScaling={false} style={styles.buttonText}>
              {t('retake').toUpperCase()}
            </Text>
          </Pressable>
        ) : null}
      </KeyboardAwareScrollView>
      <BottomActionButton
        hasTwoButtons
        title={t('save_changes').toUpperCase()}
        onPress={saveChanges}
        secondTitle={t('cancell').toUpperCase()}
        onSecondButtonPress={onCancel}
      />
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  form: { flexGrow: 0 },
  label: {
    color: colors.white,
    fontFamily: fonts.WorkSansBold,
    fontSize: 14,
    marginTop: 16,
    marginBottom: 10,
  },
  cover: {
    aspectRatio: 16 / 9,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.mediumTransparentWhite,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadButton: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: '#534F78',
  },
  retakeButton: {
    alignSelf: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: '#534F78',
  },
  buttonText: { color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 13 },
});

export default EditChallengeDetailsModal;

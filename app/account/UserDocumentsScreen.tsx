// The identity documents of a licensed player: an accordion of the selfie with the identity
// document, the proof of address and the card's two sides, each with its review state, its
// photographs and its save.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { controlState } from '../foundation/components/controlState';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { DocumentTypes } from '../foundation/constants/account';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { DocumentPicture } from './DocumentPicture';
import { type AccordionSection, DocumentsAccordion } from './DocumentsAccordion';
import {
  type DocumentSection,
  useDocumentsChanged,
  useUserDocumentsScreen,
} from './useUserDocuments';
import { LoadFailed } from '../foundation/components/LoadFailed';

/**
 * The screen takes nothing from its route but navigation; what it shows comes from the documents
 * hook.
 */
type Props = NativeStackScreenProps<PrivateStackParamList, 'UserDocumentsScreen'>;

/**
 * The Record type demands a key for each DocumentSection, so a new section does not compile until
 * it has a save label here. The same key gives both the accessibility label and, in upper case,
 * the visible text.
 */
const SAVE_KEYS: Record<DocumentSection, string> = {
  ID: 'save_personal_documents',
  ADDRESS_PROOF: 'save_address_proof_documents',
  CARD: 'save_credit_card_documents',
};

/**
 * The hook supplies the photographs, the review texts and the save state, and this screen arranges
 * them into accordion sections. A load failure replaces the whole accordion with a retry, while
 * the navigation bar stays, so the player can still go back.
 */
export function UserDocumentsScreen({ navigation }: Props): React.JSX.Element {
  const documents = useUserDocumentsScreen(useDocumentsChanged());

  // The halfOpaque flag only fades the label; it does not block the press. Whether the button
  // works is decided by canSave and by a save in progress, so a caller can't disable the button
  // through this argument.
  const saveButton = (section: DocumentSection, halfOpaque: boolean) => {
    const enabled = documents.canSave(section);
    // The hook names the section being saved, so only that section's button reports itself busy.
    // This line does not block the buttons of the other sections during the save.
    const busy = documents.saving === section;
    // The two causes look different: a section that can't be saved turns grey with a faded label,
    // whereas a running save blocks the press without those styles as long as canSave stays true.
    const disabled = !enabled || busy;
    return (
      <Pressable
        onPress={() => void documents.save(section)}
        disabled={disabled}
        accessibilityLabel={t(SAVE_KEYS[section])}
        {...controlState('button', busy ? { disabled, busy } : { disabled })}
        style={[styles.save, !enabled && styles.saveDisabled]}
        testID={`document-save-${section}`}
      >
        <Text
          allowFontScaling={false}
          style={[styles.saveText, (halfOpaque || !enabled) && styles.faint]}
        >
          {t(SAVE_KEYS[section]).toUpperCase()}
        </Text>
      </Pressable>
    );
  };

  // Builds the content of a section that has one photograph. CARD is kept out by the parameter
  // type because it needs two. The section drives the save and the test ids, while the document
  // type drives the photograph and the picker, so a call must pass a pair that belongs together.
  const single = (section: 'ID' | 'ADDRESS_PROOF', type: DocumentTypes, description: string) => {
    // The label below is faded when this photo is neither known nor waiting, that is when there is
    // nothing to show or send. Either one is enough to bring it to full strength, provided the
    // section can be saved.
    const photo = documents.photo(type);
    return (
      <>
        <Text allowFontScaling={false} style={styles.description}>
          {t(description)}
        </Text>
        <DocumentPicture
          photo={photo}
          onPick={() => documents.pick(type)}
          testID={`document-picture-${section}`}
        />
        {saveButton(section, !photo.known && !photo.waiting)}
      </>
    );
  };

  // Both sides are read before the sections are built, because the pictures and the shared save
  // button each need them.
  const front = documents.photo(DocumentTypes.CREDIT_CARD_FRONT);
  const back = documents.photo(DocumentTypes.CREDIT_CARD_BACK);
  // A side counts as held when it is already known or a new picture waits for it. With the front
  // known and the back neither known nor waiting, held(front) is true and held(back) is false, so
  // the card's save label is faded; it takes both sides to clear it.
  const held = (side: typeof front) => side.known || side.waiting !== null;
  // Rebuilt on each render, so the contents follow the current photographs and save state. The key
  // of a section must match the name given to saveButton inside it, or the accordion would open
  // one section and save another.
  const sections: AccordionSection<DocumentSection>[] = [
    {
      key: 'ID',
      title: t('document_personal_id_title'),
      status: documents.statusText('ID'),
      content: single('ID', DocumentTypes.ID, 'document_personal_id_description'),
    },
    {
      key: 'ADDRESS_PROOF',
      title: t('document_address_proof_title'),
      status: documents.statusText('ADDRESS_PROOF'),
      content: single(
        'ADDRESS_PROOF',
        DocumentTypes.ADDRESS_PROOF,
        'document_address_proof_description',
      ),
    },
    {
      key: 'CARD',
      title: t('document_credit_card_title'),
      status: documents.statusText('CARD'),
      content: (
        <>
          <Text allowFontScaling={false} style={styles.description}>
            {t('document_credit_card_description')}
          </Text>
          <Text allowFontScaling={false} style={styles.subTitle}>
            {t('card_front').toUpperCase()}
          </Text>
          <DocumentPicture
            photo={front}
            onPick={() => documents.pick(DocumentTypes.CREDIT_CARD_FRONT)}
            testID="document-picture-CARD_FRONT"
          />
          <Text allowFontScaling={false} style={styles.subTitle}>
            {t('card_back').toUpperCase()}
          </Text>
          <DocumentPicture
            photo={back}
            onPick={() => documents.pick(DocumentTypes.CREDIT_CARD_BACK)}
            testID="document-picture-CARD_BACK"
          />
          {saveButton('CARD', !held(front) || !held(back))}
        </>
      ),
    },
  ];

  const title = t('documents_screen').toUpperCase();
  return (
    <ScreenBackground testID="user-documents-screen">
      <NavigationBar
        title={title}
        leftButtonText={t('back').toUpperCase()}
        onLeftButtonClick={() => navigation.goBack()}
      />
      {/* The sections show while the documents load: each says none is on file until then. */}
      {documents.failure ? (
        <LoadFailed onRetry={documents.failure.retry} testID="user-documents-failed" />
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="user-documents-list">
          <DocumentsAccordion sections={sections} />
        </ScrollView>
      )}
    </ScreenBackground>
  );
}

/**
 * Two styles dim a button on their own: saveDisabled changes its background, and faint halves the
 * opacity of the label alone. A label can thus be faint on a button that still has its bright
 * background.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  description: {
    color: colors.white,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 13,
    lineHeight: 19,
  },
  subTitle: { color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 14, marginTop: 16 },
  save: {
    marginTop: 8,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: '#C3F437',
  },
  saveDisabled: { backgroundColor: '#534F78' },
  saveText: { color: '#1E1A3C', fontFamily: fonts.WorkSansBold, fontSize: 14 },
  faint: { opacity: 0.5 },
});

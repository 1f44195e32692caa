// The entry form of an official or bar championship: who accepted it, one dropdown a question,
// the prize note, the terms and age boxes, and Join, which is open once all are given.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { controlState } from '../../foundation/components/controlState';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { t } from '../../foundation/i18n/translator';
import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import { useSession } from '../../foundation/session/useSession';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { ChallengeParticipantsSummary } from './ChallengeParticipantsSummary';
import { FormCheckbox } from './FormCheckbox';
import { QuestionAnswerDropdown } from './QuestionAnswerDropdown';
import { useAnswerForm } from './useAnswerForm';
import { LoadFailed } from '../../foundation/components/LoadFailed';

/**
 * Lays out the entry form around the state that `useAnswerForm` keeps: the hook supplies the
 * questions, the two box values, the load state and `valid`, and the screen hands each choice back
 * through the hook's callbacks. The middle of the screen shows a failure, a spinner or the form,
 * while the title, the participants row and Join stay in place throughout. The championship comes
 * from the route parameters, so whoever navigates here must pass it.
 */
type Props = NativeStackScreenProps<PrivateStackParamList, 'AnswerForm'>;

/**
 * The title joins two upper-cased parts: if `t('join')` gives "Join" and the name is "Spring Cup",
 * it reads "JOIN SPRING CUP". A championship without a name adds an empty string, so the word
 * "undefined" never appears.
 */
export function AnswerForm({ navigation, route }: Props): React.JSX.Element {
  const { championship } = route.params;
  const { user } = useSession();
  // One hook call holds the state for the whole screen. The dropdowns, both boxes and Join read
  // from this object, so they agree within a render.
  const form = useAnswerForm(championship);
  const creatorId = championship.createdBy?._id;
  // The `undefined` test matters when the creator and the session user are both missing: the two
  // ids would otherwise compare as equal, and the summary would treat a stranger as the creator.
  const createdByCurrentUser = creatorId !== undefined && creatorId === user?._id;

  // A failure is tested before loading, so it wins if both are set, and its retry comes from the
  // hook. The two box rows differ on purpose in what their text does: the terms text opens the
  // terms screen and leaves the tick alone, while the age text toggles just as its box does. Join
  // sits outside the three branches and is therefore also drawn during loading and after a
  // failure, where `form.valid` alone decides whether it can be pressed.
  return (
    <ScreenBackground testID="answer-form-screen">
      <NavigationBar
        rightButtonText={t('cancell')}
        onRightButtonClick={() => navigation.goBack()}
      />
      <View style={styles.top}>
        <Text style={styles.title} accessibilityRole="header" testID="answer-form-title">
          {`${t('join').toUpperCase()} ${(championship.name ?? '').toUpperCase()}`}
        </Text>
        <ChallengeParticipantsSummary
          championship={championship}
          participants={championship.topAcceptedUsers}
          isFinal={championship.final === true}
          createdByCurrentUser={createdByCurrentUser}
          showInvites={false}
          light
          style={styles.summary}
        />
      </View>
      {form.failure ? (
        <LoadFailed onRetry={form.failure.retry} testID="answer-form-failed" />
      ) : form.isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.white} testID="answer-form-spinner" />
        </View>
      ) : (
        <ScrollView style={styles.list} testID="answer-form-list">
          {form.questions.map((question) => (
            <QuestionAnswerDropdown
              key={question._id}
              question={question}
              onDropDownSelect={form.onDropDownSelect}
            />
          ))}
          <View style={styles.footer}>
            <Text style={styles.note}>{t('terms_and_conditions_prize_winners')}</Text>
            <View style={styles.box}>
              <FormCheckbox
                checked={form.acceptedTerms}
                label={t('terms_and_conditions')}
                onToggle={form.toggleTerms}
                testID="answer-form-terms"
              />
              <TouchableOpacity
                onPress={() => navigation.navigate('TermsAndConditions')}
                accessibilityRole="link"
                testID="answer-form-terms-link"
              >
                <Text style={[styles.boxText, styles.underlined]}>{t('terms_and_conditions')}</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.box}>
              <FormCheckbox
                checked={form.has18years}
                label={t('have_18_years')}
                onToggle={form.toggleAge}
                testID="answer-form-age"
              />
              <TouchableOpacity
                onPress={form.toggleAge}
                {...controlState('checkbox', { checked: form.has18years })}
                testID="answer-form-age-text"
              >
                <Text style={styles.boxText}>{t('have_18_years')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </ScrollView>
      )}
      <BottomActionButton
        title={t('join').toUpperCase()}
        disabled={!form.valid}
        onPress={form.submit}
        testID="answer-form-join"
      />
    </ScreenBackground>
  );
}

/**
 * `spinner` and `list` both take `flex: 1`, so either one fills the height left between the top
 * block and Join, and a long list of questions scrolls within that space.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 20, paddingTop: 8 },
  title: { fontFamily: fonts.WorkSansBold, fontSize: 20, color: colors.white },
  summary: { marginTop: 12 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  footer: { marginHorizontal: 20, marginTop: 24, marginBottom: 24 },
  note: { fontFamily: fonts.WorkSansMedium, fontSize: 12, color: colors.white, marginBottom: 16 },
  box: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  boxText: { fontFamily: fonts.WorkSansMedium, fontSize: 14, color: colors.white, marginLeft: 12 },
  underlined: { textDecorationLine: 'underline' },
});

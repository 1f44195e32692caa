// The responsible-gaming page: ten sections of which one is open at a time. Six hold a text;
// three show the stored limit rows with an amount field, whose send buttons are drawn disabled
// as no request stands behind them; the last offers the self-exclusion periods, and its request
// goes to the server once the player has confirmed it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { controlState } from '../foundation/components/controlState';
import { FloatingLabelInput } from '../foundation/components/FloatingLabelInput';
import { ChevronRightIcon } from '../foundation/components/KitIcons';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { SELF_EXCLUSION_PERIODS, type SelfExclusionPeriod } from '../foundation/constants/account';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { useLoader } from '../foundation/overlays/loader';
import { useSubmitGuard } from '../foundation/requests/useSubmitGuard';
import { KEYS } from '../foundation/storage/storage';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { alerts } from '../platform/alerts';
import { useSelfExclusion } from '../queries/selfExclusions';
import { useStoredValue } from '../queries/storedValues';
import { reportFailure } from '../services/serverErrors';
import {
  LIMIT_TEXTS,
  type LimitRow,
  limitRowsOf,
  RESPONSIBLE_GAMING_SECTIONS,
  ResponsibleGamingType,
} from './responsibleGaming';
import { RadioMark } from './WalletIcons';

type Props = NativeStackScreenProps<PrivateStackParamList, 'ResponsibleGamingScreen'>;

/**
 * Shared by an open header and the body below it, so that the two look like one card.
 */
const OPEN_COLOR = '#534F78';
/**
 * Also marks the picked row in ChoiceList, where it stands out against the darker colour of the
 * other rows.
 */
const CLOSED_COLOR = '#353060';

interface ChoiceListProps {
  labels: readonly string[];
  /**
   * Index into labels, not the label itself; null means that no row is picked.
   */
  chosen: number | null;
  onChoose(index: number): void;
  testID: string;
}

/**
 * Keeps no choice itself: it reports the pressed index, also for the row already picked, and
 * leaves the meaning to its owner. LimitSection sets the index again, which changes nothing, while
 * SelfExclusionSection takes the choice back.
 */
function ChoiceList({ labels, chosen, onChoose, testID }: ChoiceListProps) {
  return (
    <View style={styles.choices} testID={testID}>
      {labels.map((label, index) => {
        const picked = index === chosen;
        // The index in the key keeps two rows with equal labels apart. It also decides the
        // corners: of three rows, index 0 is rounded at the top and index 2 at the bottom, while a
        // single row meets both tests and is rounded all around.
        return (
          <Pressable
            key={`${index}-${label}`}
            onPress={() => onChoose(index)}
            accessibilityLabel={label}
            {...controlState('radio', { checked: picked })}
            style={[
              styles.choice,
              { backgroundColor: picked ? CLOSED_COLOR : '#120C44' },
              index === 0 && styles.choiceFirst,
              index === labels.length - 1 && styles.choiceLast,
            ]}
            testID={`${testID}-${index}`}
          >
            <RadioMark filled={picked} />
            <Text allowFontScaling={false} style={styles.choiceText}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function SendButton({
  label,
  enabled,
  busy = false,
  onPress,
  testID,
}: {
  label: string;
  enabled: boolean;
  /** Its request is running: it shows so and takes no press. */
  busy?: boolean;
  onPress?: () => void;
  testID: string;
}) {
  // Two reasons block the press, but only a missing enabled makes the button pale. With enabled
  // and busy both true it is disabled, keeps its full colour and shows the spinner beside the
  // label.
  const disabled = !enabled || busy;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={busy ? { disabled, busy } : { disabled }}
      style={[styles.send, !enabled && styles.sendPale]}
      testID={testID}
    >
      <Text allowFontScaling={false} style={[styles.sendText, !enabled && styles.sendTextPale]}>
        {label}
      </Text>
      {busy ? <ActivityIndicator size="small" color={colors.white} style={styles.busy} /> : null}
    </Pressable>
  );
}

/**
 * Each limit section has its own chosen row and amount, while the rows come from the one stored
 * value read by the screen.
 */
function LimitSection({ type, rows }: { type: ResponsibleGamingType; rows: readonly LimitRow[] }) {
  const texts = LIMIT_TEXTS[type];
  // The first row starts out picked. This also holds when the rows arrive after the first render,
  // since the index 0 simply waits for them.
  const [chosen, setChosen] = useState(0);
  const [amount, setAmount] = useState('');
  // Must stay below the useState calls: React needs the same hooks in the same order on each
  // render. It also narrows texts for the code that follows.
  if (!texts) return null;
  return (
    <View>
      <Text allowFontScaling={false} style={styles.info}>
        {t(texts.intro)}
      </Text>
      {rows.length > 0 ? (
        <ChoiceList
          labels={rows.map((row) => t(row.key))}
          chosen={chosen}
          onChoose={setChosen}
          testID={`limit-rows-${type}`}
        />
      ) : null}
      <FloatingLabelInput
        label={t(texts.field)}
        value={amount}
        onChangeText={setAmount}
        keyboardType="numeric"
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        containerStyles={styles.field}
        testID={`limit-amount-${type}`}
      />
      {/* No request stands behind a limit yet: the button says so by being disabled. */}
      <SendButton label={t(texts.send)} enabled={false} testID={`limit-send-${type}`} />
    </View>
  );
}

/**
 * The request runs in steps: pick a period, press send, confirm in the alert, wait for the answer.
 * The submit guard is taken at the press, before the alert opens, and has to be given back on each
 * way out: cancel, dismissal, success or failure. A way out without submit.end would leave the
 * button busy.
 */
function SelfExclusionSection() {
  // Nothing is picked at first, so the player has to choose a period before the button is enabled.
  const [chosen, setChosen] = useState<number | null>(null);
  const exclusion = useSelfExclusion();
  // One request at a time, from the press to its answer: a second press asks nothing.
  const submit = useSubmitGuard();
  const { show: showLoader, hide: hideLoader } = useLoader();
  // Compares with null rather than testing for truth, because index 0 is a real choice and would
  // otherwise count as none.
  const period: SelfExclusionPeriod | undefined =
    chosen === null ? undefined : SELF_EXCLUSION_PERIODS[chosen];

  // Takes the period as an argument, so what is sent is the one named in the alert, whatever the
  // state holds by then.
  const send = (confirmed: SelfExclusionPeriod) => {
    showLoader();
    exclusion.mutate(confirmed, {
      // The guard and the loader are released before the alert appears, so the success message
      // does not stand over a running loader.
      onSuccess: () => {
        submit.end();
        hideLoader();
        alerts.alert(`${t('success')}!`);
      },
      onError: (error) => {
        submit.end();
        // hideLoader is handed to reportFailure as well; when that returns a falsy result, the
        // loader is taken away here instead.
        if (!reportFailure(error, 'self-exclusion failed', t('error_ghost'), hideLoader)) {
          hideLoader();
        }
      },
    });
  };

  const ask = () => {
    // The order matters: without a period the guard is never begun, so there is nothing to end. A
    // falsy begin means that a request or its question is already under way.
    if (!period || !submit.begin()) return;
    alerts.alert(
      t('self_exclusion_title'),
      t(period),
      [
        { text: t('cancell'), style: 'cancel', onPress: submit.end },
        { text: t('confirm'), onPress: () => send(period) },
      ],
      { onDismiss: submit.end },
    );
  };

  return (
    <View>
      <Text allowFontScaling={false} style={styles.info}>
        {t('self_exclusion_description')}
      </Text>
      <ChoiceList
        labels={SELF_EXCLUSION_PERIODS.map((value) => t(value))}
        chosen={chosen}
        onChoose={(index) => setChosen((now) => (now === index ? null : index))}
        testID="self-exclusion-periods"
      />
      <SendButton
        label={t('send_self_exclusion_request')}
        enabled={period !== undefined}
        busy={submit.busy}
        onPress={ask}
        testID="self-exclusion-send"
      />
    </View>
  );
}

/**
 * Owns which section is open and the stored limit rows; the choices inside the sections belong to
 * the sections themselves.
 */
export function ResponsibleGamingScreen({ navigation }: Props): React.JSX.Element {
  // One value instead of a flag for each section is what keeps at most one open: setting another
  // type closes the former. Null means that all are closed.
  const [open, setOpen] = useState<ResponsibleGamingType | null>(
    ResponsibleGamingType.MAINTAIN_CONTROL,
  );
  const stored = useStoredValue(KEYS.DEPOSIT_LIMITS);
  // While the stored value is undefined the rows are empty and the limit sections show just their
  // text and field. The memo keeps the same array until the data changes.
  const rows = useMemo<LimitRow[]>(
    () => (stored.data === undefined ? [] : limitRowsOf(stored.data)),
    [stored.data],
  );

  // The empty dependency list ties the log to the mounting of the page, so opening and closing
  // sections logs nothing.
  useEffect(() => {
    Analytics.logScreenView(ScreenName.ResponsibleGamingScreen);
  }, []);

  // Called as a plain function, not used as a component. As a component made inside the render it
  // would be a new type each time, and React would remount the sections and drop their choices.
  // The info text is used only when neither special case applies.
  const content = (type: ResponsibleGamingType, info: string) => {
    if (type === ResponsibleGamingType.SELF_EXCLUSION) return <SelfExclusionSection />;
    if (LIMIT_TEXTS[type]) return <LimitSection type={type} rows={rows} />;
    return (
      <Text allowFontScaling={false} style={styles.info}>
        {t(info)}
      </Text>
    );
  };

  const title = t('responsible_gaming_screen').toUpperCase();
  return (
    <ScreenBackground testID="responsible-gaming-screen">
      <NavigationBar
        title={title}
        leftButtonText={title}
        onLeftButtonClick={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {RESPONSIBLE_GAMING_SECTIONS.map((section) => {
          // Pressing the open header sets null, and pressing a closed one sets its own type. With
          // section A open, a press on B shows B and hides A in the same render.
          const isOpen = open === section.type;
          return (
            <View key={section.type} style={styles.section}>
              <Pressable
                onPress={() => setOpen(isOpen ? null : section.type)}
                accessibilityLabel={t(section.title)}
                {...controlState('button', { expanded: isOpen })}
                style={[styles.header, isOpen ? styles.headerOpen : styles.headerClosed]}
                testID={`rg-section-${section.type}`}
              >
                <Text allowFontScaling={false} style={styles.headerText}>
                  {t(section.title)}
                </Text>
                <View style={isOpen ? styles.chevronDown : undefined}>
                  <ChevronRightIcon size={16} />
                </View>
              </Pressable>
              {/* Closed sections stay mounted, so that their choices last as long as the page. */}
              <View
                style={[styles.body, !isOpen && styles.hidden]}
                testID={`rg-content-${section.type}`}
              >
                {content(section.type, section.info)}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * An open header is rounded only at the top and the body only at the bottom, so they join without
 * a gap; a closed header is rounded all around. The hidden style uses display none, which takes a
 * closed body out of the layout while its component lives on.
 */
const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 40 },
  section: { marginBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  headerOpen: { backgroundColor: OPEN_COLOR, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  headerClosed: { backgroundColor: CLOSED_COLOR, borderRadius: 10 },
  headerText: { flex: 1, color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 14 },
  chevronDown: { transform: [{ rotate: '90deg' }] },
  body: {
    padding: 16,
    backgroundColor: OPEN_COLOR,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  hidden: { display: 'none' },
  info: {
    color: colors.white,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 13,
    lineHeight: 19,
    marginBottom: 12,
  },
  choices: { marginBottom: 12 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  choiceFirst: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  choiceLast: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  choiceText: { color: colors.white, fontFamily: fonts.WorkSansMedium, fontSize: 14 },
  field: { marginBottom: 12 },
  send: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: '#120C44',
  },
  sendPale: { backgroundColor: 'rgba(18, 12, 68, 0.3)' },
  busy: { marginLeft: 8 },
  sendText: { color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 14 },
  sendTextPale: { opacity: 0.5 },
});

// The player's saved cards: a pull from the top loads them again, a row swiped to the left shows
// its delete box, which deletes the card when the finger lifts from it, and a card's button makes
// it the default card. At most one row stays open. Cards are added only by a new-card deposit.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Reanimated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { controlState } from '../foundation/components/controlState';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { useLoader } from '../foundation/overlays/loader';
import { useSubmitGuard } from '../foundation/requests/useSubmitGuard';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { useDeleteCard, usePaymentMethods, useSetDefaultCard } from '../queries/paymentMethods';
import { useFailureReport } from '../queries/useFailureReport';
import type { PaymentMethod } from '../services/records/users';
import { reportFailure } from '../services/serverErrors';
import { PaymentMethodCard } from './PaymentMethodCard';
import { InfoIcon } from './WalletIcons';
import { LoadFailed } from '../foundation/components/LoadFailed';

type Props = NativeStackScreenProps<PrivateStackParamList, 'UserPaymentMethodsScreen'>;

/** How far a row opens to the left. */
const DELETE_WIDTH = 90;

/**
 * Lies behind the right edge of a row and fades in as the row is dragged. Because it is a
 * Pressable, the deletion starts on release, and sliding the finger off first cancels it. While
 * its own card is busy the press is disabled.
 */
function DeleteBox({
  progress,
  onDelete,
  cardId,
  busy,
}: {
  progress: SharedValue<number>;
  onDelete(): void;
  cardId: string;
  busy: boolean;
}) {
  // Ties the opacity to the drag and clamps it, since progress can leave the 0 to 1 range: 0.5
  // gives 0.5, 1.2 gives 1 and -0.1 gives 0. The style reads the shared value in a worklet, so the
  // fade runs without rendering the component again.
  const look = useAnimatedStyle(() => ({ opacity: Math.min(Math.max(progress.value, 0), 1) }));
  return (
    <Reanimated.View style={[styles.deleteBox, look]}>
      <Pressable
        onPress={onDelete}
        disabled={busy}
        accessibilityLabel={t('delete')}
        {...controlState('button', busy ? { busy, disabled: true } : {})}
        style={styles.deletePress}
        testID={`delete-payment-method-${cardId}`}
      >
        <Text allowFontScaling={false} style={styles.deleteText}>
          {t('delete').toUpperCase()}
        </Text>
      </Pressable>
    </Reanimated.View>
  );
}

/**
 * Both actions take the same path: started claims the guard, marks the card and shows the loader,
 * the mutation runs, and succeeded or failed undoes all three. A new action on this screen should
 * use the same helpers, or it could run beside a deletion.
 */
export function UserPaymentMethodsScreen({ navigation }: Props): React.JSX.Element {
  const cards = usePaymentMethods();
  useFailureReport(cards.error, 'payment methods: loading failed');
  const deleteCard = useDeleteCard();
  const setDefault = useSetDefaultCard();
  const { show: showLoader, hide: hideLoader } = useLoader();
  // One request at a time on this screen: a press while a deletion or a new default runs is
  // ignored, and the card it concerns shows it.
  const submit = useSubmitGuard();
  // The id of the card whose request is running, or null. It is separate from the guard: the guard
  // stops a second request, and this state tells the rows which one to draw as busy.
  const [busyCard, setBusyCard] = useState<string | null>(null);
  // Handles of the mounted rows by card id. They sit in a ref because they are used to close rows
  // and are never drawn, so a change to the map must not cause a render.
  const itemRefs = useRef(new Map<string, SwipeableMethods>());

  useEffect(() => {
    Analytics.logScreenView(ScreenName.UserPaymentMethodsScreen);
  }, []);

  const { begin, end } = submit;
  // Gives true when the caller may send its request. A caller that goes on after false would send
  // a second request, and its ending would release a guard it never claimed.
  const started = useCallback(
    (card: PaymentMethod) => {
      // Checked before anything is changed, so a refused press leaves the busy mark on the card
      // that is really being worked on.
      if (!begin()) return false;
      setBusyCard(card._id);
      showLoader();
      return true;
    },
    [begin, showLoader],
  );
  // Has to run after both outcomes: until end is called, later presses are refused. It leaves the
  // loader alone, because a success and a failure hide it in different ways.
  const ended = useCallback(() => {
    end();
    setBusyCard(null);
  }, [end]);

  // Takes the label first and returns the handler, so each mutation can pass its own label for the
  // report and still get a plain onError function.
  const failed = useCallback(
    (label: string) => (error: unknown) => {
      ended();
      // The loader's hiding is handed to reportFailure as a callback. When that function returns
      // false the loader is hidden here instead; when it returns true this line does nothing more,
      // and the hiding rests with the callback.
      if (!reportFailure(error, label, undefined, hideLoader)) hideLoader();
    },
    [ended, hideLoader],
  );
  // Does not touch the list. The rows are drawn from cards.data, so a deleted card or a new
  // default shows once that data changes.
  const succeeded = useCallback(() => {
    ended();
    hideLoader();
  }, [ended, hideLoader]);

  // Deletes at once, with no question asked here; the swipe and the press on the box are the only
  // steps before the request.
  const remove = useCallback(
    (card: PaymentMethod) => {
      if (!started(card)) return;
      deleteCard.mutate(card._id, {
        onSuccess: succeeded,
        onError: failed('payment methods: delete failed'),
      });
    },
    [deleteCard, failed, started, succeeded],
  );

  const makeDefault = useCallback(
    (card: PaymentMethod) => {
      // The guard is shared with remove, so a press on a card's default button is ignored while
      // another card is being deleted, and the other way round.
      if (!started(card)) return;
      setDefault.mutate(card._id, {
        onSuccess: succeeded,
        onError: failed('payment methods: make default failed'),
      });
    },
    [failed, setDefault, started, succeeded],
  );

  // Keeps at most one row open. It runs when a row is about to open, so the others start closing
  // during the same movement: with rows A, B and C, opening B calls close on A and C. The row that
  // opens must be left out, or it would shut itself.
  const closeOthers = useCallback((openId: string) => {
    itemRefs.current.forEach((row, id) => {
      if (id !== openId) row.close();
    });
  }, []);

  // A new function on each render, which is also what makes FlatList redraw its rows when busyCard
  // changes, as no extraData is passed. If it is ever memoised, busyCard has to be among its
  // dependencies. The threshold is half the delete box, 45 of 90 points.
  const renderRow = ({ item }: { item: PaymentMethod }) => (
    <ReanimatedSwipeable
      ref={(row: SwipeableMethods | null) => {
        // React calls this with null when a row unmounts, and FlatList unmounts rows far outside
        // the view. Removing the entry keeps closeOthers from calling a row that is gone.
        if (row) itemRefs.current.set(item._id, row);
        else itemRefs.current.delete(item._id);
      }}
      friction={1}
      rightThreshold={DELETE_WIDTH / 2}
      dragOffsetFromRightEdge={20}
      overshootRight={false}
      onSwipeableWillOpen={() => closeOthers(item._id)}
      renderRightActions={(progress) => (
        <DeleteBox
          progress={progress}
          cardId={item._id}
          busy={busyCard === item._id}
          onDelete={() => remove(item)}
        />
      )}
      containerStyle={styles.row}
      testID={`payment-method-row-${item._id}`}
    >
      <PaymentMethodCard
        item={item}
        default={item.defaultCardIndicator === true}
        setItemAsDefault={makeDefault}
        busy={busyCard === item._id}
      />
    </ReanimatedSwipeable>
  );

  const title = t('my_payment_methods').toUpperCase();
  // Undefined means the first load has not finished and shows the spinner, while an empty array
  // means there are no cards and shows the message. A failed first load is tested before both,
  // since its data is undefined too and would otherwise spin for good. A failed pull to refresh
  // leaves the loaded list in place.
  const list = cards.data;
  return (
    <ScreenBackground testID="user-payment-methods-screen">
      <NavigationBar
        title={title}
        leftButtonText={title}
        onLeftButtonClick={() => navigation.goBack()}
      />
      {cards.isLoadingError ? (
        <LoadFailed onRetry={() => void cards.refetch()} testID="payment-methods-failed" />
      ) : list === undefined ? (
        <ActivityIndicator size="large" color={colors.white} style={styles.spinner} />
      ) : list.length === 0 ? (
        <Text allowFontScaling={false} style={styles.empty}>
          {t('no_payment_methods_yet').toUpperCase()}
        </Text>
      ) : (
        <View style={styles.body}>
          <View style={styles.info}>
            <InfoIcon />
            <Text allowFontScaling={false} style={styles.infoText}>
              {t('swipe_to_delete_payment_method')}
            </Text>
          </View>
          <FlatList
            data={list}
            keyExtractor={(card) => card._id}
            renderItem={renderRow}
            initialNumToRender={10}
            showsVerticalScrollIndicator={false}
            refreshControl={
              <RefreshControl
                refreshing={cards.isRefetching}
                onRefresh={() => void cards.refetch()}
                tintColor={colors.white}
                colors={[colors.white]}
              />
            }
            contentContainerStyle={styles.listContent}
            testID="payment-methods-list"
          />
        </View>
      )}
    </ScreenBackground>
  );
}

/**
 * The delete box takes its width from the same constant as the swipe threshold, so the two stay in
 * proportion. Its negative left margin draws it 10 points towards the card.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 32 },
  empty: {
    marginTop: 32,
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.WorkSansMedium,
    fontSize: 14,
  },
  body: { flex: 1 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  infoText: {
    flex: 1,
    color: colors.transparentWhite,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 12,
  },
  listContent: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { marginBottom: 0 },
  deleteBox: {
    width: DELETE_WIDTH,
    marginBottom: 8,
    marginLeft: -10,
    borderRadius: 10,
    backgroundColor: colors.lightRed,
  },
  deletePress: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 14 },
  deleteText: { color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 13 },
});

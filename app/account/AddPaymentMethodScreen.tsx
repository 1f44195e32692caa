// The card payment page of a deposit with a new card: the server's form in the payment web view.
// The app never reads the form; it learns only the stage of the payment from the page's messages
// and takes the outcome from the server. A closing stage, or the header's back button, goes back
// to the wallet and reads the player again when the deposit sheet asked for it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { PAYMENT_ALLOWED_ORIGINS } from '../foundation/constants/config';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { paymentWebView } from '../platform/paymentWebView';
import { usePlayerReload } from '../queries/transactions';
import { paymentMessageOutcome } from './paymentMessages';

type Props = NativeStackScreenProps<PrivateStackParamList, 'AddPaymentMethodScreen'>;

const { PaymentWebView } = paymentWebView;

export function AddPaymentMethodScreen({ navigation, route }: Props): React.JSX.Element {
  const paymentForm = typeof route.params?.paymentForm === 'string' ? route.params.paymentForm : '';
  const reloadPlayer = route.params?.reloadPlayer === true;
  const reload = usePlayerReload();
  const closed = useRef(false);

  useEffect(() => {
    Analytics.logScreenView(ScreenName.AddPaymentMethodScreen);
  }, []);

  const { mutate: reloadNow } = reload;
  const cancelForm = useCallback(() => {
    // The page closes once: a stage message after the back button changes nothing.
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
    if (reloadPlayer) reloadNow();
  }, [navigation, reloadPlayer, reloadNow]);

  const heard = useCallback(
    (message: string) => {
      if (paymentMessageOutcome(message) === 'close') cancelForm();
    },
    [cancelForm],
  );

  const title = t('add_new_payment_method').toUpperCase();
  return (
    <ScreenBackground testID="add-payment-method-screen">
      <NavigationBar
        title={title}
        titleFontSize={18}
        leftButtonText={title}
        onLeftButtonClick={cancelForm}
      />
      <View style={styles.page}>
        <PaymentWebView
          html={paymentForm}
          allowedOrigins={PAYMENT_ALLOWED_ORIGINS}
          onMessage={heard}
          testID="payment-web-view"
        />
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});

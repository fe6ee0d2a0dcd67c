/*
 * Shows the server's payment page in a web view and watches its navigation. Once a state counts as
 * final, the word in its address is shown in an alert, whose button leads back to the product list
 * or to the product.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { API_BASE_URL } from '../../../api/settings';
import { showAlert } from '../../../platform/alert';
import { PaymentView, type WebNavigationState } from '../../../platform/paymentView';
import { SHOP_TEXTS } from '../../../content/requests/shop';
import { useAppNavigation } from '../../../navigation/navigation';
import { ActionCatalog } from '../../../store/catalog';
import { isFinalPage, paymentDone, resultWord } from './shopRules';

// The server's payment page for the order; the order id is encoded into the address.
export const paymentAddress = (orderId: number | string): string =>
  `${API_BASE_URL}api/pay?order_id=${encodeURIComponent(String(orderId))}`;

// The payment page: the final page's address tells the result; the member goes back into the shop.
export function CheckOut() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const orderId = navigation.getParam<number | string>('order_id', '');
  // Computed once on the first render, so later renders hand the web view the same address.
  const [paydibUrl] = useState(() => paymentAddress(orderId));

  // Asks for the member's data again on leaving, whatever the payment's result and also when the
  // member simply goes back.
  useEffect(() => () => void dispatch(ActionCatalog.getUserData()), [dispatch]);

  const onNavigationStateChange = (state: WebNavigationState) => {
    // Intermediate pages and loading states are passed over; without this an alert could rise
    // before the result is known.
    if (!isFinalPage(state)) return;
    const word = resultWord(state.url);
    const done = paymentDone(word);
    showAlert(SHOP_TEXTS.paymentResult, word, [
      {
        text: done ? SHOP_TEXTS.proceed : SHOP_TEXTS.tryAgain,
        onPress: () => navigation.backTo(done ? 'MainMenuEleven' : 'ProductUnit'),
      },
    ]);
  };

  return (
    <View style={styles.fill}>
      <PaymentView uri={paydibUrl} onNavigationStateChange={onNavigationStateChange} testID="payment-page" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

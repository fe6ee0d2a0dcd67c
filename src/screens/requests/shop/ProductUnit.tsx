/*
 * Lets the member choose a quantity of the product passed in the route parameters, orders it, and
 * goes on to CheckOut with the id from the reply. Tapping a unit picture sets qty, a non-zero qty
 * reveals the buy button, and its press hands createOrder to submit. The outcome then splits in
 * two: an error, or a reply in which createdOrderId finds no id, shows the oops alert and leaves
 * the screen, while a usable id navigates forward.
 */
import { useState } from 'react';
import { ActivityIndicator, Button, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { storageImageUrl } from '../../../api/settings';
import { Colors } from '../../../theme/colors';
import { TitledScreen } from '../../../components/TitledScreen';
import { W } from '../../../components/layout';
import { useRequestFlow } from '../../../components/requestFlow';
import { SHOP_TEXTS, UnitButtons } from '../../../content/requests/shop';
import { useAppNavigation } from '../../../navigation/navigation';
import { ActionCatalog } from '../../../store/catalog';
import type { RequestRecord } from '../../../store/types';
import type { ProductRecord } from './MainMenuEleven';

// The id of the order a creation reply brings, if it brings one.
export function createdOrderId(record: RequestRecord): number | string | undefined {
  // The cast is unchecked, so data must be an object here, as the record's initial {} is. For {
  // order: { id: 7 } } the id is 7; for {} the optional chain gives undefined.
  const order = (record.data as { order?: { id?: unknown } }).order;
  const id = order?.id;
  // The number 0 counts as an id, while an empty string, null or an object does not. Callers must
  // therefore compare with undefined instead of testing for truth.
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

// One product: a quantity from eight choices, then "购买" creates the order and opens its payment page.
export function ProductUnit() {
  const navigation = useAppNavigation();
  // Without the parameter the item is an empty record, so its fields read as undefined.
  const item = navigation.getParam<ProductRecord>('item', {});
  // Zero means that nothing is chosen yet; it keeps the buy button hidden, so no order of quantity
  // 0 can be submitted from here.
  const [qty, setQty] = useState(0);
  // Shared by both bad endings. A failed request passes its error message on; a reply without an
  // id has none, so the alert then shows just its title.
  const oops = (message?: string) => ({
    alert: { title: SHOP_TEXTS.oops, message, button: SHOP_TEXTS.ok },
    reset: true,
    then: () => navigation.leave(),
  });
  // The order record is shared with the order list: only the end of this screen's own order counts.
  const { busy, submit } = useRequestFlow({
    key: 'shop.order',
    select: ActionCatalog.getOrder,
    busy: 'untilOutcome',
    actsOn: 'ownRequest',
    reset: ActionCatalog.resetCreateOrder,
    resetOn: ['mount', 'unmount'],
    failure: { rises: (record) => record.error != null, react: (record) => oops(record.error?.message) },
    success: {
      // Any other end of the order: without an order id it is "Oops" as well.
      rises: (record) => !record.isLoading,
      react: (record) => {
        const orderId = createdOrderId(record);
        return orderId === undefined
          ? oops()
          : { then: () => navigation.navigate('CheckOut', { order_id: orderId }) };
      },
    },
  });
  // An empty or missing address leaves the white frame standing without an Image, so the layout
  // beside it does not shift.
  const picture = storageImageUrl(item.img);
  return (
    <TitledScreen titleImage={require('../../../assets/menuEleven/header_eleven.png')} titleRatio={4.97}>
      <View style={styles.top}>
        <View style={styles.frame}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
        </View>
        <View style={styles.side}>
          <Text style={styles.name}>{item.topup_desc}</Text>
          <Text style={styles.label}>{SHOP_TEXTS.quantityLabel}</Text>
          <View style={styles.units}>
            {UnitButtons.map((unit) => (
              <Pressable
                key={unit.value}
                accessibilityRole="button"
                accessibilityLabel={String(unit.value)}
                onPress={() => setQty(unit.value)}
                testID={`unit-${unit.value}`}
              >
                <Image source={unit.img} style={styles.unit} resizeMode="stretch" />
              </Pressable>
            ))}
          </View>
        </View>
      </View>
      <Text style={styles.quantity} testID="quantity-line">{`${SHOP_TEXTS.quantityLine}${qty}`}</Text>
      {qty !== 0 ? (
        <View style={styles.buy}>
          {busy ? (
            <ActivityIndicator testID="order-spinner" />
          ) : (
            <Button
              title={SHOP_TEXTS.buy}
              onPress={() => submit(ActionCatalog.createOrder({ product_id: item.id, quantity: qty }))}
              testID="buy"
            />
          )}
        </View>
      ) : null}
    </TitledScreen>
  );
}

/**
 * These sizes feed both the unit styles and the picture size below, so a change here moves both
 * together: three units and two gaps make 3 * 60 + 2 * 5 = 190.
 */
const UNIT = { width: 60, height: 30, gap: 5 };
// Three quantity pictures to a line; on a narrow screen the product picture yields the room they need.
const UNIT_LINE = 3 * UNIT.width + 2 * UNIT.gap;
/**
 * The subtracted terms are the row's padding on both sides, the side column's left margin and one
 * unit line. With W = 360 that leaves 360 - 20 - 10 - 190 = 140; from W = 370 on the cap of 150
 * applies.
 */
const PICTURE = Math.min(150, Math.floor(W - 2 * 10 - 10 - UNIT_LINE));

/**
 * The picture is 2 smaller than its frame because the border takes 1 on each side. The units box
 * is 200 wide: three units need 190 and four would need 255, so they wrap after the third.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', padding: 10 },
  frame: {
    width: PICTURE,
    height: PICTURE,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.cardGray,
  },
  picture: { width: PICTURE - 2, height: PICTURE - 2 },
  side: { flex: 1, marginLeft: 10 },
  name: { color: Colors.red, fontWeight: 'bold', fontSize: 24 },
  label: { color: Colors.red, fontWeight: 'bold', fontSize: 16 },
  units: { width: 200, maxWidth: '100%', flexDirection: 'row', flexWrap: 'wrap', gap: UNIT.gap },
  unit: { width: UNIT.width, height: UNIT.height },
  quantity: { marginHorizontal: 10, fontSize: 16, color: Colors.red },
  buy: { margin: 10 },
});

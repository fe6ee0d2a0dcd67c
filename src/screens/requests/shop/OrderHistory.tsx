/*
 * Shows the member's orders, one row per record, behind an overlay until the list request settles.
 * useRequestFlow is given getOrderList to send and the order record to watch, and both of its
 * outcomes go through settle, which copies the result into local state. Rows are therefore drawn
 * from dataSource, not from the store. Two timers run beside the flow: one resets the store record
 * shortly after a dismissed failure, the other lifts the overlay when nothing has settled in time.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Colors } from '../../../theme/colors';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { TitledScreen } from '../../../components/TitledScreen';
import { useRequestFlow } from '../../../components/requestFlow';
import { keepNumbersWhole } from '../../../components/wholeNumbers';
import { SHOP_TEXTS } from '../../../content/requests/shop';
import { ActionCatalog } from '../../../store/catalog';
import { entriesOf } from '../../../store/types';
import { orderBadge, splitCreatedAt } from './shopRules';

/**
 * Any field may be missing. The row prints an empty string in its place, and orderBadge and
 * splitCreatedAt accept undefined.
 */
export interface OrderRecord {
  id?: number | string;
  status?: string;
  quantity?: number | string;
  total_amount?: number | string;
  created_at?: string;
}

// A list reply that never ends (no data, no failure) would keep the overlay up for good.
const GIVE_UP_MS = 60_000;

// The member's orders as the server lists them.
export function OrderHistory() {
  const [isLoading, setLoading] = useState(true);
  const [dataSource, setDataSource] = useState<readonly OrderRecord[]>([]);
  const [failedShown, setFailedShown] = useState(false);
  const dispatch = useDispatch();
  // A ref, not state: the give-up timer's callback is created once on mount and would go on seeing
  // the state value of that first render.
  const settled = useRef(false);
  const settle = (orders: readonly OrderRecord[]) => {
    settled.current = true;
    setLoading(false);
    setDataSource(orders);
  };
  // The record is shared with the order creation: only the end of this screen's own list request counts.
  useRequestFlow({
    key: 'shop.orderList',
    select: ActionCatalog.getOrder,
    busy: 'never',
    actsOn: 'ownRequest',
    reset: ActionCatalog.resetGetOrderList,
    resetOn: ['unmount'],
    request: { action: ActionCatalog.getOrderList, at: 'beforeFirstPaint' },
    failure: {
      // Loose comparison covers both null and undefined. The success test below uses the opposite
      // check, so one record cannot satisfy both.
      rises: (record) => record.error != null,
      react: (record) => ({
        alert: { title: record.error?.title ?? '', message: record.error?.message, button: 'OK' },
        then: () => {
          // A failure settles with an empty list, so the screen left after the alert shows the
          // same noOrders line as a member without orders.
          settle([]);
          setFailedShown(true);
        },
      }),
    },
    success: {
      rises: (record) => !record.isLoading && record.error == null,
      react: (record) => ({
        now: () => settle(entriesOf<OrderRecord>(record.data)),
      }),
    },
  });

  // The shared record is reset 100 ms after the failure's "OK" has taken the overlay away.
  useEffect(() => {
    // The effect also runs on mount, while failedShown is still false. The flag is not set back,
    // so one failure schedules one reset, and leaving within the 100 ms cancels it.
    if (!failedShown) return;
    const timer = setTimeout(() => dispatch(ActionCatalog.resetGetOrderList()), 100);
    return () => clearTimeout(timer);
  }, [failedShown, dispatch]);

  useEffect(() => {
    const timer = setTimeout(() => {
      // Once settled, the timer fires without effect. Otherwise the overlay goes and the still
      // empty dataSource shows the noOrders line; settle does not look at this timer, so a reply
      // reported later can still fill the list.
      if (!settled.current) setLoading(false);
    }, GIVE_UP_MS);
    return () => clearTimeout(timer);
  }, []);

  if (isLoading) return <LoadingOverlay isLoading />;
  return (
    <TitledScreen
      titleImage={require('../../../assets/profile/buy_header.png')}
      titleRatio={2.88}
      showsScrollIndicator={false}
    >
      {dataSource.length === 0 ? (
        <Text style={[styles.line, styles.empty]}>{SHOP_TEXTS.noOrders}</Text>
      ) : (
        dataSource.map((order, index) => {
          // A missing created_at gives two empty strings, which leaves both labels standing
          // without a value.
          const { date, time } = splitCreatedAt(order.created_at);
          return (
            <View key={`order${index}`} style={styles.row} testID={`order-${index}`}>
              <View>
                <Text style={[styles.line, styles.badge]}>{orderBadge(order.status)}</Text>
                <Text style={styles.line}>{`${SHOP_TEXTS.orderId}${order.id ?? ''}`}</Text>
                <Text style={styles.line}>{`${SHOP_TEXTS.orderQuantity}${order.quantity ?? ''}`}</Text>
                <Text style={styles.line}>{`${SHOP_TEXTS.orderTotal}${order.total_amount ?? ''}`}</Text>
              </View>
              <View style={styles.right}>
                <Text style={styles.line}>{`${SHOP_TEXTS.orderDate}${keepNumbersWhole(date)}`}</Text>
                <Text style={styles.line}>{`${SHOP_TEXTS.orderTime}${time}`}</Text>
              </View>
            </View>
          );
        })
      )}
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.darkGray,
  },
  // On a narrow screen the date and time column yields, its lines breaking between words.
  right: { flexShrink: 1, marginLeft: 10 },
  line: { color: Colors.red, fontSize: 16 },
  badge: { fontWeight: 'bold' },
  empty: { padding: 10 },
});

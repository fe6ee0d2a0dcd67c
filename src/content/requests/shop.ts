/*
 * Holds the shop's fixed data: quantity buttons, badge texts by order status, and the wording for
 * buying and for order records.
 */
import type { ImageSourcePropType } from 'react-native';

export interface UnitButton {
  value: number;
  img: ImageSourcePropType;
}

/**
 * The quantities jump from 5 to 8, 88 and 168, so take the number from value and not from the
 * position. Each value matches the number drawn from the image's file name.
 */
export const UnitButtons: readonly UnitButton[] = [
  { value: 1, img: require('../../assets/menuEleven/unitBtn/1_unit.png') },
  { value: 2, img: require('../../assets/menuEleven/unitBtn/2_unit.png') },
  { value: 3, img: require('../../assets/menuEleven/unitBtn/3_unit.png') },
  { value: 4, img: require('../../assets/menuEleven/unitBtn/4_unit.png') },
  { value: 5, img: require('../../assets/menuEleven/unitBtn/5_unit.png') },
  { value: 8, img: require('../../assets/menuEleven/unitBtn/8_unit.png') },
  { value: 88, img: require('../../assets/menuEleven/unitBtn/88_unit.png') },
  { value: 168, img: require('../../assets/menuEleven/unitBtn/168_unit.png') },
];

// An order's status badge; any other status shows an empty badge.
export const ORDER_BADGES: Readonly<Record<string, string>> = {
  Pending: '有待',
  Success: '成功',
  Failed: '失败',
};

/**
 * Several labels end in a space after their colon or currency sign, leaving room for a value to
 * follow directly.
 */
export const SHOP_TEXTS = {
  price: 'S$ ',
  outOfStock: 'Out Of Stock',
  quantityLabel: '购买数量',
  quantityLine: '购买数量: ',
  buy: '购买',
  oops: 'Oops',
  ok: 'Ok',
  paymentResult: 'Payment Result',
  proceed: 'Proceed',
  tryAgain: 'Try Again',
  noOrders: '没有消费记录',
  orderId: '订单号 : ',
  orderQuantity: '订单数量 : ',
  orderTotal: '订单总额 : ',
  orderDate: '订单日期 ： ',
  orderTime: '订单时间 ： ',
} as const;

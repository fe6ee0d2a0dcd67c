/*
 * Sells a fixed product list and keeps the orders placed for it. createOrder checks the form
 * fields, prices the order and stores it as Pending; settle later moves it to its final status,
 * and orderList shows members their own orders. The stored Order objects are shared, so a status
 * set by settle appears in later lists.
 */
import { formatTimestamp } from './sample/calendar';
import { storagePicture } from './sample/pictures';
import { type FormFields, type JsonObject, type Reply, invalid, ok } from './types';

interface Product {
  id: number;
  name: string;
  price: string;
  inStock: boolean;
}

const PRODUCTS: readonly Product[] = [
  { id: 1, name: '开运水晶手链', price: '88.00', inStock: true },
  { id: 2, name: '文昌塔', price: '128.00', inStock: true },
  { id: 3, name: '平安葫芦', price: '25.00', inStock: true },
  { id: 4, name: '貔貅摆件', price: '168.00', inStock: false },
];

export type OrderStatus = 'Pending' | 'Success' | 'Failed';

export interface Order {
  id: number;
  memberId: number;
  productId: number;
  productName: string;
  quantity: number;
  totalAmount: string;
  status: OrderStatus;
  createdAt: string;
}

function productRecord(p: Product): JsonObject {
  return {
    id: p.id,
    img: storagePicture(`products/${p.id}.png`, p.name),
    topup_desc: p.name,
    total_price: p.price,
    ready_stock: p.inStock ? '1' : '0',
  };
}

function orderRecord(o: Order): JsonObject {
  return {
    id: o.id,
    product_id: o.productId,
    product_name: o.productName,
    quantity: o.quantity,
    total_amount: o.totalAmount,
    status: o.status,
    created_at: o.createdAt,
  };
}

export function registerProductPictures(): void {
  // The records are dropped; the pass is made for what storagePicture does with each path and
  // name.
  PRODUCTS.forEach(productRecord);
}

/**
 * Accepts 1 to 999999 in plain digits, so '', '0', '007' and '1.5' fail before Number sees them.
 */
const POSITIVE_INTEGER = /^[1-9]\d{0,5}$/;

// Products are fixed; orders live in memory for the life of the server.
export class Shop {
  private readonly orders = new Map<number, Order>();
  private nextId = 1001;

  productList(): Reply {
    return ok(PRODUCTS.map(productRecord));
  }

  createOrder(memberId: number, fields: FormFields): Reply {
    const productId = fields.product_id ?? '';
    const quantity = fields.quantity ?? '';
    // Both fields are checked before replying, so one reply can report a bad product and a bad
    // quantity together. A missing field counts as '' and fails the pattern.
    const errors: Record<string, string[]> = {};
    const product = POSITIVE_INTEGER.test(productId)
      ? PRODUCTS.find((p) => p.id === Number(productId))
      : undefined;
    if (!product) errors.product_id = ['The selected product id is invalid.'];
    else if (!product.inStock) errors.product_id = ['The product is out of stock.'];
    if (!POSITIVE_INTEGER.test(quantity)) errors.quantity = ['The quantity must be a positive whole number.'];
    if (!product || Object.keys(errors).length > 0) return invalid(errors);

    // Working in whole cents keeps float error out of the total: '88.00' times 2 is 8800 * 2 =
    // 17600 cents, stored as '176.00'.
    const cents = Math.round(Number(product.price) * 100) * Number(quantity);
    const order: Order = {
      id: this.nextId++,
      memberId,
      productId: product.id,
      productName: product.name,
      quantity: Number(quantity),
      totalAmount: (cents / 100).toFixed(2),
      status: 'Pending',
      createdAt: formatTimestamp(new Date()),
    };
    this.orders.set(order.id, order);
    return ok({ order: orderRecord(order) }, 'Order created');
  }

  orderList(memberId: number): Reply {
    // A Map keeps insertion order, so reversing puts the newest order first. The filter made a new
    // array, so the stored order is untouched.
    const mine = [...this.orders.values()].filter((o) => o.memberId === memberId).reverse();
    return ok(mine.map(orderRecord));
  }

  order(id: number): Order | undefined {
    return this.orders.get(id);
  }

  settle(id: number, status: Exclude<OrderStatus, 'Pending'>): Order | undefined {
    const order = this.orders.get(id);
    // The first outcome stands: settling a finished order returns it unchanged, and an unknown id
    // gives undefined.
    if (order && order.status === 'Pending') order.status = status;
    return order;
  }
}

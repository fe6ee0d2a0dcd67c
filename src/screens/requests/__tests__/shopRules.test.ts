/*
 * Pins down the pure rules behind the shop screens: reading a payment result from an address,
 * recognising the final page, and turning raw server values into stock, badge, date and order id.
 * The rules take plain values, so no screen is rendered. Most tables include missing or odd input,
 * which must give a fallback and not throw.
 */
import { paymentAddress } from '../shop/CheckOut';
import { createdOrderId } from '../shop/ProductUnit';
import { inStock, isFinalPage, orderBadge, paymentDone, resultWord, splitCreatedAt } from '../shop/shopRules';

describe('payment result', () => {
  // The word starts after the first plus and ends at the next plus or question mark: "a+Failed+c"
  // gives "Failed". Only the exact spelling "Success" counts as paid; an address without a word is
  // not paid.
  it.each([
    ['https://s.example/api/pay/return?a+Success', 'Success', true],
    ['https://s.example/api/pay/return?a+success', 'success', false],
    ['https://s.example/api/pay/return?a', undefined, false],
    ['https://s.example/api/pay/return', undefined, false],
    ['https://s.example/api/pay/return?a+Success?b', 'Success', true],
    ['https://s.example/api/pay/return?a+Failed+c', 'Failed', false],
  ])('%s gives the word %s', (url, word, done) => {
    expect(resultWord(url)).toBe(word);
    expect(paymentDone(resultWord(url))).toBe(done);
  });

  // A baseline that passes; each row below breaks just one condition, so a failing row points at
  // the condition that was lost.
  const final = {
    loading: false,
    canGoBack: true,
    canGoForward: false,
    title: '',
    url: 'https://s/x?a+Success',
  };
  it('takes a final page that meets all five conditions', () => expect(isFinalPage(final)).toBe(true));
  it.each([
    ['still loading', { loading: true }],
    ['the first page', { canGoBack: false }],
    ['forward possible', { canGoForward: true }],
    ['with a title', { title: '付款' }],
    ['without an address', { url: '' }],
  ])('takes no page %s', (_, change) => expect(isFinalPage({ ...final, ...change })).toBe(false));

  it('encodes the order id into the payment address', () => {
    expect(paymentAddress(57)).toMatch(/api\/pay\?order_id=57$/);
    // Unencoded, the ampersand would end order_id at 5 and start a second parameter x.
    expect(paymentAddress('5&x=1')).toMatch(/api\/pay\?order_id=5%26x%3D1$/);
  });
});

describe('shop rows', () => {
  // Only the string "1" means in stock; the number 1 does not.
  it.each([
    ['1', true],
    ['0', false],
    [1, false],
    [undefined, false],
  ])('ready_stock %p is in stock: %p', (value, expected) => expect(inStock(value)).toBe(expected));

  // "toString" guards the lookup: a name that plain objects inherit must give an empty badge, just
  // like an unknown status.
  it.each([
    ['Pending', '有待'],
    ['Success', '成功'],
    ['Failed', '失败'],
    ['Refunded', ''],
    [undefined, ''],
    ['toString', ''],
  ])('status %p shows the badge %p', (status, badge) => expect(orderBadge(status)).toBe(badge));

  // The parts are split at spaces and a third part, such as an offset, is dropped. A missing time
  // or value gives empty strings.
  it.each([
    ['2021-03-04 10:20:30', '2021-03-04', '10:20:30'],
    ['2021-03-04', '2021-03-04', ''],
    ['2021-03-04 10:20:30 +08', '2021-03-04', '10:20:30'],
    [undefined, '', ''],
  ])('created_at %p splits into %p and %p', (createdAt, date, time) =>
    expect(splitCreatedAt(createdAt)).toEqual({ date, time }),
  );
});

describe('created order', () => {
  const record = (data: object) => ({ isLoading: false, error: null, data: data as Record<string, unknown> });
  // The id keeps its type, number or string. An empty or absent id gives undefined, so no payment
  // address is built from it.
  it.each([
    [{ order: { id: 57 } }, 57],
    [{ order: { id: '58' } }, '58'],
    [{ order: { id: '' } }, undefined],
    [{ order: {} }, undefined],
    [{ ok: true }, undefined],
  ])('%p gives the order id %p', (data, id) => expect(createdOrderId(record(data))).toBe(id));
});

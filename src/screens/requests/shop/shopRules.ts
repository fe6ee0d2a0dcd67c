import { ORDER_BADGES } from '../../../content/requests/shop';
import type { WebNavigationState } from '../../../platform/paymentView';

// Only the text "1" means in stock.
export const inStock = (readyStock: unknown): boolean => readyStock === '1';

// The final page of a payment: not loading, reached from the payment page, last in the view's history,
// without a title, and with an address.
export function isFinalPage(state: WebNavigationState): boolean {
  return !state.loading && state.canGoBack && !state.canGoForward && state.title === '' && state.url !== '';
}

// The result word: the second "+" piece of the text after the first "?" (up to a second "?").
export function resultWord(url: string): string | undefined {
  const query = url.indexOf('?');
  if (query < 0) return undefined;
  const pieces = url
    .slice(query + 1)
    .split('?')[0]
    .split('+');
  return pieces.length > 1 ? pieces[1] : undefined;
}

export const paymentDone = (word: string | undefined): boolean => word === 'Success';

export const orderBadge = (status: unknown): string =>
  typeof status === 'string' && Object.hasOwn(ORDER_BADGES, status) ? ORDER_BADGES[status] : '';

// "2021-03-04 10:20:30" → date "2021-03-04", time "10:20:30"; no blank leaves the time empty.
export function splitCreatedAt(createdAt: unknown): { date: string; time: string } {
  const text = createdAt == null ? '' : String(createdAt);
  const [date = '', time = ''] = text.split(' ');
  return { date, time };
}

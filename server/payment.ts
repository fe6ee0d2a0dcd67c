/*
 * Renders an order as the HTML pages of a payment and builds the address that reports its result.
 * The page functions pass a title and ready-made markup to one shared shell, which adds the style.
 * A pending order gets a form that posts the buyer's choice; the result page and the address read
 * the outcome from the order's status. Nothing here changes an order.
 */
import type { Order } from './shop';

/**
 * One pass handles each character once, so the ampersand of an inserted entity is not escaped a
 * second time.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const STYLE = `body{font-family:"Noto Sans CJK SC",sans-serif;margin:0;padding:24px;background:#FBF3E1;color:#701610}
h1{font-size:22px;margin:0 0 16px}table{border-collapse:collapse;margin-bottom:24px}
td{padding:6px 12px 6px 0;font-size:16px}button{font-size:18px;padding:10px 24px;margin-right:12px;border:0;border-radius:6px;color:#fff}
.pay{background:#882d18}.cancel{background:#777}`;

// The pages' policy: no script at all. The pages keep their own origin wherever they are shown; an app on
// that origin reads their address and title itself.
export const PAGE_POLICY = ["default-src 'none'", "style-src 'unsafe-inline'", "form-action 'self'"].join(
  '; ',
);

/**
 * The title is escaped here, but the body goes in as markup, so paymentPage escapes its table
 * cells before handing them over.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}</body></html>`;
}

export const STATUS_TEXT: Record<Order['status'], string> = {
  Pending: '待付款',
  Success: '已付款',
  Failed: '付款失败',
};

export function paymentPage(order: Order): string {
  const rows = [
    ['订单号', String(order.id)],
    ['商品', order.productName],
    ['数量', String(order.quantity)],
    ['总额', `S$ ${order.totalAmount}`],
    ['状态', STATUS_TEXT[order.status]],
  ]
    .map(([k, v]) => `<tr><td>${escapeHtml(k)}</td><td>${escapeHtml(v)}</td></tr>`)
    .join('');
  // The pressed button sends its result value together with order_id; an order already settled
  // gets no form.
  const buttons =
    order.status === 'Pending'
      ? `<form method="post" action="/api/pay/confirm"><input type="hidden" name="order_id" value="${order.id}">
<button class="pay" name="result" value="Success">确认付款</button><button class="cancel" name="result" value="Failed">取消付款</button></form>`
      : '';
  return page('订单付款', `<h1>订单付款</h1><table>${rows}</table>${buttons}`);
}

// The final page: no title, and its address carries the result after "?" ("order_id=N+Success").
export function resultPage(order: Order): string {
  // Pending counts as unfinished here, just like Failed.
  const done = order.status === 'Success';
  return page('', `<h1>${done ? '付款成功' : '付款未完成'}</h1><p>订单号 ${order.id}</p>`);
}

export function missingOrderPage(): string {
  return page('订单不存在', '<h1>订单不存在</h1>');
}

export function resultAddress(order: Order): string {
  // Order 7 once paid gives order_id=7+Success: id and status share one parameter.
  return `/api/pay/return?order_id=${order.id}+${order.status}`;
}

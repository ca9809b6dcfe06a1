/*
 * Renders the purchase page as one HTML string from the values it is given, with no lookup of its
 * own. Text from the input is escaped as it enters the template, so callers pass it raw; escaping
 * it earlier would show entities to the visitor.
 */
import { escapeHtml } from '../pages/plainPage';
import type { TicketonEventRow, TicketonSession } from '../store/ticketonStore';

export interface PurchasePageInput {
  session: TicketonSession;
  /**
   * When undefined, the page still renders, under the title «Сеанс».
   */
  event: TicketonEventRow | undefined;
  phone: string;
  email: string;
  /**
   * Only adds a note under the session line; the form and the pay link stay the same.
   */
  fromApp: boolean;
  /** The address of the payment page the pay button leads to. */
  payUrl: string;
}

/** The ticket service's small mobile purchase page for one session. */
export function purchasePageHtml(input: PurchasePageInput): string {
  const { session, event, phone, email, fromApp, payUrl } = input;
  const title = escapeHtml(event?.name ?? 'Сеанс');
  // Characters 11 to 15 of the session's dt are its time: "2026-03-01 19:30" shows 19:30. The
  // language label is «каз» for 'kz' and «рус» for every other value.
  return `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #333; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  .meta { color: #777; margin-bottom: 16px; }
  label { display: block; margin: 12px 0 4px; font-size: 13px; color: #555; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 15px; border: 1px solid #ccc; border-radius: 8px; }
  .pay { display: block; margin-top: 24px; padding: 14px; text-align: center; background: #F15637; color: #fff; text-decoration: none; border-radius: 12px; font-weight: bold; }
</style>
</head>
<body>
<h1 data-testid="show-title">${title}</h1>
<div class="meta" data-testid="show-meta">${escapeHtml(session.dt.slice(11, 16))} · ${escapeHtml(session.hall)} · ${session.lang === 'kz' ? 'каз' : 'рус'}</div>
${fromApp ? '<div class="meta" data-testid="show-from-app">Покупка из приложения</div>' : ''}
<form>
<label for="phone">Телефон</label>
<input id="phone" name="phone" type="tel" value="${escapeHtml(phone)}">
<label for="email">Эл. почта</label>
<input id="email" name="email" type="email" value="${escapeHtml(email)}">
</form>
<a class="pay" data-testid="show-pay" href="${escapeHtml(payUrl)}">Оплатить билет</a>
</body>
</html>`;
}

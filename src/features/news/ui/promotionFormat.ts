import type { TFunction } from 'i18next';

import { formatDate } from '@/core/date/formatDate';
import { formatAmount } from '@/core/ui/formatAmount';

import type { ActionGoods, ActionItem } from '../models/ActionItem';

/** "Акция с 11.12.2026 по 09.02.2027"; an absent end reads as open, an absent start as nothing. */
export function periodLine(item: ActionItem, t: TFunction): string | null {
  const start = item.dateStartAction;
  const end = item.dateFinishAction;
  if (!start) return null;
  const from = formatDate(start, 'dd.MM.yyyy');
  if (!end) return t('promotion_since', { start: from });
  return t('promotion_period', { start: from, end: formatDate(end, 'dd.MM.yyyy') });
}

/** A number of a goods item as the language writes it; an absent one shows as 0. */
export const amount = (value: number | null, language: string): string =>
  formatAmount(value ?? 0, language);

/** What the visitor saves: the regular price less the additional payment. */
export function saving(goods: ActionGoods): number {
  return (goods.originalPrice ?? 0) - (goods.tengePrice ?? 0);
}

/**
 * The stickers the visitor still lacks for the item; 0 when they have enough, and when their
 * count is not known (a guest, or a count that did not load): the backend decides then.
 */
export function stickersShort(goods: ActionGoods, collected: number | undefined): number {
  if (collected === undefined) return 0;
  return Math.max(0, (goods.stickerPrice ?? 0) - collected);
}

/** The goods item named by `id` in the held promotion, if any. */
export function selectedGoods(
  item: ActionItem | undefined,
  id: string | undefined,
): ActionGoods | undefined {
  if (!item || id === undefined) return undefined;
  return item.actionGoods?.find((goods) => goods.id === id);
}

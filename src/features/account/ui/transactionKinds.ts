import type { ColorValue } from 'react-native';

import type { TranslationKey } from '@/core/i18n/resources';
import { Palette } from '@/core/ui/Palette';

/** How an operation kind is shown: its label, the sign before the amount, the amount's colour. */
export interface TransactionKind {
  label: TranslationKey;
  sign: '+ ' | '- ';
  color: ColorValue;
}

const received = (label: TranslationKey): TransactionKind => ({
  label,
  sign: '+ ',
  color: Palette.success,
});
const spent = (label: TranslationKey): TransactionKind => ({
  label,
  sign: '- ',
  color: Palette.danger,
});

const KINDS: ReadonlyMap<number, TransactionKind> = new Map([
  [0, received('you_received_bonuses')],
  [1, received('cancelation')],
  [2, received('bonus_card_activated')],
  [3, spent('annulation')],
  [6, spent('write_off_bonuses')],
  [7, spent('written_off_on_return')],
]);

/** The kind of a transaction type id; nothing for ids that are not shown. */
export function transactionKindOf(id: number | null): TransactionKind | undefined {
  return id === null ? undefined : KINDS.get(id);
}

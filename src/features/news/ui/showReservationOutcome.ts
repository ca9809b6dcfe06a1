import type { TFunction } from 'i18next';

import { Palette } from '@/core/ui/Palette';
import { showCustomDialog } from '@/core/ui/showCustomDialog';

import type { ReservationOutcome } from '../state/NewsCubit';

/**
 * Shows a refused reservation or cancellation in the shared error dialog, titled with the
 * backend's message when it sent one; a done one shows nothing.
 */
export function showReservationOutcome(outcome: ReservationOutcome, t: TFunction): void {
  if (outcome.kind !== 'refused') return;
  void showCustomDialog({
    title: outcome.message ?? t('reservation_failed'),
    description: 'Произошла ошибка',
    image: 'error.png',
    textColor: Palette.danger,
    buttonColor: Palette.danger,
    buttonText: t('to_retry'),
    onPressed: () => undefined,
  });
}

import type { TFunction } from 'i18next';

import { Routes } from '@/core/navigation/Routes';
import { Palette } from '@/core/ui/Palette';
import { showCustomDialog } from '@/core/ui/showCustomDialog';

import type { ReservationOutcome } from '../state/NewsCubit';

/**
 * Shows a refused reservation or cancellation in the shared error dialog, titled with the
 * backend's message when it sent one; a done one shows nothing. A guest refused for want of a
 * sign-in is offered the registration instead of a retry.
 */
export function showReservationOutcome(outcome: ReservationOutcome, t: TFunction): void {
  if (outcome.kind !== 'refused') return;
  void showCustomDialog({
    title: outcome.message ?? t(outcome.signUp ? 'registration_required' : 'reservation_failed'),
    description: outcome.unanswered ? t('offline_action_refused') : t('error_occurred'),
    image: 'error.png',
    textColor: Palette.danger,
    buttonColor: Palette.danger,
    buttonText: t(outcome.signUp ? 'registration' : 'to_retry'),
    onPressed: outcome.signUp ? () => void Routes.router.push('/registration') : () => undefined,
  });
}

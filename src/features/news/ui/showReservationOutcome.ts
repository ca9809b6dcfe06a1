import type { TFunction } from 'i18next';

import { Routes } from '@/core/navigation/Routes';
import { dialogPresets } from '@/core/ui/dialogPresets';
import { showCustomDialog } from '@/core/ui/showCustomDialog';

import type { ReservationOutcome } from '../state/PrizeReservationStore';

/**
 * Shows a refused reservation or cancellation in the shared error dialog, titled with the
 * backend's message when it sent one; a done one shows nothing. Only a request the backend did
 * not answer is offered again (`retry`): a refusal would come back the same, so its dialog just
 * closes. A guest refused for want of a sign-in is offered the registration instead.
 */
export function showReservationOutcome(
  outcome: ReservationOutcome,
  t: TFunction,
  retry?: () => void,
): void {
  if (outcome.kind !== 'refused') return;
  const again = outcome.unanswered && !outcome.signUp ? retry : undefined;
  let button = { text: t('close'), onPressed: (): void => undefined };
  if (outcome.signUp) {
    button = { text: t('registration'), onPressed: () => void Routes.router.push('/registration') };
  } else if (again) {
    button = { text: t('to_retry'), onPressed: again };
  }
  void showCustomDialog({
    ...dialogPresets.failure,
    title: outcome.message ?? t(outcome.signUp ? 'registration_required' : 'reservation_failed'),
    description: outcome.unanswered ? t('offline_action_refused') : t('error_occurred'),
    buttonText: button.text,
    onPressed: button.onPressed,
  });
}

import type { TFunction } from 'i18next';

import { Routes } from '@/core/navigation/Routes';
import { Palette } from '@/core/ui/Palette';
import { showCustomDialog } from '@/core/ui/showCustomDialog';
import { unansweredAdvice } from '@/core/ui/unansweredAdvice';

import type { ScanRefusal } from '../state/handleScan';

function title(refusal: ScanRefusal, t: TFunction): string {
  switch (refusal.kind) {
    case 'refused':
      return t(refusal.title);
    case 'locationOff':
      return t('geo_offline');
    case 'permissionOff':
      return t('geo_permission_offline');
    case 'registrationRequired':
      return t('registration_required');
    case 'unanswered':
      return t('something_wrong');
  }
}

function description(refusal: ScanRefusal, t: TFunction): string {
  if (refusal.kind === 'registrationRequired') return t('registration');
  if (refusal.kind === 'unanswered') return unansweredAdvice(t);
  // The backend's own wording is not shown.
  return t('error_occurred');
}

/**
 * Tells the visitor why no scan starts; the button then returns to the main screen, or, when the
 * backend gave no answer, leaves the visitor on the tab to try again.
 */
export function showScanRefusal(refusal: ScanRefusal, t: TFunction): Promise<void> {
  return showCustomDialog({
    image: 'error.png',
    title: title(refusal, t),
    description: description(refusal, t),
    buttonText: t('to_retry'),
    textColor: Palette.danger,
    buttonColor: Palette.danger,
    onPressed: () => {
      if (refusal.kind !== 'unanswered') Routes.router.popUntil('/main_screen');
    },
  });
}

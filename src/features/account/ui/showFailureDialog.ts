import type { TFunction } from 'i18next';

import { Palette } from '@/core/ui/Palette';
import { showCustomDialog } from '@/core/ui/showCustomDialog';
import { unansweredAdvice } from '@/core/ui/unansweredAdvice';

/** Tells the visitor a request got no usable answer (no network, the backend unreachable). */
export function showFailureDialog(t: TFunction): Promise<void> {
  return showCustomDialog({
    title: t('something_wrong'),
    description: unansweredAdvice(t),
    image: 'error.png',
    textColor: Palette.danger,
    buttonText: t('to_retry'),
    buttonColor: Palette.danger,
    onPressed: () => undefined,
  });
}

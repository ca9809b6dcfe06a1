/*
 * Opens an informational dialog with the supported codes, taken from the validators' module so
 * that no second list has to be kept in step.
 */
import type { TFunction } from 'i18next';

import { Palette } from '@/core/ui/Palette';
import { showCustomDialog } from '@/core/ui/showCustomDialog';

import { SUPPORTED_OPERATOR_CODES } from '../state/registrationValidators';

/** Lists the operator codes a phone number may start with. */
export function showOperatorDialog(t: TFunction): Promise<void> {
  // The codes go into the title as one string, so 701 and 702 would read "701 702".
  return showCustomDialog({
    title: t('supported_operator_codes', { codes: SUPPORTED_OPERATOR_CODES.join(' ') }),
    description: t('phone_number_info'),
    image: 'success.png',
    textColor: Palette.info,
    buttonText: t('close'),
    buttonColor: Palette.info,
    onPressed: () => undefined,
  });
}

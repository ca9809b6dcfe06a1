import type { TFunction } from 'i18next';

import { dialogPresets } from '@/core/ui/dialogPresets';
import { showCustomDialog } from '@/core/ui/showCustomDialog';

import { SUPPORTED_OPERATOR_CODES } from '../state/registrationValidators';

/** Lists the operator codes a phone number may start with, under the dialog's title. */
export function showOperatorDialog(t: TFunction): Promise<void> {
  return showCustomDialog({
    ...dialogPresets.info,
    title: t('phone_number_info'),
    description: t('operator_codes_sentence', { codes: SUPPORTED_OPERATOR_CODES.join(', ') }),
    buttonText: t('close'),
    onPressed: () => undefined,
  });
}

import type { TFunction } from 'i18next';

import { Palette } from '@/core/ui/Palette';
import { showCustomDialog } from '@/core/ui/showCustomDialog';

import { SUPPORTED_OPERATOR_CODES } from '../state/registrationValidators';

/** Lists the operator codes a phone number may start with. */
export function showOperatorDialog(t: TFunction): Promise<void> {
  return showCustomDialog({
    title: `поддерживаемые номера начинающиеся с ${SUPPORTED_OPERATOR_CODES.join(' ')}`,
    description: 'Информация по номеру',
    image: 'success.png',
    textColor: Palette.info,
    buttonText: t('close'),
    buttonColor: Palette.info,
    onPressed: () => undefined,
  });
}

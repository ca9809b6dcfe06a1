import type { TFunction } from 'i18next';

import { showCustomDialog } from '@/core/ui/showCustomDialog';

import { SUPPORTED_OPERATOR_CODES } from '../state/registrationValidators';
import { INFO_BLUE } from './accountStyles';

/** Lists the operator codes a phone number may start with. */
export function showOperatorDialog(t: TFunction): Promise<void> {
  return showCustomDialog({
    title: `поддерживаемые номера начинающиеся с ${SUPPORTED_OPERATOR_CODES.join(' ')}`,
    description: 'Информация по номеру',
    image: 'success.png',
    textColor: INFO_BLUE,
    buttonText: t('close'),
    buttonColor: INFO_BLUE,
    onPressed: () => undefined,
  });
}

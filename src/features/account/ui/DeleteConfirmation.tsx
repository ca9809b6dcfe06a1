import { useTranslation } from 'react-i18next';

import { ConfirmationDialog } from '@/core/ui/ConfirmationDialog';
import { formatAmount } from '@/core/ui/formatAmount';

export interface DeleteConfirmationProps {
  visible: boolean;
  /** The bonuses the deletion takes away. */
  availableBonusAmount: number;
  onCancel: () => void;
  onDelete: () => void;
}

/** Asks whether the account is to be deleted, saying that its bonuses are lost. */
export function DeleteConfirmation({
  visible,
  availableBonusAmount,
  onCancel,
  onDelete,
}: DeleteConfirmationProps) {
  const { t, i18n } = useTranslation();
  return (
    <ConfirmationDialog
      visible={visible}
      question={t('sure')}
      detail={t('delete_bonuses_lost', {
        amount: formatAmount(availableBonusAmount, i18n.language),
      })}
      cancelText={t('cancel')}
      confirmText={t('delete')}
      confirmTone="danger"
      onCancel={onCancel}
      onConfirm={onDelete}
      testID="delete-confirmation"
    />
  );
}

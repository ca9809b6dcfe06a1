import { useTranslation } from 'react-i18next';

import { ConfirmationDialog } from './ConfirmationDialog';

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
  const { t } = useTranslation();
  return (
    <ConfirmationDialog
      visible={visible}
      question={t('sure')}
      details={t('delete_bonuses_lost', { amount: availableBonusAmount })}
      confirmText={t('delete')}
      onCancel={onCancel}
      onConfirm={onDelete}
      testID="delete-confirmation"
    />
  );
}

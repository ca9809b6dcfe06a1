import type { CustomDialogProps } from './CustomDialogProps';
import { dialogController } from './dialogController';

/**
 * Opens the message dialog over the current screen and resolves when it has closed, by its
 * button (which then runs `onPressed`) or by the system Back action (which does not). Works from
 * screens and from code outside the screen tree alike; the root's `DialogHost` draws it.
 */
export function showCustomDialog(props: CustomDialogProps): Promise<void> {
  return dialogController.open(props);
}

import { log } from '@/core/log/log';

import { urlLauncher as platformLauncher, type UrlLauncher } from '.';

/**
 * Opens the phone dialer with `number`, blanks removed ("+7 727 344 10 10" dials
 * "tel:+77273441010"). A number with no digits left dials nothing; a dialer that cannot be
 * opened is logged as "Could not launch " followed by the address.
 */
export async function callNumber(
  number: string,
  launcher: Pick<UrlLauncher, 'open'> = platformLauncher,
): Promise<void> {
  const compact = number.replace(/\s/g, '');
  if (compact === '') return;
  const address = `tel:${compact}`;
  try {
    await launcher.open(address);
  } catch (error) {
    log.error(`Could not launch ${address}`, error);
  }
}

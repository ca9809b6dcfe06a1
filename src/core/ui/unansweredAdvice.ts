import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { useStoreState } from '@/core/state/hooks';
import { deviceNetwork, type DeviceNetwork } from '@/core/http/DeviceNetwork';

/**
 * What to do when the backend gave no answer: check the connection when the device has no
 * network; with one, the server does not answer, and trying later is what helps.
 */
export function unansweredAdviceKey(
  hasNetwork: boolean,
): 'check_connection_and_retry' | 'server_not_answering' {
  return hasNetwork ? 'server_not_answering' : 'check_connection_and_retry';
}

/** The advice for the device's network as it is now (for dialogs opened from code). */
export function unansweredAdvice(t: TFunction, network: DeviceNetwork = deviceNetwork): string {
  return t(unansweredAdviceKey(network.state));
}

/** Whether the device has a network, redrawn when it comes or goes. */
export function useDeviceHasNetwork(network: DeviceNetwork = deviceNetwork): boolean {
  return useStoreState(network);
}

/** The advice, redrawn when the device's network comes or goes. */
export function useUnansweredAdvice(network: DeviceNetwork = deviceNetwork): string {
  const { t } = useTranslation();
  return t(unansweredAdviceKey(useDeviceHasNetwork(network)));
}

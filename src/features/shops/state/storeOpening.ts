import { serviceLocator } from '@/core/di/ServiceLocator';
import { log } from '@/core/log/log';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import { PimmerSDK } from '@/features/store';
import { urlLauncher, type UrlLauncher } from '@/platform/urlLauncher';
import { sessionKeys } from '@/core/http/sessionKeys';

import type { Merchant } from '../data/Merchant';

export interface StoreOpeningDeps {
  pimmer?: () => Pick<PimmerSDK, 'saveToken' | 'openPimmer'>;
  launcher?: Pick<UrlLauncher, 'open'>;
  preferences?: Preferences;
}

function depsOf(deps: StoreOpeningDeps) {
  return {
    pimmer: deps.pimmer ?? (() => serviceLocator.get(PimmerSDK)),
    launcher: deps.launcher ?? urlLauncher,
    preferences: deps.preferences ?? appPreferences,
  };
}

/** Hands the saved store token (if any) to the component again; logs `line` when it did. */
export function handSavedTokenOver(line: string, deps: StoreOpeningDeps = {}): void {
  const { pimmer, preferences } = depsOf(deps);
  const token = preferences.get(sessionKeys.instashopToken);
  if (!token) return;
  pimmer().saveToken(token);
  log.info(line);
}

/** Opens the online store at `url`, the saved store token handed over first. */
export async function openPimmer(url: string, deps: StoreOpeningDeps = {}): Promise<void> {
  handSavedTokenOver('Set token from shared prefs', deps);
  await depsOf(deps).pimmer().openPimmer(url);
}

/** What a tap on the merchant's tile does; null when it leads nowhere. */
export function merchantDestination(
  merchant: Merchant,
): { kind: 'store'; url: string } | { kind: 'web'; url: string } | null {
  if (merchant.instashopUrl) return { kind: 'store', url: merchant.instashopUrl };
  const page = merchant.webPage;
  return page === null ? null : { kind: 'web', url: page };
}

/**
 * A tap on a tile: a merchant of the online store opens the store at its page (and never its
 * web page); any other merchant's web page opens with the URL launcher's default target.
 */
export async function openMerchant(merchant: Merchant, deps: StoreOpeningDeps = {}): Promise<void> {
  const destination = merchantDestination(merchant);
  if (destination === null) return;
  if (destination.kind === 'store') {
    await openPimmer(destination.url, deps);
    return;
  }
  try {
    await depsOf(deps).launcher.open(destination.url);
  } catch (error) {
    log.error(`Could not launch ${destination.url}`, error);
  }
}

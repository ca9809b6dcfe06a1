import { serviceLocator } from '@/core/di/ServiceLocator';
import type { JsonValue } from '@/core/http/JsonValue';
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

/** A value the record carries as it came, as trimmed text; "" for none. */
function carriedText(value: JsonValue): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** The shop's address in the mall as text, or null. */
export function shopAddress(merchant: Merchant): string | null {
  return carriedText(merchant.address) || null;
}

/** One of the links a shop's page offers. */
export interface ShopLink {
  readonly kind: 'site' | 'store' | 'payment';
  readonly url: string;
}

/**
 * The shop's links, in the page's order: its site first, its online store page where it has
 * one, its payment page where it has one. A shop may have none.
 */
export function shopLinks(merchant: Merchant): ShopLink[] {
  const links: ShopLink[] = [];
  const site = merchant.webPage;
  if (site !== null) links.push({ kind: 'site', url: site });
  if (merchant.instashopUrl) links.push({ kind: 'store', url: merchant.instashopUrl });
  const payment = carriedText(merchant.kaspiUrl);
  if (payment) links.push({ kind: 'payment', url: payment });
  return links;
}

/**
 * Opens one of the shop's links: the online store at the shop's page (the saved store token
 * handed over first), any other address with the URL launcher's default target.
 */
export async function openShopLink(link: ShopLink, deps: StoreOpeningDeps = {}): Promise<void> {
  if (link.kind === 'store') {
    await openPimmer(link.url, deps);
    return;
  }
  try {
    await depsOf(deps).launcher.open(link.url);
  } catch (error) {
    log.error(`Could not launch ${link.url}`, error);
  }
}

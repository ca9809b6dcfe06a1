// Test support for the parking browser tests: visitors and tickets made through the sandbox's
// development endpoints, and the way from a fresh start to the parking tab.
import { expect, type Page } from '@playwright/test';

import { createVisitor, SANDBOX, signedInStart } from './e2eSignedIn';

export { SANDBOX };
export const TULPAR = '64a349ec-532a-7299-d397-99a51e6023f0';
export const SAMAL_PARK = '7c1e2b40-1f3a-4d8e-9b61-2a5c8e0f4d11';

async function dev(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${SANDBOX}/__dev${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (response.status >= 300) throw new Error(`${method} ${path}: ${response.status} ${text}`);
  return JSON.parse(text);
}

/** A new visitor with `bonuses`; answers the auth pair that signs in as them. */
export async function newVisitor(bonuses: number): Promise<string> {
  return (await createVisitor({ availableBonusAmount: bonuses })).authPair;
}

/** Puts a ticket in the sandbox (replacing one with the same number at the mall). */
export async function putTicket(ticket: {
  trk: string;
  ticketNumber: string;
  cost: number;
  state?: 'NOT_PAID' | 'FREE' | 'PAID';
  message?: string | null;
}): Promise<void> {
  await dev('POST', '/parking/tickets', ticket);
}

export async function kaspiEvents(): Promise<{ trk: string; ticketNumber: string }[]> {
  return ((await dev('GET', '/parking/kaspi-events')) as { events: never[] }).events;
}

/**
 * Starts the app signed in with `authPair` (as after an activation on this device), skips the
 * onboarding, picks the mall and opens the parking tab.
 */
export async function openParkingTab(page: Page, authPair: string, mallName = 'ТРК Тулпар') {
  await signedInStart(page, authPair, mallName);
  await page.getByTestId('tab-parking').click();
  await expect(page.getByTestId('parking-scan')).toBeVisible();
}

/** Types the ticket into the scanner's typed entry (the camera being refused or absent). */
export async function typeTicket(page: Page, ticketNumber: string, reason?: string) {
  await page.getByTestId('parking-scan').click();
  await expect(page.getByTestId('scanner-typed-entry')).toBeVisible();
  if (reason !== undefined)
    await expect(page.getByTestId('scanner-typed-reason')).toHaveText(reason);
  await page.getByTestId('scanner-typed-input').fill(ticketNumber);
  await page.getByTestId('scanner-typed-confirm').click();
}

/** The bonus payment's requests the page sends from now on. */
export function payRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/rest/parking/pay')) sent.push(request.url());
  });
  return sent;
}

/** Taps "pay with bonuses" on the pay page and agrees in the dialog that asks first. */
export async function payByBonusConfirmed(page: Page) {
  await page.getByTestId('parking-pay-bonuses').click();
  await expect(page.getByTestId('parking-pay-confirmation')).toBeVisible();
  await page.getByTestId('parking-pay-confirmation-confirm').click();
}

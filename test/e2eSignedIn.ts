// Test support for the browser tests: visitors made by the sandbox, and a visitor signed in on
// this browser as after an SMS activation here.
import { expect, type Page } from '@playwright/test';

import { freshStart } from './e2eFreshStart';

/** The sandbox the browser tests start (see playwright.config.ts). */
export const SANDBOX = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? '5566'}/vesk-back`;

export interface Visitor {
  phoneNumber: string;
  bonusCardNumber: string | null;
  authPair: string;
}

/** A new visitor made by the sandbox's development endpoint. */
export async function createVisitor(fields: Record<string, unknown>): Promise<Visitor> {
  const response = await fetch(`${SANDBOX}/__dev/visitors`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  expect(response.status).toBe(201);
  return (await response.json()) as Visitor;
}

/**
 * The visitor with `authPair` signed in on this browser: the pair is in storage before the
 * app's first page loads (and after each reload, unless the app stored another), no token yet.
 */
export async function signInOnThisDevice(page: Page, authPair: string): Promise<void> {
  await page.addInitScript((pair) => {
    if (localStorage.getItem('secure:_authpair') === null)
      localStorage.setItem('secure:_authpair', pair);
  }, authPair);
}

/** A fresh start signed in with `authPair`, `mall` picked, once the profile has loaded. */
export async function signedInStart(
  page: Page,
  authPair: string,
  mall = 'ТРК Тулпар',
): Promise<void> {
  await signInOnThisDevice(page, authPair);
  await freshStart(page, { mall });
  await expect(page.getByTestId('account-profile')).toBeVisible();
}

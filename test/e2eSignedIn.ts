// Test support for the browser tests: a visitor signed in on this browser as after an SMS
// activation, past the onboarding, with a mall picked.
import { expect, type Page } from '@playwright/test';

const SANDBOX = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? '5566'}/vesk-back`;

/** A new visitor made by the sandbox's development endpoint; answers its auth pair. */
export async function newVisitorAuthPair(fields: Record<string, unknown>): Promise<string> {
  const response = await fetch(`${SANDBOX}/__dev/visitors`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  expect(response.status).toBe(201);
  return ((await response.json()) as { authPair: string }).authPair;
}

/** Starts the app signed in with `authPair` and picks `mall` from the mall panel. */
export async function signedInStart(
  page: Page,
  authPair: string,
  mall = 'ТРК Тулпар',
): Promise<void> {
  await page.goto('/');
  await page.evaluate((pair) => {
    localStorage.setItem('ONBOARDING_VIEW', 'true');
    localStorage.setItem('secure:_authpair', pair);
  }, authPair);
  await page.reload();
  await page.getByTestId('select-mall').getByText(mall).click();
  await expect(page.getByTestId('account-profile')).toBeVisible();
}

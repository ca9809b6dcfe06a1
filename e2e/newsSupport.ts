import { expect, type Page } from '@playwright/test';

// The sandbox the browser tests start (see playwright.config.ts).
export const SANDBOX = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? '5566'}/vesk-back`;

export interface Visitor {
  phoneNumber: string;
  bonusCardNumber: string | null;
  authPair: string;
}

/** A visitor made by the sandbox's development endpoint. */
export async function createVisitor(fields: Record<string, unknown>): Promise<Visitor> {
  const response = await fetch(`${SANDBOX}/__dev/visitors`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  expect(response.status).toBe(201);
  return (await response.json()) as Visitor;
}

/** A device this visitor signed in on earlier: the auth pair stored, the onboarding seen. */
export async function signInOnThisDevice(page: Page, visitor: Visitor): Promise<void> {
  await page.addInitScript((authPair) => {
    if (localStorage.getItem('secure:_authpair') === null) {
      localStorage.setItem('secure:_authpair', authPair);
      localStorage.setItem('ONBOARDING_VIEW', 'true');
    }
  }, visitor.authPair);
}

/** From the start to the main screen with `mall` current. */
export async function openMall(page: Page, mall: string, skipOnboarding: boolean): Promise<void> {
  await page.goto('/');
  if (skipOnboarding) await page.getByText('Пропустить').click();
  await page.getByTestId('select-mall').getByText(mall).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

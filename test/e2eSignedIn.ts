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

/** The last SMS code the sandbox sent to `phoneNumber` ("+7(701)5550101"). */
export async function smsCode(phoneNumber: string): Promise<string> {
  const response = await fetch(
    `${SANDBOX}/__dev/sms/last?phoneNumber=${encodeURIComponent(phoneNumber)}`,
  );
  expect(response.status).toBe(200);
  return ((await response.json()) as { code: string }).code;
}

export interface Newcomer {
  /** The ten digits of the phone after "+7". */
  digits: string;
  fullName: string;
  /** The city option's code; Almaty unless given. */
  city?: string;
  /** "ddMMyyyy", typed into the birth date field when given. */
  birthDate?: string;
}

/**
 * Picks the city in the registration form. The drop-down's menu hands the focus back to its
 * field when it has gone; typing into the next field begins after that, as a visitor's would.
 */
export async function chooseCity(page: Page, city: string): Promise<void> {
  const field = page.getByTestId('registration-city');
  await field.click();
  await page.getByTestId(`registration-city-option-${city}`).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(field).toBeFocused();
}

/**
 * A fresh start at ТРК Тулпар and a sign-up through the registration form and the SMS code, as
 * a newcomer does it on this browser; resolves with the phone number once the profile shows.
 */
export async function signUpWithSms(page: Page, newcomer: Newcomer): Promise<string> {
  await freshStart(page, { mall: 'ТРК Тулпар' });
  return signUpHere(page, newcomer);
}

/**
 * A sign-up through the registration form and the SMS code from the main screen as it is (a
 * device that has been used before); resolves with the phone number once the profile shows.
 */
export async function signUpHere(page: Page, newcomer: Newcomer): Promise<string> {
  const { digits, fullName, city = 'ALA', birthDate } = newcomer;
  await page.getByTestId('account-add').click();
  await page.getByTestId('registration-full-name').fill(fullName);
  await page.getByTestId('registration-phone').pressSequentially(digits);
  await chooseCity(page, city);
  if (birthDate !== undefined)
    await page.getByTestId('registration-birth-date').pressSequentially(birthDate);
  await page.getByTestId('registration-submit').click();
  await expect(page.getByTestId('sms-verification-page')).toBeVisible();
  const phoneNumber = `+7(${digits.slice(0, 3)})${digits.slice(3)}`;
  await page.getByTestId('sms-code').click();
  await page.getByTestId('sms-code').pressSequentially(await smsCode(phoneNumber));
  await page.getByTestId('sms-submit').click();
  await page.getByTestId('custom-dialog-button').click();
  await expect(page.getByTestId('account-profile')).toBeVisible();
  return phoneNumber;
}

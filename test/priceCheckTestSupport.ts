// Test support for the price check: a token from the sandbox, its development endpoints, and a
// location service the test sets.
import { oauthBasicCredential } from '@/core/http/oauthCredential';
import type { Sandbox } from '@test/sandboxHarness';
import type { PermissionStatus } from '@/platform/location';

/** A fresh access token of the app's OAuth client. */
export async function obtainToken(sandbox: Sandbox): Promise<string> {
  const response = await fetch(
    `${sandbox.backendUrl}/oauth/token?grant_type=password&username=mall-app&password=sandbox-secret`,
    { method: 'POST', headers: { authorization: oauthBasicCredential() } },
  );
  const json = (await response.json()) as { access_token: string };
  return json.access_token;
}

async function dev(sandbox: Sandbox, method: string, path: string, body?: unknown) {
  const response = await fetch(`${sandbox.backendUrl}/__dev${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (response.status !== 200) throw new Error(`${path} answered ${response.status}`);
  return response.json() as Promise<unknown>;
}

export interface StoredReport {
  messageSubject: string;
  messageBody: string;
  visitorPhone: string | null;
}

export async function storedReports(sandbox: Sandbox): Promise<StoredReport[]> {
  return ((await dev(sandbox, 'GET', '/price-check/reports')) as { reports: StoredReport[] })
    .reports;
}

export async function setPriceCheckLimits(
  sandbox: Sandbox,
  limits: { perHour?: number; maxDistanceKm?: number },
): Promise<void> {
  await dev(sandbox, 'POST', '/price-check/limits', limits);
}

export async function resetPriceCheck(sandbox: Sandbox): Promise<void> {
  await dev(sandbox, 'POST', '/price-check/reset');
}

/** The location service and permission as the test sets them; counts the permission requests. */
export class TestLocation {
  enabled = true;
  answer: PermissionStatus = 'granted';
  requests = 0;

  async isEnabled() {
    return this.enabled;
  }
  async status() {
    return this.answer;
  }
  async request() {
    this.requests++;
    return this.answer;
  }
}

/** Where the seed puts ТРК Тулпар (store number 1). */
export const TULPAR_POSITION = { latitude: 43.222, longitude: 76.8512 } as const;

// Test support: the sandbox backend started in the test process, and the app pointed at it.
import { buildSettings } from '@/core/config/buildSettings';
import { log } from '@/core/log/log';

import { createSandbox, type Sandbox, type SandboxOptions } from '../sandbox/server';

export type { Sandbox };
export { freshInstall } from './freshInstall';

/**
 * The test environment replaces `fetch` with a stub; requests built by hand need the real one,
 * which the environment keeps aside.
 */
export function installRealFetch(): void {
  const real = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (!real) throw new Error('No real fetch in this test environment');
  globalThis.fetch = real;
}

/** Starts the sandbox on a free loopback port with a fresh in-memory database. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  installRealFetch();
  return createSandbox({ port: 0, dbPath: ':memory:', ...options });
}

/** Points the app's backend base URL (build settings) at `sandbox`. */
export function pointAppAt(sandbox: Sandbox): void {
  (buildSettings as { backendBaseUrl: string }).backendBaseUrl = sandbox.backendUrl;
}

/** Collects everything the diagnostic log writes; `stop()` restores the previous output. */
export function captureLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = log.captureTo((line) => lines.push(line));
  return { lines, stop };
}

async function dev(
  sandbox: Sandbox,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  const response = await fetch(`${sandbox.backendUrl}/__dev${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (response.status >= 300)
    throw new Error(`${method} /__dev${path} answered ${response.status}: ${text}`);
  return text === '' ? null : JSON.parse(text);
}

export interface DevVisitor {
  id: string;
  phoneNumber: string;
  bonusCardNumber: string | null;
  credential: string;
  authPair: string;
}

/** Registers a visitor through the development endpoint; answers its auth pair. */
export function createVisitor(
  sandbox: Sandbox,
  fields: Record<string, unknown> = {},
): Promise<DevVisitor> {
  return dev(sandbox, 'POST', '/visitors', fields) as Promise<DevVisitor>;
}

export interface Fault {
  prefix: string;
  delayMs?: number;
  status?: number;
  malformed?: 'notJson' | 'wrongKind' | 'empty';
  count?: number;
}

export async function setFault(sandbox: Sandbox, fault: Fault): Promise<void> {
  await dev(sandbox, 'POST', '/faults', fault);
}

export async function clearFaults(sandbox: Sandbox): Promise<void> {
  await dev(sandbox, 'DELETE', '/faults');
}

/** Every access token issued so far stops working. */
export async function expireTokens(sandbox: Sandbox): Promise<void> {
  await dev(sandbox, 'POST', '/tokens/expire');
}

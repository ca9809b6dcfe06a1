/*
 * Starts real sandbox servers and checks them over HTTP. The first group shares one in-memory
 * server, while the second runs two servers in turn on one database file to show that its data
 * outlives a restart.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createSandbox, type Sandbox } from './server';
import { bearer, issueToken, registerVisitor } from '@test/sandboxClient';

describe('sandbox server', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, dbPath: ':memory:' });
  });
  afterAll(() => sandbox.close());

  it('serves the backend under /vesk-back on the loopback interface', async () => {
    // Port 0 lets the system choose the port, so only the shape of the address can be checked.
    expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(sandbox.backendUrl).toBe(`${sandbox.url}/vesk-back`);
    const response = await fetch(`${sandbox.backendUrl}/health`);
    expect(await response.json()).toEqual({ status: 'ok' });
    // The same path without the prefix must not be served.
    expect((await fetch(`${sandbox.url}/health`)).status).toBe(404);
  });

  it('lets the web build on a localhost origin send the custom headers', async () => {
    const response = await fetch(`${sandbox.backendUrl}/rest/visitor/info`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,auth-pair,user-os,build-number',
      },
    });

    // A preflight carries no bearer token, so this also shows that CORS answers before the bearer
    // guard can refuse it.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const allowed = (response.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(/,\s*/);
    // Header names ignore case, hence the lowercasing; further allowed headers would not fail the
    // check.
    expect(allowed).toEqual(
      expect.arrayContaining([
        'auth-pair',
        'user-os',
        'build-number',
        'authorization',
        'content-type',
        'accept',
      ]),
    );
  });

  it('gives other origins no CORS permission', async () => {
    const response = await fetch(`${sandbox.backendUrl}/health`, {
      headers: { Origin: 'https://mall.example.com' },
    });
    // The browser does the blocking: the request is still served, just without the header that
    // lets a page read the answer.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('reads a bodiless POST that still says it is JSON', async () => {
    const response = await fetch(`${sandbox.backendUrl}/__dev/visitors`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    expect(response.status).toBe(201);
  });

  it('refuses to listen beyond the loopback interface', async () => {
    // The host is checked before the database is opened or a port is taken, so the rejected call
    // leaves nothing to close.
    await expect(createSandbox({ port: 0, dbPath: ':memory:', host: '0.0.0.0' })).rejects.toThrow(
      'loopback',
    );
  });
});

describe('sandbox database file', () => {
  let folder: string;

  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'sandbox-db-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('is created and seeded on first start and kept as it is on the next', async () => {
    // The "nested" folder does not exist yet, so opening the database has to create it as well.
    const dbPath = join(folder, 'nested', 'sandbox.db');

    const first = await createSandbox({ port: 0, dbPath });
    let authPair: string;
    try {
      ({ authPair } = await registerVisitor(first.backendUrl, { phoneNumber: '+7(702)5550909' }));
    } finally {
      // The first server must let go of the file before the second opens it, even when the
      // registration fails.
      await first.close();
    }

    const second = await createSandbox({ port: 0, dbPath });
    try {
      const token = await issueToken(second.backendUrl);
      const info = await fetch(`${second.backendUrl}/rest/visitor/info`, {
        headers: { ...bearer(token), 'AUTH-PAIR': authPair },
      });
      // The pair came from the first server, so a 200 means the second still finds that visitor in
      // the file.
      expect(info.status).toBe(200);
      const malls = await fetch(`${second.backendUrl}/rest/trk/list`, { headers: bearer(token) });
      expect(((await malls.json()) as unknown[]).length).toBe(5);
    } finally {
      await second.close();
    }
  });
});

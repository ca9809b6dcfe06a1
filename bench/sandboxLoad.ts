import { Agent, request as httpRequest } from 'node:http';

import { createSandbox } from '../sandbox/server';
import { issueToken, registerVisitor } from '../sandbox/testSupport';

// Drives the sandbox with 200 connections at once for a few seconds, half of the requests with
// hostile bodies (wrong kinds, huge texts, broken JSON, deep nesting, long e-mails), and prints
// the answers by status class, the server errors, and whether the health check still answers.

const CONNECTIONS = 200;
const SECONDS = Number(process.env.LOAD_SECONDS ?? 10);

function send(
  agent: Agent,
  url: URL,
  method: string,
  headers: Record<string, string>,
  body?: string,
): Promise<number> {
  return new Promise((resolve) => {
    const request = httpRequest(url, { method, headers, agent }, (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    });
    request.on('error', () => resolve(0));
    if (body !== undefined) request.write(body);
    request.end();
  });
}

const hostile: readonly string[] = [
  '{"email":"' + 'a@'.repeat(4000) + '"}',
  '{"firstName":' + '['.repeat(5000) + ']'.repeat(5000) + '}',
  '{"firstName": 12, "city": {"id": []}}',
  '{"birthDate":"31-02-1990","email":"x@y.kz"}',
  'not json at all',
  '{"firstName":"' + 'Ж'.repeat(20_000) + '"}',
  '{"phoneNumber":"+7(701)0000000","activationCode":"' + '9'.repeat(300) + '"}',
  '[]',
  'null',
];

async function main(): Promise<void> {
  const sandbox = await createSandbox({ port: 0, dbPath: ':memory:', devEndpoints: true });
  try {
    const token = await issueToken(sandbox.backendUrl);
    const visitor = await registerVisitor(sandbox.backendUrl, { phoneNumber: '+7(701)5550199' });
    const headers = {
      authorization: `Bearer ${token}`,
      'auth-pair': visitor.authPair,
      'content-type': 'application/json',
    };
    const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });
    const base = sandbox.backendUrl;
    const targets: readonly [string, string][] = [
      ['GET', '/rest/visitor/info'],
      ['GET', '/rest/trk/list'],
      ['POST', '/rest/visitor/update'],
      ['POST', '/rest/visitor/register'],
      ['POST', '/rest/visitor/activate'],
      ['GET', '/rest/card/history?dateFrom=2026-01-01&dateTo=%ZZ'],
    ];
    const counts = new Map<string, number>();
    const end = Date.now() + SECONDS * 1000;
    let sent = 0;
    const worker = async (index: number) => {
      while (Date.now() < end) {
        const [method, path] = targets[(index + sent) % targets.length];
        const body = method === 'POST' ? hostile[sent % hostile.length] : undefined;
        sent++;
        const status = await send(agent, new URL(`${base}${path}`), method, headers, body);
        const kind = status === 0 ? 'no answer' : `${Math.floor(status / 100)}xx`;
        counts.set(kind, (counts.get(kind) ?? 0) + 1);
      }
    };
    await Promise.all(Array.from({ length: CONNECTIONS }, (_, index) => worker(index)));
    agent.destroy();
    const health = await fetch(`${base}/health`).then(
      (response) => response.status,
      () => 0,
    );
    console.log(`sandbox load: ${CONNECTIONS} connections for ${SECONDS} s, ${sent} requests`);
    for (const [kind, count] of [...counts].sort()) console.log(`  ${kind}: ${count}`);
    console.log(`  5xx answers: ${counts.get('5xx') ?? 0}; health afterwards: ${health}`);
  } finally {
    await sandbox.close();
  }
}

void main();

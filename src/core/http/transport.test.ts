/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { installRealFetch } from '@test/sandboxHarness';

import { HttpError } from './HttpError';
import { failureOf } from './RequestFailure';
import { send, type TransportRequest } from './transport';

/** Malformed UTF-8: a lead byte followed by no continuation byte. */
const BROKEN = Buffer.from([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d]);

let server: http.Server;
let base: string;
/**
 * Responses that `/hold` leaves open. `afterAll` ends them before closing the server, because
 * `server.close` calls back only once its connections have ended.
 */
const held: http.ServerResponse[] = [];

beforeAll(async () => {
  installRealFetch();
  server = http.createServer((request, response) => {
    // Each body goes out labelled as JSON, even `OK` and the malformed bytes: the transport
    // chooses its decoding by `responseType`, not by this header.
    const json = (status: number, body: string | Buffer) => {
      response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
      response.end(body);
    };
    switch (request.url) {
      case '/mall':
        return json(200, JSON.stringify({ name: 'ТРК Тулпар' }));
      case '/not-json':
        return json(200, 'OK');
      case '/broken':
        return json(200, BROKEN);
      case '/broken-refusal':
        return json(500, BROKEN);
      case '/refused':
        return json(409, JSON.stringify({ message: 'Уже зарегистрирован' }));
      case '/hold':
        // No answer is written, so the client's own time-out is what ends the request.
        held.push(response);
        return;
      default:
        return json(404, '');
    }
  });
  // Port 0 lets the system pick a free port, so `base` can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const response of held) response.end();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const get = (path: string, extra: Partial<TransportRequest> = {}) =>
  send({ method: 'GET', url: base + path, ...extra });

async function failureOfRequest(run: Promise<unknown>) {
  // A request that succeeds becomes `undefined` here, so the instance check below fails the test
  // instead of letting a missing failure pass.
  const error = await run.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpError);
  return failureOf(error);
}

describe('reading answers', () => {
  // `OK` shows the fallback of the default mode: `JSON.parse` throws on it and the text itself
  // becomes `data`.
  it.each<[string, string, Partial<TransportRequest>, unknown]>([
    ['JSON by default', '/mall', {}, { name: 'ТРК Тулпар' }],
    ['a body that is not JSON as its text', '/not-json', {}, 'OK'],
    ['text as it came', '/mall', { responseType: 'text' }, '{"name":"ТРК Тулпар"}'],
    [
      'strict UTF-8 of good bytes',
      '/mall',
      { responseType: 'strictText' },
      '{"name":"ТРК Тулпар"}',
    ],
  ])('%s', async (_case, path, extra, data) => {
    await expect(get(path, extra)).resolves.toMatchObject({ status: 200, data });
  });

  it('gives any status back for the caller to read when asked', async () => {
    await expect(get('/refused', { anyStatus: true, responseType: 'text' })).resolves.toMatchObject(
      { status: 409, data: '{"message":"Уже зарегистрирован"}' },
    );
  });
});

describe('failures, each named once', () => {
  // Each row holds a function, not a promise, because the table is built before `beforeAll` has
  // set `base`. For `/broken-refusal` the strict decoding fails too, but the status is examined
  // first, so 500 gives `refused` and not `unreadable`. For `/hold` the timer sets its flag before
  // aborting, which turns the rejected `fetch` into `timeout`; with nothing listening, `fetch`
  // rejects while the flag is still false, hence `offline`.
  it.each<[string, () => Promise<unknown>, object]>([
    [
      'a refusal with the backend message',
      () => get('/refused'),
      { kind: 'refused', status: 409, message: 'Уже зарегистрирован' },
    ],
    [
      'malformed bytes in strict mode',
      () => get('/broken', { responseType: 'strictText' }),
      {
        kind: 'unreadable',
      },
    ],
    [
      'malformed bytes of a refusal: still a refusal',
      () => get('/broken-refusal', { responseType: 'strictText' }),
      { kind: 'refused', status: 500 },
    ],
    ['no answer within the time-out', () => get('/hold', { timeoutMs: 100 }), { kind: 'timeout' }],
    [
      'nothing listening',
      () => send({ method: 'GET', url: 'http://127.0.0.1:9/x', timeoutMs: 5_000 }),
      { kind: 'offline' },
    ],
  ])('%s', async (_case, run, failure) => {
    // Only the fields a row names are compared, so a row without `message` accepts whatever
    // message the failure carries.
    expect(await failureOfRequest(run())).toMatchObject(failure);
  });
});

/*
 * Exercises `failureOf` and `backendMessage`, the step from a raised error or a refused answer's
 * body to a value that can be compared. Tables feed them hand-built errors and bodies: Axios
 * errors, `RequestRefused`, `ReaderError` and plain JavaScript errors. One test also runs a local
 * server, so that a real refusal and a real failed connection pass through `fetch` and
 * `failureOf`.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { installRealFetch } from '@test/sandboxHarness';

import { ReaderError } from './ReaderError';
import {
  backendMessage,
  failureOf,
  requireStatus,
  RequestRefused,
  type RequestFailure,
} from './RequestFailure';

/** The failure `run` raises, named; none when it succeeds. */
async function failureFrom(run: () => Promise<unknown>): Promise<RequestFailure | undefined> {
  // A run that succeeds gives undefined, so a test expecting a failure fails on its comparison.
  try {
    await run();
    return undefined;
  } catch (error) {
    return failureOf(error);
  }
}

/**
 * The error code is the same for each status, so a case built here can differ only by the status
 * and body of its response.
 */
function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

describe('failureOf', () => {
  it.each<[string, unknown, RequestFailure]>([
    [
      'a shared-client error without an answer',
      new AxiosError('down', 'ERR_NETWORK'),
      { kind: 'offline' },
    ],
    ['a shared-client time-out', new AxiosError('slow', 'ECONNABORTED'), { kind: 'timeout' }],
    ['a 401 that outlived the refresh', answered(401, ''), { kind: 'unauthorised' }],
    [
      'a refusal with the backend reason',
      answered(400, { message: 'Неверный код' }),
      { kind: 'refused', status: 400, message: 'Неверный код' },
    ],
    [
      'a refusal whose body is JSON text',
      answered(409, '{"message":"Уже зарегистрирован"}'),
      { kind: 'refused', status: 409, message: 'Уже зарегистрирован' },
    ],
    [
      'a refusal without a body',
      answered(500, ''),
      { kind: 'refused', status: 500, message: undefined },
    ],
    [
      'a plain request refused',
      new RequestRefused(403, '{"message":"Нет доступа"}'),
      { kind: 'refused', status: 403, message: 'Нет доступа' },
    ],
    ['a plain request answered 401', new RequestRefused(401, ''), { kind: 'unauthorised' }],
    [
      'a record with a field of the wrong kind',
      new ReaderError('MallDTO', 'isHaveCinema', 'expected boolean'),
      { kind: 'unreadable', record: 'MallDTO', field: 'isHaveCinema' },
    ],
    ['a body that is not JSON', new SyntaxError('Unexpected token <'), { kind: 'unreadable' }],
    ['a fault of the app', new RangeError('bad index'), { kind: 'unexpected' }],
  ])('%s', (_case, error, failure) => {
    // `toEqual` treats a key set to undefined like a missing one, so `message: undefined` also
    // matches a failure without that key.
    expect(failureOf(error)).toEqual(failure);
  });

  it('names the real transport failures of a plain request and of a refusing backend', async () => {
    installRealFetch();
    const server = http.createServer((_request, response) => {
      response.writeHead(422, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ message: 'Телефон занят' }));
    });
    // Port 0 lets the system pick a free port, read back below.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const refused = await failureFrom(async () => {
      const response = await fetch(`http://127.0.0.1:${port}/x`);
      // `fetch` does not reject on a 422; `requireStatus` is what raises the refusal.
      requireStatus({ status: response.status, body: await response.text() });
    });
    await new Promise<void>((resolve) => server.close(() => resolve()));
    // The port is closed now: nothing answers.
    const offline = await failureFrom(() => fetch(`http://127.0.0.1:${port}/x`));

    expect(refused).toEqual({ kind: 'refused', status: 422, message: 'Телефон занят' });
    expect(offline).toEqual({ kind: 'offline' });
  });
});

describe('backendMessage', () => {
  // The reason is read from an object or from JSON text. Text that does not parse, a list and a
  // null `message` give undefined instead of raising; a number becomes text, 42 giving '42'.
  it.each<[unknown, string | undefined]>([
    [{ message: 'Причина' }, 'Причина'],
    ['{"message":"Причина"}', 'Причина'],
    ['not json', undefined],
    ['', undefined],
    [[{ message: 'в списке' }], undefined],
    [{ message: null }, undefined],
    [{ message: 42 }, '42'],
  ])('%j gives %j', (body, message) => {
    expect(backendMessage(body)).toBe(message);
  });
});

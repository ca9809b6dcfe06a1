/*
 * Tests the development push service from two sides: over HTTP, posting messages and reading them
 * from a server-sent event stream, and directly on a `PushStore` for the limits on held messages.
 * `EventReader` turns the bytes of a stream into parsed messages. The HTTP suite shares one
 * sandbox, so tests that depend on a device list or a queue use phone numbers and tokens of their
 * own. Streams opened through `listen` are collected and closed before the server.
 */
import { openDatabase } from './db/openDatabase';
import { createSandbox, type Sandbox } from './server';
import {
  HELD_BYTES_IN_ALL,
  HELD_BYTES_PER_TOKEN,
  HELD_MESSAGES_PER_TOKEN,
  PushStore,
  type PushMessageRecord,
} from './store/pushStore';
import { MAX_DEVICES_PER_VISITOR } from './store/visitorStore';
import { authPairHeader, bearer, issueToken, postJson } from '@test/sandboxClient';

/** Reads server-sent events from a stream, message by message. */
class EventReader {
  /**
   * Text received but not yet returned. A chunk may end inside an event or hold several, so the
   * rest waits here for the next call.
   */
  private buffer = '';
  /**
   * One decoder serves the whole stream: with `stream: true` it keeps the first byte of a Cyrillic
   * letter cut between two chunks until the second arrives.
   */
  private readonly decoder = new TextDecoder();

  constructor(
    private readonly reader: ReadableStreamDefaultReader<Uint8Array>,
    readonly response: Response,
  ) {}

  /**
   * `fetch` resolves once the headers are in, while the body is still open, so a test can check
   * `response.headers` and go on reading events.
   */
  static async open(url: string, origin?: string): Promise<EventReader> {
    const response = await fetch(url, { headers: origin ? { origin } : {} });
    if (!response.body) throw new Error('The stream has no body');
    return new EventReader(response.body.getReader(), response);
  }

  /** The data of the next event that carries one, read as JSON. */
  async next(): Promise<Record<string, unknown>> {
    for (;;) {
      // A blank line ends an event. Without one in the buffer the event is incomplete and more
      // bytes are read.
      const end = this.buffer.indexOf('\n\n');
      if (end >= 0) {
        const block = this.buffer.slice(0, end);
        this.buffer = this.buffer.slice(end + 2);
        // An event may spread its data over several lines, which are joined with line breaks
        // again; 6 is the length of `data: `.
        const data = block
          .split('\n')
          .filter((line) => line.startsWith('data: '))
          .map((line) => line.slice(6));
        if (data.length > 0) return JSON.parse(data.join('\n')) as Record<string, unknown>;
        // A block without data is skipped, and the buffer is searched again before reading, since
        // the next event may already be in it.
        continue;
      }
      const { value, done } = await this.reader.read();
      // Throwing here keeps a caller from waiting forever for an event that cannot come.
      if (done) throw new Error('The stream ended');
      this.buffer += this.decoder.decode(value, { stream: true });
    }
  }

  close(): Promise<void> {
    return this.reader.cancel();
  }
}

describe('development push service', () => {
  let sandbox: Sandbox;
  let accessToken: string;
  const streams: EventReader[] = [];

  const streamUrl = (token: string) =>
    `${sandbox.backendUrl}/__dev/push/stream?token=${encodeURIComponent(token)}`;
  const listen = async (token: string, origin?: string) => {
    const stream = await EventReader.open(streamUrl(token), origin);
    streams.push(stream);
    return stream;
  };
  const send = (body: unknown) => postJson(sandbox.backendUrl, '/__dev/push', body);

  /** A visitor whose device registered `pushToken` the way the app does after sign-in. */
  const visitorWithDevice = async (phoneNumber: string, pushToken: string) => {
    const created = await postJson(sandbox.backendUrl, '/__dev/visitors', { phoneNumber });
    const { credential } = (await created.json()) as { credential: string };
    const uploaded = await postJson(
      sandbox.backendUrl,
      '/rest/visitor/update/firebase-token',
      { firebaseToken: pushToken },
      { ...bearer(accessToken), ...authPairHeader(phoneNumber, credential) },
    );
    expect(uploaded.status).toBe(200);
  };

  beforeAll(async () => {
    // The fixed clock lets a test compare `sentTime` exactly.
    sandbox = await createSandbox({ port: 0, dbPath: ':memory:', clock: () => 1_800_000_000_000 });
    accessToken = await issueToken(sandbox.backendUrl);
    // Needs the access token from the line above, because the device upload sends it along with
    // the visitor's pair.
    await visitorWithDevice('+7(705)1110001', 'web-token-a');
  });
  afterAll(async () => {
    // A stream that fails to cancel is ignored, so the sandbox is still closed.
    await Promise.all(streams.map((stream) => stream.close().catch(() => undefined)));
    await sandbox.close();
  });

  it("sends a message to the visitor's device as the push service shapes it", async () => {
    const stream = await listen('web-token-a', 'http://127.0.0.1:8108');
    expect(stream.response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    expect(stream.response.headers.get('access-control-allow-origin')).toBe(
      'http://127.0.0.1:8108',
    );

    const answer = await send({
      phoneNumber: '+7(705)1110001',
      messageId: 'm-1',
      title: 'Скидки выходного дня',
      body: 'До −50 % в субботу',
      newsUrl: 'https://news.sandbox.test/1',
    });

    expect(answer.status).toBe(200);
    // `devices` counts the devices addressed and `delivered` those reached at once. With the
    // stream open both are 1; for a device not listening the next test gets 1 and 0.
    expect(await answer.json()).toEqual({ messageId: 'm-1', devices: 1, delivered: 1 });
    expect(await stream.next()).toEqual({
      messageId: 'm-1',
      sentTime: 1_800_000_000_000,
      notification: {
        title: 'Скидки выходного дня',
        body: 'До −50 % в субботу',
        android: { channelId: 'high_channel' },
      },
      data: { newsUrl: 'https://news.sandbox.test/1' },
    });
  });

  it('holds messages for a device that is not listening and delivers them in order on connect', async () => {
    const first = await send({ token: 'web-token-b', data: { kind: 'silent' } });
    const second = await send({ token: 'web-token-b', title: 'Второе' });
    expect(await first.json()).toMatchObject({ devices: 1, delivered: 0 });
    await second.json();

    // Opened only after both messages were sent, so both come from the held queue.
    const stream = await listen('web-token-b');
    const held = [await stream.next(), await stream.next()];

    // The first message had neither title nor body, and arrives with no `notification` at all
    // instead of an empty one.
    expect(held.map((message) => message.notification)).toEqual([
      undefined,
      { title: 'Второе', android: { channelId: 'high_channel' } },
    ]);
    expect(held[0]?.data).toEqual({ kind: 'silent' });
    // Neither message was sent with an id, so each must have been given its own.
    expect(held[0]?.messageId).not.toEqual(held[1]?.messageId);
  });

  it.each([
    [{ title: 'Никому' }, 400],
    [{ phoneNumber: '+7(705)1119999', title: 'Нет устройства' }, 404],
    [{ token: 'web-token-a', data: { count: 3 } }, 400],
    [{ token: 'web-token-a', messageId: '' }, 400],
    // A line break would end the event early and let the rest pass for a forged event.
    [{ token: 'web-token-a', messageId: 'm\ndata: {"forged":true}' }, 400],
    [{ token: 'web-token-a', title: 'Скидки\r\n\r\nid: x' }, 400],
    [{ token: 'web-token-a', body: 'строка\nдругая' }, 400],
    [{ token: 'web-token-a', newsUrl: 'https://x/\r' }, 400],
    [{ token: 'web-token-a', data: { kind: 'a\nb' } }, 400],
    [{ token: 'web-token-a', data: { 'a\nb': 'kind' } }, 400],
  ])('refuses %j with %i', async (body, status) => {
    const response = await send(body);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('moves a push token to the visitor who registers it last', async () => {
    await visitorWithDevice('+7(705)1110002', 'shared-phone-token');
    await visitorWithDevice('+7(705)1110003', 'shared-phone-token');

    const toFirst = await send({ phoneNumber: '+7(705)1110002', title: 'Для первого' });
    const toSecond = await send({ phoneNumber: '+7(705)1110003', title: 'Для второго' });

    // With its only token moved away, the first visitor has no device left and gets the same 404
    // as a number without devices.
    expect(toFirst.status).toBe(404);
    expect(await toSecond.json()).toMatchObject({ devices: 1 });
  });

  it(`keeps the newest ${MAX_DEVICES_PER_VISITOR} devices of a visitor`, async () => {
    const phoneNumber = '+7(705)1110004';
    const created = await postJson(sandbox.backendUrl, '/__dev/visitors', { phoneNumber });
    const { credential } = (await created.json()) as { credential: string };
    let devices: unknown[] = [];
    // Runs once more than the limit, from `device-0` up to `device-` plus the limit, so the last
    // upload pushes out `device-0`.
    for (let i = 0; i <= MAX_DEVICES_PER_VISITOR; i++) {
      const uploaded = await postJson(
        sandbox.backendUrl,
        '/rest/visitor/update/firebase-token',
        { firebaseToken: `device-${i}` },
        { ...bearer(accessToken), ...authPairHeader(phoneNumber, credential) },
      );
      devices = (await uploaded.json()) as unknown[];
    }
    expect(devices).toHaveLength(MAX_DEVICES_PER_VISITOR);

    const toAll = await send({ phoneNumber, title: 'Всем устройствам' });
    expect(await toAll.json()).toMatchObject({ devices: MAX_DEVICES_PER_VISITOR });
    // The oldest device is no longer the visitor's; a message to its token reaches nobody's phone.
    const stream = await listen('device-0');
    // `device-0` is listening now, so a delivered count of 0 shows that the phone number no longer
    // leads to it.
    const sent = await send({ phoneNumber, messageId: 'after-cap', title: 'Снова' });
    expect(await sent.json()).toMatchObject({ delivered: 0 });
    await send({ token: 'device-0', messageId: 'direct', title: 'Напрямую' });
    // This is the first event on the stream. Had either message to the phone number gone to
    // `device-0`, it would have come before this one.
    expect(await stream.next()).toMatchObject({ messageId: 'direct' });
  });

  it('asks for the token of the stream', async () => {
    const response = await fetch(`${sandbox.backendUrl}/__dev/push/stream`);
    expect(response.status).toBe(400);
  });
});

// Uses a sandbox of its own, as closing the shared one would break the suite above. `close` has to
// finish although a client still holds a stream open, and the pending read must then fail instead
// of hanging.
it('closes with a device still listening', async () => {
  const sandbox = await createSandbox({ port: 0, dbPath: ':memory:' });
  const stream = await EventReader.open(`${sandbox.backendUrl}/__dev/push/stream?token=t`);
  await sandbox.close();
  await expect(stream.next()).rejects.toThrow();
});

describe('messages held for a device that is not listening', () => {
  const store = () => new PushStore(openDatabase(':memory:'), () => 1_800_000_000_000);
  const heldFor = (push: PushStore, token: string): PushMessageRecord[] => {
    const delivered: PushMessageRecord[] = [];
    // `listen` returns the function that stops listening, and it is called at once. The array is
    // complete only because held messages are handed over during `listen` itself.
    push.listen(token, (message) => delivered.push(message))();
    return delivered;
  };
  // Counts UTF-8 bytes of the JSON, not characters, to compare with the byte limits.
  const bytesOf = (messages: PushMessageRecord[]) =>
    messages.reduce((sum, message) => sum + Buffer.byteLength(JSON.stringify(message)), 0);

  // `size` is in bytes: `ж` takes two in UTF-8, so 12,000 bytes are 6,000 letters. Of the 20 large
  // messages the newest 5 stay, `m-15` to `m-19`.
  it.each([
    ['small messages, bounded by count', 150, 10, HELD_MESSAGES_PER_TOKEN],
    ['large messages, bounded by bytes', 20, 12_000, 5],
  ])('keeps the newest %s', (_case, sent, size, kept) => {
    const push = store();
    for (let i = 0; i < sent; i++) {
      push.send(['t'], { messageId: `m-${i}`, data: { text: 'ж'.repeat(size / 2) } });
    }
    const held = heldFor(push, 't');
    expect(held.map((message) => message.messageId)).toEqual(
      Array.from({ length: kept }, (_, i) => `m-${sent - kept + i}`),
    );
    expect(bytesOf(held)).toBeLessThanOrEqual(HELD_BYTES_PER_TOKEN);
    // Handing the messages over must also take their bytes off the total.
    expect(push.heldByteCount).toBe(0);
  });

  it('drops the messages of the device waiting longest once all held bytes pass the cap', () => {
    const push = store();
    // If each device held its full share, this many would reach at least twice the overall cap, so
    // some have to be dropped.
    const tokens = Math.ceil((2 * HELD_BYTES_IN_ALL) / HELD_BYTES_PER_TOKEN);
    for (let t = 0; t < tokens; t++) {
      for (let i = 0; i < 5; i++) push.send([`t-${t}`], { data: { text: 'x'.repeat(12_000) } });
    }
    expect(push.heldByteCount).toBeLessThanOrEqual(HELD_BYTES_IN_ALL);
    // The device that has waited longest loses all its messages, while the last one keeps its 5.
    expect(heldFor(push, 't-0')).toEqual([]);
    expect(heldFor(push, `t-${tokens - 1}`)).toHaveLength(5);
  });
});

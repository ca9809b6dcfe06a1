import { createSandbox, type Sandbox } from './server';
import { authPairHeader, bearer, issueToken, postJson } from './testSupport';

/** Reads server-sent events from a stream, message by message. */
class EventReader {
  private buffer = '';
  private readonly decoder = new TextDecoder();

  constructor(
    private readonly reader: ReadableStreamDefaultReader<Uint8Array>,
    readonly response: Response,
  ) {}

  static async open(url: string, origin?: string): Promise<EventReader> {
    const response = await fetch(url, { headers: origin ? { origin } : {} });
    if (!response.body) throw new Error('The stream has no body');
    return new EventReader(response.body.getReader(), response);
  }

  /** The data of the next event that carries one, read as JSON. */
  async next(): Promise<Record<string, unknown>> {
    for (;;) {
      const end = this.buffer.indexOf('\n\n');
      if (end >= 0) {
        const block = this.buffer.slice(0, end);
        this.buffer = this.buffer.slice(end + 2);
        const data = block
          .split('\n')
          .filter((line) => line.startsWith('data: '))
          .map((line) => line.slice(6));
        if (data.length > 0) return JSON.parse(data.join('\n')) as Record<string, unknown>;
        continue;
      }
      const { value, done } = await this.reader.read();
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
    sandbox = await createSandbox({ port: 0, dbPath: ':memory:', clock: () => 1_800_000_000_000 });
    accessToken = await issueToken(sandbox.backendUrl);
    await visitorWithDevice('+7(705)1110001', 'web-token-a');
  });
  afterAll(async () => {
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

    const stream = await listen('web-token-b');
    const held = [await stream.next(), await stream.next()];

    expect(held.map((message) => message.notification)).toEqual([
      undefined,
      { title: 'Второе', android: { channelId: 'high_channel' } },
    ]);
    expect(held[0]?.data).toEqual({ kind: 'silent' });
    expect(held[0]?.messageId).not.toEqual(held[1]?.messageId);
  });

  it.each([
    [{ title: 'Никому' }, 400],
    [{ phoneNumber: '+7(705)1119999', title: 'Нет устройства' }, 404],
    [{ token: 'web-token-a', data: { count: 3 } }, 400],
    [{ token: 'web-token-a', messageId: '' }, 400],
  ])('refuses %j with %i', async (body, status) => {
    expect((await send(body)).status).toBe(status);
  });

  it('asks for the token of the stream', async () => {
    const response = await fetch(`${sandbox.backendUrl}/__dev/push/stream`);
    expect(response.status).toBe(400);
  });
});

it('closes with a device still listening', async () => {
  const sandbox = await createSandbox({ port: 0, dbPath: ':memory:' });
  const stream = await EventReader.open(`${sandbox.backendUrl}/__dev/push/stream?token=t`);
  await sandbox.close();
  await expect(stream.next()).rejects.toThrow();
});

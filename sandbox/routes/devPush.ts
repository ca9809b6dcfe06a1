import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { BodyFields } from '../http/bodyFields';
import { HttpError } from '../http/httpError';
import { queryText } from '../http/requestValues';
import { isJsonObject, type JsonObject } from '../json';
import type { PushMessageRecord } from '../store/pushStore';

/** Keeps idle streams open through proxies and tells a dropped client how soon to come back. */
const KEEP_ALIVE_MS = 15_000;
const RECONNECT_MS = 1_000;

/**
 * Refuses a line break in a text that goes into the event stream: a CR or LF there would end
 * the event early and let the rest of the text pass for events of its own.
 */
function singleLine<T extends string | undefined>(name: string, value: T): T {
  if (value !== undefined && /[\r\n]/.test(value)) {
    throw new HttpError(400, `"${name}" must not hold a line break`);
  }
  return value;
}

function readData(body: unknown): Record<string, string> {
  const value = isJsonObject(body) ? body.data : undefined;
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) throw new HttpError(400, '"data" must be an object of strings');
  const data: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) {
    if (typeof item !== 'string') throw new HttpError(400, `"data.${key}" must be a string`);
    singleLine('data', key);
    data[key] = singleLine(`data.${key}`, item);
  }
  return data;
}

/** The message a POST to /push describes: its notification part and data, as the service sends. */
function readMessage(body: unknown): JsonObject & { messageId?: string } {
  const fields = new BodyFields(body, { required: true });
  const title = singleLine('title', fields.text('title'));
  const text = singleLine('body', fields.text('body'));
  const withNotification =
    fields.flag('notification') ?? (title !== undefined || text !== undefined);
  const data = readData(body);
  const newsUrl = singleLine('newsUrl', fields.text('newsUrl'));
  if (newsUrl !== undefined) data.newsUrl = newsUrl;
  const message: JsonObject & { messageId?: string } = { data };
  const messageId = singleLine('messageId', fields.text('messageId'));
  if (messageId !== undefined) {
    if (messageId === '') throw new HttpError(400, '"messageId" must not be empty');
    message.messageId = messageId;
  }
  if (withNotification) {
    const notification: JsonObject = { android: { channelId: 'high_channel' } };
    if (title !== undefined) notification.title = title;
    if (text !== undefined) notification.body = text;
    message.notification = notification;
  }
  return message;
}

function event(message: PushMessageRecord): string {
  // JSON text has no line breaks, so the whole message is one data line.
  return `id: ${message.messageId}\ndata: ${JSON.stringify(message)}\n\n`;
}

/**
 * The development push service. A device (the web build) listens on the message stream with its
 * push token; a test sends a message to a token or to every device of a visitor.
 */
export const devPushRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    const open = new Set<ServerResponse>();
    app.addHook('preClose', async () => {
      for (const response of open) response.end();
      open.clear();
    });

    app.get('/push/stream', async (request, reply) => {
      const token = queryText(request, 'token');
      if (token === undefined || token === '') throw new HttpError(400, '"token" is required');
      reply.hijack();
      const response = reply.raw;
      // The reply is written by hand from here; the CORS headers set for it so far go along.
      const headers: OutgoingHttpHeaders = {};
      for (const [name, value] of Object.entries(reply.getHeaders())) {
        if (value !== undefined) headers[name] = value;
      }
      response.writeHead(200, {
        ...headers,
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
      });
      response.write(`retry: ${RECONNECT_MS}\n\n`);
      open.add(response);
      const stop = ctx.push.listen(token, (message) => response.write(event(message)));
      const keepAlive = setInterval(() => response.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
      request.raw.on('close', () => {
        stop();
        clearInterval(keepAlive);
        open.delete(response);
      });
    });

    app.post('/push', async (request) => {
      const fields = new BodyFields(request.body, { required: true });
      const token = fields.text('token');
      const phoneNumber = fields.text('phoneNumber');
      const message = readMessage(request.body);
      let tokens: string[];
      if (token !== undefined && token !== '') {
        tokens = [token];
      } else if (phoneNumber !== undefined && phoneNumber !== '') {
        tokens = ctx.push.tokensOf(phoneNumber);
        if (tokens.length === 0) {
          throw new HttpError(404, 'This visitor has no device with a push token');
        }
      } else {
        throw new HttpError(400, '"token" or "phoneNumber" is required');
      }
      const sent = ctx.push.send(tokens, message);
      return {
        messageId: sent.message.messageId,
        devices: tokens.length,
        delivered: sent.delivered,
      };
    });
  };

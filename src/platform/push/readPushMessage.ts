import type { PushMessage } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Reads a push message sent as JSON text (the web build's development stream). Fields of the
 * wrong kind are left out; text that is not a JSON object gives null.
 */
export function readPushMessage(json: string): PushMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const message: PushMessage = {};
  const messageId = text(value.messageId);
  if (messageId !== undefined) message.messageId = messageId;
  if (isRecord(value.notification)) {
    const { title, body, android } = value.notification;
    message.notification = {
      title: text(title),
      body: text(body),
      android: isRecord(android) ? android : undefined,
    };
  }
  if (isRecord(value.data)) {
    const data: Record<string, string | object> = {};
    for (const [key, item] of Object.entries(value.data)) {
      if (typeof item === 'string' || (typeof item === 'object' && item !== null)) data[key] = item;
    }
    message.data = data;
  }
  return message;
}

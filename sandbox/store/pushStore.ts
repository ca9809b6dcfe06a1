import type { Database } from 'better-sqlite3';

import type { Clock } from '../clock';
import type { JsonObject } from '../json';

/** A push message as the push service delivers it to a device. */
export interface PushMessageRecord extends JsonObject {
  messageId: string;
  sentTime: number;
}

type Delivery = (message: PushMessageRecord) => void;

/** Messages kept for a device that is not listening, at most this many, oldest dropped first. */
export const HELD_MESSAGES_PER_TOKEN = 100;
/** ...and at most this many bytes of them (as JSON text). */
export const HELD_BYTES_PER_TOKEN = 64 * 1024;
/** Bytes held for all devices together; past it, the device waiting longest loses its messages. */
export const HELD_BYTES_IN_ALL = 8 * 1024 * 1024;

interface HeldQueue {
  messages: { message: PushMessageRecord; bytes: number }[];
  bytes: number;
}

/**
 * The development push service: which push tokens a visitor's devices registered, and delivery
 * of messages to the devices listening on the development stream. A message for a device that
 * is not listening is held and delivered when it connects, as the real service does.
 */
export class PushStore {
  private readonly selectTokensOfPhone;
  private readonly streams = new Map<string, Set<Delivery>>();
  private readonly held = new Map<string, HeldQueue>();
  private heldBytes = 0;
  private sent = 0;

  constructor(
    db: Database,
    private readonly clock: Clock,
  ) {
    this.selectTokensOfPhone = db.prepare<[string], { firebase_token: string }>(
      `SELECT d.firebase_token
         FROM visitor_devices d
         JOIN visitors v ON v.id = d.visitor_id
        WHERE v.phone_number = ? AND v.active = 1
        ORDER BY d.updated_at DESC`,
    );
  }

  /** The push tokens of the active visitor with this phone number, newest first. */
  tokensOf(phoneNumber: string): string[] {
    return this.selectTokensOfPhone.all(phoneNumber).map((row) => row.firebase_token);
  }

  /** Starts delivering the token's messages, the held ones first; returns the stop function. */
  listen(token: string, deliver: Delivery): () => void {
    let listeners = this.streams.get(token);
    if (!listeners) {
      listeners = new Set();
      this.streams.set(token, listeners);
    }
    listeners.add(deliver);
    const held = this.takeHeld(token);
    for (const message of held) deliver(message);
    return () => {
      listeners.delete(deliver);
      if (listeners.size === 0) this.streams.delete(token);
    };
  }

  /** Sends one message to each token; answers how many devices were listening. */
  send(
    tokens: readonly string[],
    content: JsonObject & { messageId?: string },
  ): {
    message: PushMessageRecord;
    delivered: number;
  } {
    this.sent += 1;
    const message: PushMessageRecord = {
      ...content,
      messageId: content.messageId ?? `sandbox-${this.clock()}-${this.sent}`,
      sentTime: this.clock(),
    };
    let delivered = 0;
    for (const token of new Set(tokens)) {
      const listeners = this.streams.get(token);
      if (listeners && listeners.size > 0) {
        for (const deliver of listeners) deliver(message);
        delivered += 1;
      } else {
        this.hold(token, message);
      }
    }
    return { message, delivered };
  }

  /** Drops the messages held for these tokens. */
  forgetHeld(tokens: readonly string[]): void {
    for (const token of tokens) this.takeHeld(token);
  }

  /** Bytes held for devices that are not listening, in all. */
  get heldByteCount(): number {
    return this.heldBytes;
  }

  private hold(token: string, message: PushMessageRecord): void {
    const queue = this.held.get(token) ?? { messages: [], bytes: 0 };
    this.held.delete(token);
    const bytes = Buffer.byteLength(JSON.stringify(message));
    queue.messages.push({ message, bytes });
    queue.bytes += bytes;
    this.heldBytes += bytes;
    while (
      queue.messages.length > HELD_MESSAGES_PER_TOKEN ||
      (queue.bytes > HELD_BYTES_PER_TOKEN && queue.messages.length > 1)
    ) {
      const dropped = queue.messages.shift();
      queue.bytes -= dropped?.bytes ?? 0;
      this.heldBytes -= dropped?.bytes ?? 0;
    }
    // Map order is the order of the last message held: the first entry has waited longest.
    this.held.set(token, queue);
    for (const [oldest] of this.held) {
      if (this.heldBytes <= HELD_BYTES_IN_ALL || oldest === token) break;
      this.takeHeld(oldest);
    }
  }

  private takeHeld(token: string): PushMessageRecord[] {
    const queue = this.held.get(token);
    if (!queue) return [];
    this.held.delete(token);
    this.heldBytes -= queue.bytes;
    return queue.messages.map((entry) => entry.message);
  }
}

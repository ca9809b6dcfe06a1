import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '@/core/log/log';
import type { PlainStore } from '@/core/storage/PreferenceStorage';

import type { QueryList } from './buildQuery';
import { fullUrl } from './transport';

/** The last answer of one request, as it came, with the time it came (ms since the epoch). */
export interface KeptAnswer {
  readonly at: number;
  readonly data: unknown;
}

/** Storage keys of kept answers start with this; the rest names the request. */
export const KEPT_PREFIX = 'keptAnswer:';

interface KeepRule {
  /** The request's path (below its base URL), exactly or as a pattern. */
  readonly path: string | RegExp;
  /** The answer belongs to the signed-in visitor and leaves with them. */
  readonly personal: boolean;
}

/**
 * The GETs whose last answer is kept: what the screens show. Tokens, payments, reservations and
 * edits are never kept.
 */
const RULES: readonly KeepRule[] = [
  { path: '/rest/trk/list', personal: false },
  { path: '/rest/trk/get-nearest', personal: false },
];

/** Query parameters that carry a credential: never part of a stored key. */
const SECRET_QUERY_NAMES: ReadonlySet<string> = new Set(['token', 'access_token', 'password']);

/** Which requests are kept, and under which name. */
export interface KeptRequest {
  readonly key: string;
  readonly personal: boolean;
}

/**
 * The storage name of a GET of `path` (below its base URL) with `query`, when its answer is
 * kept; undefined otherwise. Credentials in the query are left out of the name.
 */
export function keptRequestOf(
  method: string,
  path: string,
  query: QueryList = [],
): KeptRequest | undefined {
  if (method !== 'GET') return undefined;
  const bare = path.split('?')[0];
  const rule = RULES.find((r) =>
    typeof r.path === 'string' ? r.path === bare : r.path.test(bare),
  );
  if (!rule) return undefined;
  if (path.includes('?')) return undefined; // a query written into the path is not ours to read
  const visible = query.filter(([name]) => !SECRET_QUERY_NAMES.has(name.toLowerCase()));
  return {
    key: `${KEPT_PREFIX}${rule.personal ? 'personal:' : 'shared:'}${fullUrl(bare, visible)}`,
    personal: rule.personal,
  };
}

const PERSONAL_PREFIX = `${KEPT_PREFIX}personal:`;

/**
 * Whether a stored key still names a kept request as the rules now file it: an entry an
 * earlier build kept under the other kind (a visitor's answer kept as shared) is not.
 */
function filedAsNow(key: string): boolean {
  const match = /^keptAnswer:(personal|shared):([^?]*)/.exec(key);
  if (!match) return false;
  const rule = RULES.find((r) =>
    typeof r.path === 'string' ? r.path === match[2] : r.path.test(match[2]),
  );
  return rule !== undefined && rule.personal === (match[1] === 'personal');
}

function readStored(text: string | null): KeptAnswer | undefined {
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as unknown;
    if (typeof value === 'object' && value !== null && 'at' in value && 'data' in value) {
      const { at, data } = value as { at: unknown; data: unknown };
      if (typeof at === 'number') return { at, data };
    }
  } catch {
    // An entry that does not read is dropped below.
  }
  return undefined;
}

/**
 * The last answers of the requests screens show, kept in the plain store with their time and
 * read into memory once at start-up, so that a holder finds them at once. Writes go through to
 * the store without being waited for.
 */
export class KeptAnswers {
  private readonly answers = new Map<string, KeptAnswer>();
  /** Store operations in order: a removal is never overtaken by an earlier write. */
  private queue: Promise<void> = Promise.resolve();
  /** Counts the clearings of the visitor's answers; see `personalEra`. */
  private personalClearings = 0;

  constructor(private readonly store: PlainStore = AsyncStorage) {}

  /**
   * Reads what earlier runs kept (in place of what memory held); unreadable entries go, and so
   * do entries filed under another kind than the rules now give (they would never be read,
   * and could hold a visitor's answer where a visitor's leaving does not clear).
   */
  async init(): Promise<void> {
    this.answers.clear();
    try {
      const keys = (await this.store.getAllKeys()).filter((key) => key.startsWith(KEPT_PREFIX));
      const unreadable: string[] = [];
      for (const [key, text] of await this.store.multiGet(keys)) {
        const answer = filedAsNow(key) ? readStored(text) : undefined;
        if (!answer) unreadable.push(key);
        else this.answers.set(key, answer);
      }
      await Promise.all(unreadable.map((key) => this.store.removeItem(key)));
    } catch (error) {
      log.warning('Kept answers not read', error);
    }
  }

  find(key: string): KeptAnswer | undefined {
    return this.answers.get(key);
  }

  /**
   * Names the time between two clearings of the visitor's answers: a request takes it when it
   * is sent and hands it to `keep`, so that an answer of a visitor who has left meanwhile is not
   * kept for whoever comes next.
   */
  get personalEra(): number {
    return this.personalClearings;
  }

  /**
   * Keeps `data` as the last answer of `key`. A personal answer of a request sent in an earlier
   * `era` than now (the visitor's answers were cleared while it was on its way) is dropped.
   */
  keep(key: string, data: unknown, at: number = Date.now(), era?: number): void {
    if (era !== undefined && era !== this.personalClearings && key.startsWith(PERSONAL_PREFIX))
      return;
    const answer: KeptAnswer = { at, data };
    this.answers.set(key, answer);
    void this.inOrder(() => this.store.setItem(key, JSON.stringify(answer)));
  }

  /** Forgets the signed-in visitor's answers (at sign-out). */
  clearPersonal(): Promise<void> {
    this.personalClearings += 1;
    return this.clearWhere((key) => key.startsWith(PERSONAL_PREFIX));
  }

  /** Forgets every kept answer (the device's data is wiped). */
  clearAll(): Promise<void> {
    return this.clearWhere(() => true);
  }

  private clearWhere(matches: (key: string) => boolean): Promise<void> {
    for (const key of [...this.answers.keys()]) if (matches(key)) this.answers.delete(key);
    return this.inOrder(async () => {
      const keys = (await this.store.getAllKeys()).filter(
        (key) => key.startsWith(KEPT_PREFIX) && matches(key),
      );
      await Promise.all(keys.map((key) => this.store.removeItem(key)));
    });
  }

  private inOrder(operation: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(operation).catch((error: unknown) => {
      log.warning('Kept answers not written', error);
    });
    return this.queue;
  }
}

/** The app's kept answers. */
export const keptAnswers = new KeptAnswers();

import type { Endpoint } from '@/core/http/Endpoint';
import type { JsonObject, JsonValue } from '@/core/http/JsonValue';
import { intField, readList, readRecord } from '@/core/http/jsonReader';
import { z } from '@/core/http/z';

import { ActionItem } from '../models/ActionItem';
import type { News } from '../models/News';
import { newsListOfRecords } from './newsMappers';
import { NewsRecord } from './NewsRecord';

const stickersSchema = z.object({ totalStickersAmount: intField });

/** A news list as the backend sent it, read into the items the screens draw. */
export function readNews(json: unknown): News[] {
  return newsListOfRecords(readList(NewsRecord.fromJson, 'NewsDto', json));
}

/** A promotion as the backend sent it, read into the record. */
export function readActionItem(json: unknown): ActionItem {
  return ActionItem.fromJson(json);
}

// The news and the promotion are kept as the backend sent them (their action dates read back only
// from the backend's own form), so their endpoints answer the JSON once it has read.
function newsJson(json: unknown): JsonValue[] {
  readNews(json);
  return json as JsonValue[];
}

function actionItemJson(json: unknown): JsonObject {
  readActionItem(json);
  return json as JsonObject;
}

/** The news and promotion endpoints of the backend that screens show. */
export const newsEndpoints = {
  /** GET "/rest/news/get-by-trk" with "trkId"; without a mall, GET "/rest/news" (every mall's). */
  news: (trkId: string | undefined): Endpoint<JsonValue[]> =>
    trkId === undefined
      ? { method: 'GET', path: '/rest/news', read: newsJson }
      : { method: 'GET', path: '/rest/news/get-by-trk', query: [['trkId', trkId]], read: newsJson },
  /** GET "/rest/news/" followed by the item's id: the promotion with its goods. */
  actionItem: (id: string): Endpoint<JsonObject> => ({
    method: 'GET',
    path: `/rest/news/${encodeURIComponent(id)}`,
    read: actionItemJson,
  }),
  /** GET "/rest/stickers" with "trkId": the visitor's stickers, null when the backend has none. */
  stickersAmount: (trkId: string): Endpoint<number | null> => ({
    method: 'GET',
    path: '/rest/stickers',
    query: [['trkId', trkId]],
    read: (json) => readRecord(stickersSchema, 'StickersAmount', json).totalStickersAmount,
  }),
};

import { log } from '@/core/log/log';
import { urlLauncher } from '@/platform/urlLauncher';

import { linkToNew } from '../data/linkToNew';
import type { News } from '../models/News';

/** Records the tap, then, whatever its outcome, opens the item's link outside the app. */
export async function openNewsWithEvent(news: News): Promise<void> {
  await linkToNew(news.id);
  await openNewsLink(news);
}

/** Opens the item's link outside the app; an item without a link does nothing. */
export async function openNewsLink(news: News): Promise<void> {
  if (news.url === '') return;
  try {
    await urlLauncher.open(news.url, { external: true });
  } catch (error) {
    log.error(`Could not launch ${news.url}`, error);
  }
}

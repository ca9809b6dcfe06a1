/** @jest-environment node */
import { sandboxPerFile } from '@test/sandboxPerFile';
import { seededAuthPair } from '@test/seededAuthPair';
import { setFault } from '@test/sandboxHarness';
import { appPreferences } from '@/core/storage/Preferences';
import { sessionKeys } from '@/core/http/sessionKeys';

import { linkToNew } from './linkToNew';

const harness = sandboxPerFile();

/**
 * Reads back what the sandbox backend has recorded, since `linkToNew` itself returns nothing to
 * assert on.
 */
async function events(): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${harness.sandbox.backendUrl}/__dev/news/events`);
  return ((await response.json()) as { events: Record<string, unknown>[] }).events;
}

describe('the news tap event', () => {
  it("records the tapped item's own id with the visitor, the OS and its version", async () => {
    await appPreferences.set(sessionKeys.authPair, seededAuthPair('+7(701)5550101'));
    // Events accumulate in the sandbox, so the count taken first lets `slice(before)` keep just
    // the two sent here.
    const before = (await events()).length;
    await linkToNew('n1-opening', { osVersion: { version: () => '34', name: () => 'android' } });
    await linkToNew('n2-fashion', { osVersion: { version: () => '34', name: () => 'android' } });
    const recorded = (await events()).slice(before);
    expect(recorded).toEqual([
      { news_id: 'n1-opening', visitor_id: 1, user_os: 'android', build_number: '34' },
      { news_id: 'n2-fashion', visitor_id: 1, user_os: 'android', build_number: '34' },
    ]);
  });

  it('is sent by a guest too, without a bearer token, and from the web build as "web"', async () => {
    await linkToNew('n1-opening', { osVersion: { version: () => 'web', name: () => 'web' } });
    expect((await events()).at(-1)).toEqual({
      news_id: 'n1-opening',
      visitor_id: null,
      user_os: 'web',
      build_number: 'web',
    });
    // The status needs its own check because `linkToNew` swallows errors: its promise would
    // resolve even if the request had been refused.
    expect(harness.console.statusesOf('/rest/event/save/news').at(-1)).toBe(200);
  });

  // The two faults take different paths. A 500 skips the JSON parsing, which happens for status
  // 200 alone, and is just logged; a 200 whose body is not JSON makes `JSON.parse` throw inside
  // the `try`, and the catch logs it.
  it.each([[{ status: 500 }], [{ malformed: 'notJson' as const }]])(
    'never fails the tap when the backend answers %j',
    async (fault) => {
      // The prefix also covers `/rest/event/save/news`, the path the tap posts to.
      await setFault(harness.sandbox, { prefix: '/rest/event', ...fault });
      await expect(linkToNew('n1-opening')).resolves.toBeUndefined();
    },
  );
});

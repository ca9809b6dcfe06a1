/** @jest-environment node */
import { serviceLocatorSetup } from '@/app/serviceLocatorSetup';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { captureLog, setFault } from '@test/sandboxHarness';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { seededAuthPair } from '@test/seededAuthPair';
import { appPreferences } from '@/core/storage/Preferences';
import { UserRepository } from '@/features/auth';
import { sessionKeys } from '@/core/http/sessionKeys';

import { EditProfileStore } from './EditProfileStore';

// Данияр Ахметов of the sandbox's seed: e-mail, birth date 02-11-1988, two cars.
const DANIYAR_PAIR = seededAuthPair('+7(747)5550202');

const env = sandboxPerFile();
// The locator is emptied before it is set up again, so no service instance passes from one test to
// the next; the pair is stored before a test's first profile request.
beforeEach(async () => {
  serviceLocator.reset();
  void serviceLocatorSetup();
  await appPreferences.set(sessionKeys.authPair, DANIYAR_PAIR);
  env.console.clear();
});

/** The profile as the backend holds it now (the first request also obtains a token). */
const profile = () => serviceLocator.get(UserRepository).getProfile();

describe('profile update', () => {
  it('sends the working state; a cleared e-mail is left out and so stays', async () => {
    const before = await profile();
    expect(before.birthDateFormatted).toBe('02-11-1988');
    const store = new EditProfileStore(before);
    store.changeFullName('Данияр Серикович');
    store.changeCity('UKG');
    store.changeBirthDate('05-03-1990');
    // An empty text is left out of the body instead of being sent as "", which is why the stored
    // e-mail is expected unchanged below.
    store.changeEmail('');
    store.changeCarNumber('777 ABC 02');
    const log = captureLog();

    expect(await store.submit()).toBe('updated');
    log.stop();

    // The store does not take the saved values back into its state, so the result is checked on a
    // profile requested anew.
    const after = await profile();
    expect(after.firstName).toBe('Данияр Серикович');
    expect(after.city.id).toBe('UKG');
    expect(after.birthDateFormatted).toBe('05-03-1990');
    expect(after.email).toBe(before.email);
    // The form was filled with the first car number, so the new number takes that place while the
    // second car stays.
    expect(after.autoList).toEqual(['777 ABC 02', '505KZT02']);
    const written = log.lines.join('\n');
    expect(written).toContain('/rest/visitor/update');
    // The token is read after the submit, so the value checked is the one stored by then.
    for (const secret of [DANIYAR_PAIR, appPreferences.get(sessionKeys.token) ?? 'no token']) {
      expect(written).not.toContain(secret);
    }
    await store.close();
  });

  it('reports a refusal and an update it could not send', async () => {
    const store = new EditProfileStore(await profile());
    // The fault covers one request. Its 500 fails the status check, which the store reports as
    // "refused" and not as "notSent", since an answer did arrive.
    await setFault(env.sandbox, { prefix: '/rest/visitor/update', status: 500, count: 1 });
    expect(await store.submit()).toBe('refused');

    // The text has the right shape but names no calendar day. The body builder throws before any
    // request, so the list of update statuses stays empty once the 500 above is cleared from the
    // console.
    store.changeBirthDate('31-02-1990');
    env.console.clear();
    expect(await store.submit()).toBe('notSent');
    expect(env.console.statusesOf('/rest/visitor/update')).toEqual([]);
    expect(store.state.isLoading).toBe(false);
    await store.close();
  });
});

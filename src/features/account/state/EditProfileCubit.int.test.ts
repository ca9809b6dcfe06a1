/** @jest-environment node */
import { serviceLocatorSetup } from '@/app/serviceLocatorSetup';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { captureConsole, type ConsoleCapture } from '@/core/http/testing/consoleRequestLog';
import {
  captureLog,
  clearFaults,
  freshInstall,
  pointAppAt,
  setFault,
  startSandbox,
  type Sandbox,
} from '@/core/http/testing/sandboxHarness';
import { sharedPreference } from '@/core/storage/SharedPreferenceHelper';
import { IUserRepository } from '@/features/auth/data/IUserRepository';

import { EditProfileCubit } from './EditProfileCubit';

// Данияр Ахметов of the sandbox's seed: e-mail, birth date 02-11-1988, two cars.
const DANIYAR_PAIR = 'KzcoNzQ3KTU1NTAyMDJ8OGI0MWMwZDMtNmUyYS00Zjg1LWIxYzctM2E5ZTVkN2YxYjAy';

let sandbox: Sandbox;
let console_: ConsoleCapture;

beforeAll(async () => {
  console_ = captureConsole();
  sandbox = await startSandbox({ log: true });
  pointAppAt(sandbox);
});
afterAll(async () => {
  await sandbox.close();
  console_.restore();
});
// Each test starts with no leftover fault and with newly registered services. The auth pair is
// saved after the fresh install, so the requests that follow go out as this visitor, and the
// console is cleared once the preparation is done.
beforeEach(async () => {
  await clearFaults(sandbox);
  await freshInstall();
  serviceLocator.reset();
  void serviceLocatorSetup();
  await sharedPreference.saveAuthPair(DANIYAR_PAIR);
  console_.clear();
});

/** The profile as the backend holds it now (the first request also obtains a token). */
const profile = () => serviceLocator.get(IUserRepository).getProfile();

describe('profile update', () => {
  it('sends the working state; a cleared e-mail is left out and so stays', async () => {
    // Read before the edit because it both fills the form and gives the e-mail that must survive
    // the update.
    const before = await profile();
    expect(before.birthDateFormatted).toBe('02-11-1988');
    const cubit = new EditProfileCubit(before);
    cubit.changeFullName('Данияр Серикович');
    cubit.changeCity('UKG');
    // Typed day first, the date goes out as "1990-03-05"; reading the profile again below gives it
    // back day first.
    cubit.changeBirthDate('05-03-1990');
    cubit.changeEmail('');
    cubit.changeCarNumber('777 ABC 02');
    // Capture starts after the first profile request, so the captured lines belong to the submit.
    const log = captureLog();

    expect(await cubit.submit()).toBe('updated');
    log.stop();

    const after = await profile();
    expect(after.firstName).toBe('Данияр Серикович');
    expect(after.city.id).toBe('UKG');
    expect(after.birthDateFormatted).toBe('05-03-1990');
    expect(after.email).toBe(before.email);
    // The form edits the first car of the list; the second one is not part of the body and must
    // remain.
    expect(after.autoList).toEqual(['777 ABC 02', '505KZT02']);
    const written = log.lines.join('\n');
    expect(written).toContain('/rest/visitor/update');
    // The log must name the request but hold neither the auth pair nor the token; the fallback
    // text keeps the check valid when no token is stored.
    for (const secret of [DANIYAR_PAIR, sharedPreference.token ?? 'no token']) {
      expect(written).not.toContain(secret);
    }
    await cubit.close();
  });

  it('reports a refusal and an update it could not send', async () => {
    const cubit = new EditProfileCubit(await profile());
    await setFault(sandbox, { prefix: '/rest/visitor/update', status: 500, count: 1 });
    expect(await cubit.submit()).toBe('refused');

    cubit.changeBirthDate('31-02-1990');
    // February has no 31st, so building the body throws inside the submit's `try` before the
    // update is called. The outcome is "notSent", and the cleared console must show no update
    // request, not even the earlier 500.
    console_.clear();
    expect(await cubit.submit()).toBe('notSent');
    expect(console_.statusesOf('/rest/visitor/update')).toEqual([]);
    // The loading flag is raised before the body is built, so this checks that the `finally`
    // lowers it after a throw too.
    expect(cubit.state.isLoading).toBe(false);
    await cubit.close();
  });
});

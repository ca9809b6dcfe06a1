import { appPreferences } from '@/core/storage/Preferences';

import { standardHeaders } from './standardHeaders';
import { freshInstall } from '@test/freshInstall';

beforeEach(freshInstall);

describe('standardHeaders', () => {
  it('gives exactly the listed headers, in the order listed, from the preferences', async () => {
    await appPreferences.saveToken('tok');
    await appPreferences.saveAuthPair('pair');
    await appPreferences.saveBuildNumber('42');
    const headers = standardHeaders([
      'Accept',
      'content-type',
      'Authorization',
      'User-OS',
      'Build-Number',
      'AUTH-PAIR',
    ]);
    expect(Object.entries(headers)).toEqual([
      ['Accept', 'application/json'],
      ['content-type', 'application/json'],
      ['Authorization', 'Bearer tok'],
      ['User-OS', 'android'],
      ['Build-Number', '42'],
      ['AUTH-PAIR', 'pair'],
    ]);
  });

  it('leaves out Authorization without a token and sends "" for a missing pair and build number', () => {
    expect(standardHeaders(['Authorization', 'AUTH-PAIR', 'Build-Number'])).toEqual({
      'AUTH-PAIR': '',
      'Build-Number': '',
    });
    expect(standardHeaders(['Authorization'], { authorizationWithoutToken: true })).toEqual({
      Authorization: 'Bearer ',
    });
    expect(standardHeaders(['Authorization'], { authorizationWithoutToken: 'empty' })).toEqual({
      Authorization: '',
    });
  });
});

import { Linking } from 'react-native';

import { urlLauncher } from './index.native';

describe('urlLauncher on Android', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    'https://club.example/card',
    'http://map.example/?q=1',
    'tel:+77011234567',
    'mailto:a@b.kz',
    'sms:+7701',
  ])('opens %s', async (url) => {
    await urlLauncher.open(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/com.mallpass.visitor/databases/x',
    'content://com.android.contacts/contacts',
    'market://details?id=x',
    'not a url',
    'https://127.0.0.1@other.example/',
    'https://club.example:secret@other.example/card',
    'http://club.example\\@other.example/',
  ])('refuses %s without handing it to the system', async (url) => {
    await expect(urlLauncher.open(url)).rejects.toThrow('does not open');
    await expect(urlLauncher.canOpen(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});

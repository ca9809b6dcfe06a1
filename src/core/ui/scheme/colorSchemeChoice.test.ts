/*
 * Checks the way from a stored choice to the night mode asked of the platform, and from a new
 * choice back into storage. Every case starts with emptied storage and a stubbed
 * `Appearance.setColorScheme`, whose recorded calls are compared whole, so an extra call fails
 * too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance } from 'react-native';

import { Preferences } from '@/core/storage/Preferences';

import { applyStoredColorScheme } from './applyStoredColorScheme';
import { chooseColorScheme } from './chooseColorScheme';

let setColorScheme: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  setColorScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});
});

afterEach(() => setColorScheme.mockRestore());

/**
 * Builds a new `Preferences` on each call, so a second call in one test acts as another app start.
 */
async function readPreferences(): Promise<Preferences> {
  const preferences = new Preferences();
  await preferences.init();
  return preferences;
}

describe('the colour scheme choice', () => {
  it.each([
    // What is stored, and the night mode asked of the platform at start-up.
    [null, 'unspecified'],
    ['system', 'unspecified'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['sepia', 'unspecified'],
  ])('puts a stored %p in force as %p', async (stored, scheme) => {
    // 'sepia' goes in as raw text, past the typed keys; `choiceFormat.read` finds no match, so the
    // default 'system' becomes 'unspecified'.
    if (stored !== null) await AsyncStorage.setItem('colorScheme', stored);
    applyStoredColorScheme(await readPreferences());
    expect(setColorScheme.mock.calls).toEqual([[scheme]]);
  });

  it('takes effect at once and is there at the next start', async () => {
    await chooseColorScheme(await readPreferences(), 'dark');
    expect(setColorScheme.mock.calls).toEqual([['dark']]);
    expect(await AsyncStorage.getItem('colorScheme')).toBe('dark');

    applyStoredColorScheme(await readPreferences());
    expect(setColorScheme.mock.calls).toEqual([['dark'], ['dark']]);
  });
});

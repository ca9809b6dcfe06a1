/*
 * Checks that following the preferences applies the stored choice straight away, then applies
 * later changes until the returned stop is called. Each test reads its `Preferences` before
 * following, because the first choice is taken synchronously from what `init()` loaded. The spy is
 * installed before following too, or that first call would be missed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance } from 'react-native';

import { Preferences } from '@/core/storage/Preferences';

import { colorSchemeKeys } from './colorSchemeKeys';
import { followColorSchemeChoice } from './followColorSchemeChoice';

beforeEach(() => AsyncStorage.clear());

describe('followColorSchemeChoice', () => {
  it.each([
    // What is stored, and the night mode asked of the platform.
    [null, 'unspecified'],
    ['system', 'unspecified'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['sepia', 'unspecified'],
  ])('puts a stored %p in force as %p', async (stored, scheme) => {
    if (stored !== null) await AsyncStorage.setItem('colorScheme', stored);
    const preferences = new Preferences();
    await preferences.init();
    const setColorScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});

    const stop = followColorSchemeChoice(preferences);
    expect(setColorScheme.mock.calls).toEqual([[scheme]]);
    stop();
    setColorScheme.mockRestore();
  });

  it('follows a new choice, once per change, until stopped', async () => {
    const preferences = new Preferences();
    await preferences.init();
    const setColorScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});
    const stop = followColorSchemeChoice(preferences);

    await preferences.set(colorSchemeKeys.choice, 'dark');
    // The same choice again changes nothing.
    await preferences.set(colorSchemeKeys.choice, 'dark');
    await preferences.set(colorSchemeKeys.choice, 'system');
    stop();
    // Set after `stop()`, so 'light' must be missing from the calls below.
    await preferences.set(colorSchemeKeys.choice, 'light');

    // Empty storage gives 'unspecified', the first 'dark' adds a call, the second equals `applied`
    // and is skipped, and 'system' gives 'unspecified' again: four sets, three calls.
    expect(setColorScheme.mock.calls).toEqual([['unspecified'], ['dark'], ['unspecified']]);
    setColorScheme.mockRestore();
  });
});

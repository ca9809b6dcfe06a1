/*
 * Checks the conversion of palette values to Android colour strings, then the config plugin that
 * writes them as resources. The plugin only registers its writers on the config, so the tests take
 * the day and night writers from there and run each over a small template, without a prebuild.
 */
import type { ExpoConfig } from 'expo/config';
import type {
  AndroidConfig,
  ExportedConfig,
  ExportedConfigWithProps,
  Mod,
} from 'expo/config-plugins';

import { schemeColors } from '../ui/scheme/paletteSchemes';
import { androidColor, withPaletteColors } from './withPaletteColors';

type ResourceXML = AndroidConfig.Resources.ResourceXML;

/** The colours.xml an Expo template starts from: a colour of its own that must stay. */
const template = (): ResourceXML => ({
  resources: { color: [{ $: { name: 'colorPrimary' }, _: '#023c69' }] },
});

/** Runs one of the plugin's resource writers over `xml`, as the prebuild does. */
async function written(mod: Mod<ResourceXML> | undefined, xml: ResourceXML) {
  expect(mod).toBeDefined();
  // The writer gets only a minimal config, hence the cast; the XML to change travels in
  // `modResults`.
  const result = await mod!({
    name: 'app',
    slug: 'app',
    modResults: xml,
    modRequest: { platform: 'android', modName: 'colors', introspect: false },
    modRawConfig: { name: 'app', slug: 'app' },
  } as unknown as ExportedConfigWithProps<ResourceXML>);
  // Flattens the XML items to a map from name to value, so `{ $: { name: 'colorPrimary' }, _:
  // '#023c69' }` becomes `colorPrimary: '#023c69'`.
  return Object.fromEntries(
    (result.modResults.resources.color ?? []).map((item) => [item.$.name, item._]),
  );
}

describe('the palette colour resources', () => {
  // Alpha moves to the front and is scaled to 255: 0.5 gives 127.5, rounded to 128 or `80`, and
  // 0.72 gives 183.6, rounded to 184 or `B8`.
  it.each([
    ['#1e7f3c', '#1E7F3C'],
    ['rgba(183, 183, 183, 0.5)', '#80B7B7B7'],
    ['rgba(0, 0, 0, 0.72)', '#B8000000'],
    ['rgba(255, 255, 255, 1)', '#FFFFFFFF'],
  ] as const)('writes %s as %s', (value, resource) => {
    expect(androidColor(value)).toBe(resource);
  });

  it('refuses a value Android could not read', () => {
    // Three-digit hex fits neither accepted form, as the hex pattern wants exactly six digits.
    expect(() => androidColor('#FFF')).toThrow('Not a palette colour');
  });

  it('writes the light values by day and the dark ones by night, keeping the template', async () => {
    const config: ExportedConfig = withPaletteColors({ name: 'app', slug: 'app' } as ExpoConfig);
    // Each writer starts from a new template, so nothing written for day can show up in the night
    // result.
    const day = await written(config.mods?.android?.colors, template());
    const night = await written(config.mods?.android?.colorsNight, template());

    expect(day.colorPrimary).toBe('#023c69');
    expect(day.palette_surface).toBe('#FFFFFF');
    expect(night.palette_surface).toBe('#121212');
    expect(night.palette_sliderDot).toBe('#FFFFFF');
    expect(day.palette_sliderDot).toBe('#80B7B7B7');
    // Every colour that follows the scheme has both resources.
    for (const name of Object.keys(schemeColors)) {
      // The name is compared along with the value so that a failure tells which colour is missing.
      expect([name, day[`palette_${name}`]]).toEqual([name, expect.stringMatching(/^#/)]);
      expect([name, night[`palette_${name}`]]).toEqual([name, expect.stringMatching(/^#/)]);
    }
  });
});

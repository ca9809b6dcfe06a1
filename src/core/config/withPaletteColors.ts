import {
  AndroidConfig,
  withAndroidColors,
  withAndroidColorsNight,
  type ConfigPlugin,
} from 'expo/config-plugins';

import {
  schemeColorResource,
  schemeColors,
  type PaletteValue,
  type SchemeColor,
  type SchemeColorName,
} from '../ui/scheme/paletteSchemes';

type ResourceXML = AndroidConfig.Resources.ResourceXML;

const RGBA = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/;
const HEX = /^#[0-9A-Fa-f]{6}$/;

/** A palette value as an Android colour resource: `#RRGGBB`, or `#AARRGGBB` for `rgba()`. */
export function androidColor(value: PaletteValue): string {
  if (HEX.test(value)) return value.toUpperCase();
  const rgba = RGBA.exec(value);
  if (!rgba) throw new Error(`Not a palette colour: ${value}`);
  const [red, green, blue] = rgba.slice(1, 4).map(Number);
  const alpha = Math.round(Number(rgba[4]) * 255);
  return `#${[alpha, red, green, blue]
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')}`.toUpperCase();
}

/** `xml` with the palette's colour resources of `scheme` put in; other colours stay. */
export function withSchemeColors(xml: ResourceXML, scheme: keyof SchemeColor): ResourceXML {
  let result = xml;
  for (const [name, values] of Object.entries(schemeColors) as [SchemeColorName, SchemeColor][]) {
    result = AndroidConfig.Colors.assignColorValue(result, {
      name: schemeColorResource(name),
      value: androidColor(values[scheme]),
    });
  }
  return result;
}

/**
 * Writes the palette's scheme colours as Android colour resources: the light values into
 * `values/colors.xml`, the dark ones into `values-night/colors.xml`, which Android picks in
 * night mode. The app's `PlatformColor('@color/palette_…')` references resolve to them.
 */
export const withPaletteColors: ConfigPlugin = (config) =>
  withAndroidColorsNight(
    withAndroidColors(config, (colors) => {
      colors.modResults = withSchemeColors(colors.modResults, 'light');
      return colors;
    }),
    (colors) => {
      colors.modResults = withSchemeColors(colors.modResults, 'dark');
      return colors;
    },
  );

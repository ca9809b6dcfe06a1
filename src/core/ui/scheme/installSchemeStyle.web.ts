import { schemeColors, type SchemeColor } from './paletteSchemes';
import { SCHEME_ATTRIBUTE } from './schemeAttribute';

const STYLE_ID = 'palette-schemes';

/** The custom properties of the palette with their values in `scheme`. */
function declarations(scheme: keyof SchemeColor): string {
  return Object.entries(schemeColors)
    .map(([name, values]: [string, SchemeColor]) => `--${name}:${values[scheme]}`)
    .join(';');
}

/**
 * The palette's values as custom properties of the document root: light unless the browser
 * prefers dark and the visitor chose nothing else, or the visitor chose dark. Added once, before
 * anything is drawn.
 */
export function installSchemeStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const dark = declarations('dark');
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    `:root{${declarations('light')}}` +
    `@media (prefers-color-scheme:dark){:root:not([${SCHEME_ATTRIBUTE}=light]){${dark}}}` +
    `:root[${SCHEME_ATTRIBUTE}=dark]{${dark}}`;
  document.head.appendChild(style);
}

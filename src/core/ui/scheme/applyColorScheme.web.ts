import type { ColorSchemeChoice } from './colorSchemeKeys';
import { SCHEME_ATTRIBUTE } from './schemeAttribute';

/** Puts the choice in force: the root's attribute picks the custom properties' values. */
export function applyColorScheme(choice: ColorSchemeChoice): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  if (choice === 'system') root.removeAttribute(SCHEME_ATTRIBUTE);
  else root.setAttribute(SCHEME_ATTRIBUTE, choice);
}

/** Tells the page which language it is in, for screen readers and the browser's translation. */
export function syncDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}

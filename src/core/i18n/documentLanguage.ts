/** Tells the page which language it is in; an app screen has no page, so nothing to do. */
export function syncDocumentLanguage(language: string): void {
  void language;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML content and attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

export interface PlainPage {
  /** What the page stands for, as its heading ("Карта ТРК"). */
  title: string;
  /** One sentence on what the real page would do. */
  about: string;
  /** The values the page received (path parts, query values), shown as they came. */
  values: readonly (readonly [string, string])[];
}

/** A plain page of the sandbox's own, standing for a page of an outside site. */
export function plainPageHtml(page: PlainPage): string {
  const rows = page.values
    .map(
      ([name, value]) =>
        `<tr><th scope="row">${escapeHtml(name)}</th><td data-testid="value-${escapeHtml(name)}">${escapeHtml(value)}</td></tr>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #333; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { color: #555; }
  th { text-align: left; padding-right: 12px; color: #555; font-weight: normal; }
  td { word-break: break-all; }
</style>
</head>
<body>
<h1 data-testid="sandbox-page">${escapeHtml(page.title)}</h1>
<p>${escapeHtml(page.about)} Это страница песочницы.</p>
${rows === '' ? '' : `<table>\n${rows}\n</table>`}
</body>
</html>`;
}

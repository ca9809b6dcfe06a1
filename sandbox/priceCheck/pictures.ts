/** The stores' promotional pictures, drawn here as SVG (no picture comes from outside). */

interface PictureDesign {
  background: string;
  accent: string;
  title: string;
  subtitle: string;
}

/**
 * The colours go into SVG attributes unescaped, so they must be plain colour values; the titles
 * and subtitles are escaped when drawn.
 */
const designs: Record<string, PictureDesign> = {
  'dairy-week': {
    background: '#E8F4FD',
    accent: '#2D7DD2',
    title: 'Молочная неделя',
    subtitle: 'Скидки до 20 % на молоко и кефир',
  },
  'coffee-sale': {
    background: '#F6EBDD',
    accent: '#8B5A2B',
    title: 'Кофе со скидкой',
    subtitle: 'Второй пакет за полцены',
  },
  'fresh-bakery': {
    background: '#FFF4E0',
    accent: '#F15637',
    title: 'Свежая выпечка',
    subtitle: 'Каждое утро с 8:00',
  },
};

/**
 * Turns each character with a meaning in XML into a numeric reference: a double quote, code 34,
 * becomes `&#34;`. A single pass keeps the `&` of a new reference from being escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The picture's SVG text, or undefined for an unknown key. */
export function pictureSvg(key: string): string | undefined {
  // The own-property check keeps a key such as `constructor` from finding a member inherited from
  // `Object.prototype`, which would pass the test below.
  const design = Object.hasOwn(designs, key) ? designs[key] : undefined;
  if (!design) return undefined;
  // SVG text does not wrap here: a title starts at x = 60 and has 630 units before the edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="900" viewBox="0 0 690 900">
  <rect width="690" height="900" fill="${design.background}"/>
  <circle cx="560" cy="150" r="210" fill="${design.accent}" opacity="0.18"/>
  <circle cx="90" cy="760" r="170" fill="${design.accent}" opacity="0.12"/>
  <rect x="60" y="330" width="570" height="8" rx="4" fill="${design.accent}"/>
  <text x="60" y="280" font-family="sans-serif" font-size="58" font-weight="700" fill="${design.accent}">${escapeXml(design.title)}</text>
  <text x="60" y="410" font-family="sans-serif" font-size="34" fill="#333333">${escapeXml(design.subtitle)}</text>
  <rect x="60" y="720" width="260" height="90" rx="45" fill="${design.accent}"/>
  <text x="190" y="778" font-family="sans-serif" font-size="34" font-weight="700" fill="#FFFFFF" text-anchor="middle">KELMO</text>
</svg>`;
}

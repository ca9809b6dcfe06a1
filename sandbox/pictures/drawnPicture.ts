/** Pictures the sandbox draws itself: a coloured card with a title, as SVG. */

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A `width` by `height` card in `colour` with `title` centred and, optionally, a smaller line. */
export function drawnPicture(options: {
  width: number;
  height: number;
  colour: string;
  title: string;
  subtitle?: string;
}): string {
  const { width, height, colour, title, subtitle } = options;
  const size = Math.round(Math.min(width / Math.max(6, title.length * 0.62), height / 4));
  const cx = width / 2;
  const cy = height / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${escapeXml(colour)}"/>`,
    `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="#FFFFFF" fill-opacity="0.15"/>`,
    `<circle cx="${width * 0.1}" cy="${height * 0.95}" r="${height * 0.3}" fill="#000000" fill-opacity="0.08"/>`,
    `<text x="${cx}" y="${cy}" font-family="sans-serif" font-size="${size}" font-weight="700" fill="#FFFFFF" text-anchor="middle" dominant-baseline="middle">${escapeXml(title)}</text>`,
    subtitle
      ? `<text x="${cx}" y="${cy + size * 1.2}" font-family="sans-serif" font-size="${Math.round(size * 0.5)}" fill="#FFFFFF" fill-opacity="0.85" text-anchor="middle" dominant-baseline="middle">${escapeXml(subtitle)}</text>`
      : '',
    '</svg>',
  ].join('');
}

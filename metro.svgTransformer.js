// Turns each imported .svg file into a React component. On Android it is react-native-svg's
// (react-native-svg-transformer). On the web the browser draws SVG itself, so the component is
// the file's own <svg> element: its root attributes as props, its content as markup. That keeps
// react-native-svg's web layer (its own elements, transform parsing, XML reader) off every page
// that only shows icons. Both take `width`, `height`, `color` (for `currentColor`) and `testID`.
const svgTransformer = require('react-native-svg-transformer/expo');

const ROOT = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const ATTRIBUTE = /([\w:-]+)\s*=\s*"([^"]*)"/g;

/** `stroke-width` → `strokeWidth`, `xmlns:xlink` → `xmlnsXlink`: the names React DOM sets. */
const reactName = (name) => name.replace(/[-:]([a-z])/g, (_, letter) => letter.toUpperCase());

/** The web component's source for the SVG file `src` (our own bundled pictures). */
function webComponent(src, filename) {
  const svg = src
    .replace(/<\?xml[\s\S]*?\?>/, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .trim();
  const root = ROOT.exec(svg);
  if (!root) throw new Error(`${filename}: no <svg> element`);
  const attributes = {};
  for (const [, name, value] of root[1].matchAll(ATTRIBUTE)) attributes[reactName(name)] = value;
  const markup = root[2].replace(/>\s+</g, '><').trim();
  return `import { createElement } from 'react';
const attributes = ${JSON.stringify(attributes)};
const markup = { __html: ${JSON.stringify(markup)} };
export default function SvgPicture({ width, height, color, testID }) {
  return createElement('svg', {
    ...attributes,
    width: width ?? attributes.width,
    height: height ?? attributes.height,
    // Through CSS, not the attribute: a palette colour may be a custom property (var(--…)),
    // which presentation attributes do not resolve.
    style: color === undefined ? undefined : { color },
    'data-testid': testID,
    dangerouslySetInnerHTML: markup,
  });
}
`;
}

module.exports.transform = (params) => {
  if (params.filename.endsWith('.svg') && params.options.platform === 'web') {
    return svgTransformer.transform({
      ...params,
      // Already a component: handed on as JavaScript, not as an SVG file.
      filename: `${params.filename}.js`,
      src: webComponent(params.src, params.filename),
    });
  }
  return svgTransformer.transform(params);
};

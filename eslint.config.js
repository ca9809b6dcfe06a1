/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Switches off the lint rules that clash with Prettier's formatting. It has to stand after
 * expoConfig in the exported array: a later entry wins, so placed first it could be overruled by
 * formatting rules the Expo set turns on.
 */
const prettierConfig = require('eslint-config-prettier');

// The CSS colour keywords, matched whole and in any case ("white", "Transparent").
const NAMED_COLOURS =
  'aliceblue|antiquewhite|aqua|aquamarine|azure|beige|bisque|black|blanchedalmond|blue|' +
  'blueviolet|brown|burlywood|cadetblue|chartreuse|chocolate|coral|cornflowerblue|cornsilk|' +
  'crimson|cyan|darkblue|darkcyan|darkgoldenrod|darkgray|darkgreen|darkgrey|darkkhaki|' +
  'darkmagenta|darkolivegreen|darkorange|darkorchid|darkred|darksalmon|darkseagreen|' +
  'darkslateblue|darkslategray|darkslategrey|darkturquoise|darkviolet|deeppink|deepskyblue|' +
  'dimgray|dimgrey|dodgerblue|firebrick|floralwhite|forestgreen|fuchsia|gainsboro|ghostwhite|' +
  'gold|goldenrod|gray|green|greenyellow|grey|honeydew|hotpink|indianred|indigo|ivory|khaki|' +
  'lavender|lavenderblush|lawngreen|lemonchiffon|lightblue|lightcoral|lightcyan|' +
  'lightgoldenrodyellow|lightgray|lightgreen|lightgrey|lightpink|lightsalmon|lightseagreen|' +
  'lightskyblue|lightslategray|lightslategrey|lightsteelblue|lightyellow|lime|limegreen|linen|' +
  'magenta|maroon|mediumaquamarine|mediumblue|mediumorchid|mediumpurple|mediumseagreen|' +
  'mediumslateblue|mediumspringgreen|mediumturquoise|mediumvioletred|midnightblue|mintcream|' +
  'mistyrose|moccasin|navajowhite|navy|oldlace|olive|olivedrab|orange|orangered|orchid|' +
  'palegoldenrod|palegreen|paleturquoise|palevioletred|papayawhip|peachpuff|peru|pink|plum|' +
  'powderblue|purple|rebeccapurple|red|rosybrown|royalblue|saddlebrown|salmon|sandybrown|' +
  'seagreen|seashell|sienna|silver|skyblue|slateblue|slategray|slategrey|snow|springgreen|' +
  'steelblue|tan|teal|thistle|tomato|transparent|turquoise|violet|wheat|white|whitesmoke|' +
  'yellow|yellowgreen';
/**
 * The selectors below share this text, whichever form of colour they catch. A hex value counts at
 * the start of a string or after a space, comma or bracket, and only with 3, 4, 6 or 8 digits:
 * '#fff' and '1px solid #1a2b3c' are reported, '#12345' is not, because no word boundary follows
 * its third or fourth digit. A keyword must be the whole string, so 'white' is reported and 'white
 * space' passes.
 */
const COLOUR_MESSAGE =
  'Name a colour of the palette (Palette from @/core/ui/Palette), not a colour value.';
// Colour values in feature code: hex, rgb()/rgba()/hsl()/hsla(), or a colour keyword as a string.
const colourLiteralRules = [
  {
    selector: 'Literal[value=/(^|[\\s(,])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]',
    message: COLOUR_MESSAGE,
  },
  { selector: 'Literal[value=/\\b(rgba?|hsla?)\\s*\\(/i]', message: COLOUR_MESSAGE },
  { selector: `Literal[value=/^(${NAMED_COLOURS})$/i]`, message: COLOUR_MESSAGE },
  {
    selector:
      'TemplateElement[value.raw=/(^|[\\s(,])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b|\\b(rgba?|hsla?)\\s*\\(/i]',
    message: COLOUR_MESSAGE,
  },
];

/**
 * Kept as one list because ESLint doesn't merge a rule's options: when two entries set
 * no-restricted-imports for the same file, the later options replace the earlier ones whole.
 * Entries that add restrictions therefore spread this list first, or they would lose it. An item
 * with importNames forbids just those names, so View from react-native still passes; date-fns has
 * none, so any import from its index is reported, while date-fns/format is another path and
 * passes.
 */
const restrictedImports = [
  {
    name: 'react-native',
    importNames: ['Text'],
    message: 'Use AppText from @/core/ui/AppText: it keeps text at its designed size.',
  },
  {
    name: 'date-fns',
    message:
      "Import each function from its own module (date-fns/format): the package's index brings all of date-fns.",
  },
  {
    name: 'react-i18next',
    importNames: ['Trans'],
    message:
      'Split the translated text instead: Trans brings its markup parser onto the first page, whichever screen uses it.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/**',
      '.scratch/**',
      '.tmp/**',
      'coverage/**',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'e2e/artifacts/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Type-aware rules for the app's code and its tests: a promise is awaited, handled, or
    // dropped on purpose with an explicit `void`.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    rules: { 'no-restricted-imports': ['error', { paths: restrictedImports }] },
  },
  {
    // Tests reach test support by its alias and draw through its render helper, which holds
    // the translations.
    files: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'test/**/*.ts',
      'test/**/*.tsx',
      'e2e/**/*.ts',
    ],
    ignores: ['test/render.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...restrictedImports,
            {
              name: 'i18next',
              importNames: ['createInstance'],
              message:
                'Draw with renderWithProviders from @test/render: it holds the translations.',
            },
            {
              name: 'react-i18next',
              importNames: ['I18nextProvider'],
              message:
                'Draw with renderWithProviders from @test/render: it holds the translations.',
            },
          ],
          patterns: [
            {
              regex: '^(\\.\\./)+test/',
              message: 'Import test support through its alias, @test/….',
            },
          ],
        },
      ],
    },
  },
  {
    // Feature code names what a colour means; the values live once in the kit's palette.
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: ['src/features/**/*.test.ts', 'src/features/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...colourLiteralRules],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...restrictedImports,
            {
              name: '@/core/ui/AppColors',
              message: 'Feature code names colours of the palette (@/core/ui/Palette).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/ui/AppText.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // App code writes through the log (`log`, and `log.console` for the fixed console lines),
    // so that nothing reaches a release build's console on its own.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/core/log/log.ts'],
    rules: { 'no-console': 'error' },
  },
]);

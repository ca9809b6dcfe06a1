// Hermes has Intl.NumberFormat but no Intl.PluralRules, which i18next's plural keys and the
// plural helper need; the polyfill installs itself only where the engine lacks it.
import 'intl-pluralrules';

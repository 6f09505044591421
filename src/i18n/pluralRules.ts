// Hermes has no Intl.PluralRules, and without it i18next cannot choose a plural form: the polyfill
// puts one in place (only where the engine lacks it) with the rules of the app's three languages.
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/hi.js';
import '@formatjs/intl-pluralrules/locale-data/bn.js';

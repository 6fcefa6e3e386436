// Hermes may lack Intl.PluralRules, which the catalogue's plural forms need;
// the polyfill only steps in where the engine's own rules are missing.
import 'intl-pluralrules';

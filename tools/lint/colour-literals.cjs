// Screens and components take their colours from the theme's palette (src/theme/), so that
// switching the palette switches every colour: a colour written anywhere else is a lint error.
const NAMED =
  'white|black|red|green|blue|gray|grey|orange|yellow|purple|pink|brown|cyan|magenta|silver|navy|teal|maroon|olive|lime|aqua|fuchsia|gold|beige|ivory|indigo|violet|crimson|tomato|coral|salmon|khaki|lavender|turquoise|plum|orchid|tan|chocolate|firebrick|darkgray|darkgrey|lightgray|lightgrey|whitesmoke|gainsboro';
const message =
  'Colours come from the theme: add a token named for its role to src/theme/palette.ts and read it with useColors() or themedStyles().';

const selectors = [
  `Literal[value=/^\\s*#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\s*$/]`,
  `Literal[value=/^\\s*(rgb|rgba|hsl|hsla|RGB|RGBA|HSL|HSLA)\\(/]`,
  `Literal[value=/^(${NAMED}|${NAMED.toUpperCase()}|${NAMED.replace(/(^|\|)(\w)/g, (_m, bar, c) => bar + c.toUpperCase())})$/]`,
  `TemplateElement[value.raw=/#[0-9a-fA-F]{6}\\b|(rgb|hsl)a?\\(/]`,
].map((selector) => ({ selector, message }));

module.exports = {
  files: ['src/**/*.{ts,tsx,js,jsx}'],
  ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
  rules: { 'no-restricted-syntax': ['error', ...selectors] },
};

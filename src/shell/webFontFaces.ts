// Made by tools/fonts/build.mjs from the app's TTFs; do not edit.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler hands font files back as asset numbers */
/** The browser's font files: one per face and script range, fetched only when text in that range shows. */
export const WEB_FONT_FACES: readonly { family: string; unicodeRange: string; file: number }[] = [
  {
    family: 'Roboto-Regular',
    unicodeRange:
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+2122, U+2190-2193, U+2212-2215, U+FEFF, U+FFFD',
    file: require('../../assets/fonts/web/Roboto-Regular.latin.woff2'),
  },
  {
    family: 'Roboto-Regular',
    unicodeRange:
      'U+0100-0130, U+0132-0151, U+0154-024F, U+0300-036F, U+1E00-1EFF, U+20A0-20AB, U+20AD-20CF, U+2C60-2C7F, U+A720-A7FF',
    file: require('../../assets/fonts/web/Roboto-Regular.latin-ext.woff2'),
  },
  {
    family: 'Roboto-Regular',
    unicodeRange: 'U+0400-052F, U+1C80-1C88, U+2116, U+2DE0-2DFF, U+A640-A69F',
    file: require('../../assets/fonts/web/Roboto-Regular.cyrillic.woff2'),
  },
  {
    family: 'Roboto-Light',
    unicodeRange:
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+2122, U+2190-2193, U+2212-2215, U+FEFF, U+FFFD',
    file: require('../../assets/fonts/web/Roboto-Light.latin.woff2'),
  },
  {
    family: 'Roboto-Light',
    unicodeRange:
      'U+0100-0130, U+0132-0151, U+0154-024F, U+0300-036F, U+1E00-1EFF, U+20A0-20AB, U+20AD-20CF, U+2C60-2C7F, U+A720-A7FF',
    file: require('../../assets/fonts/web/Roboto-Light.latin-ext.woff2'),
  },
  {
    family: 'Roboto-Light',
    unicodeRange: 'U+0400-052F, U+1C80-1C88, U+2116, U+2DE0-2DFF, U+A640-A69F',
    file: require('../../assets/fonts/web/Roboto-Light.cyrillic.woff2'),
  },
  {
    family: 'Roboto-Medium',
    unicodeRange:
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+2122, U+2190-2193, U+2212-2215, U+FEFF, U+FFFD',
    file: require('../../assets/fonts/web/Roboto-Medium.latin.woff2'),
  },
  {
    family: 'Roboto-Medium',
    unicodeRange:
      'U+0100-0130, U+0132-0151, U+0154-024F, U+0300-036F, U+1E00-1EFF, U+20A0-20AB, U+20AD-20CF, U+2C60-2C7F, U+A720-A7FF',
    file: require('../../assets/fonts/web/Roboto-Medium.latin-ext.woff2'),
  },
  {
    family: 'Roboto-Medium',
    unicodeRange: 'U+0400-052F, U+1C80-1C88, U+2116, U+2DE0-2DFF, U+A640-A69F',
    file: require('../../assets/fonts/web/Roboto-Medium.cyrillic.woff2'),
  },
  {
    family: 'Righteous-Regular',
    unicodeRange:
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+2122, U+2190-2193, U+2212-2215, U+FEFF, U+FFFD',
    file: require('../../assets/fonts/web/Righteous-Regular.latin.woff2'),
  },
  {
    family: 'Righteous-Regular',
    unicodeRange:
      'U+0100-0130, U+0132-0151, U+0154-024F, U+0300-036F, U+1E00-1EFF, U+20A0-20AB, U+20AD-20CF, U+2C60-2C7F, U+A720-A7FF',
    file: require('../../assets/fonts/web/Righteous-Regular.latin-ext.woff2'),
  },
];

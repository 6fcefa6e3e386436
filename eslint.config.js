// Expo's shared rules, with Prettier owning the formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const eslintPluginPrettierRecommended = require('eslint-plugin-prettier/recommended');

const colourLiterals = require('./tools/lint/colour-literals.cjs');

// Later entries override earlier ones, so Prettier's must follow Expo's to turn off its
// conflicting formatting rules. The last object holds only `ignores`, which makes its patterns
// apply to the whole config; with another key such as `rules` they would limit that object alone.
module.exports = defineConfig([
  expoConfig,
  eslintPluginPrettierRecommended,
  colourLiterals,
  {
    ignores: [
      'dist/*',
      '.build/*',
      'node_modules/*',
      'bench/out/*',
      'bench/floor/.expo/*',
      'tools/media-check/fixtures/*',
      'coverage/*',
      '.expo/*',
      'android/*',
      'ios/*',
    ],
  },
]);

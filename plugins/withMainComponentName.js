// The JavaScript side registers the root component under this key, so the
// Android activity must ask React Native for the same name.
const { withMainActivity } = require('expo/config-plugins');

const APP_KEY = 'Vantor_Android_Template';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*=\s*"[^"]*"/,
      `getMainComponentName()$1 = "${APP_KEY}"`
    );
    return mod;
  });
};

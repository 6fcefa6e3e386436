// The reminder names its small icon "ic_stat_accessibility_new"; ship the
// picture under that drawable name too (the notifications plugin ships it as
// "notification_icon", the default for notifications that name none).
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const NAME = 'ic_stat_accessibility_new';

module.exports = function withNotificationIcon(config, { icon }) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable-xxhdpi');
      fs.mkdirSync(res, { recursive: true });
      fs.copyFileSync(path.resolve(mod.modRequest.projectRoot, icon), path.join(res, `${NAME}.png`));
      return mod;
    },
  ]);
};

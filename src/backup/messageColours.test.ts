import { BACKUP_COLOURS } from './BackupRestoreScreen';
import { BANNER_COLOURS } from '../ui/banner';
import { contrastRatio } from '../ui/contrast';

// Banners and the backup screen's message panels write 16 px white text on these.
test.each([
  ...Object.entries(BANNER_COLOURS).map(([kind, colour]) => [`banner: ${kind}`, colour]),
  ...Object.entries(BACKUP_COLOURS).map(([kind, colour]) => [`backup message: ${kind}`, colour]),
])('%s: white text reads at 4.5:1 or more', (_what, colour) => {
  expect(contrastRatio('#ffffff', colour)).toBeGreaterThanOrEqual(4.5);
});

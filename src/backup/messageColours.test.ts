import { PALETTES } from '../theme';
import { contrastRatio } from '../ui/contrast';

// Banners and the backup screen's message panels write 16 px text on these, in both themes.
test.each(
  Object.values(PALETTES).flatMap((c) => [
    [`${c.scheme} banner: info`, c.notice.text, c.notice.info],
    [`${c.scheme} banner: warning`, c.notice.text, c.notice.warning],
    [`${c.scheme} backup message: error`, c.message.text, c.message.danger],
    [`${c.scheme} backup message: info`, c.message.text, c.message.success],
  ])
)('%s reads at 4.5:1 or more', (_what, text, background) => {
  expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
});

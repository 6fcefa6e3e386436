/** What the update banner says, in the interface language. */
import { t } from '../i18n';

export const updateTexts = () => ({
  message: t('updateBanner.message'),
  reload: t('updateBanner.reload'),
});

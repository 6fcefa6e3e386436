import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';

import { useT } from '../i18n';

/** The label the navigation library gives a back link that has no title of its own to go back to. */
const UNTITLED = 'Back';

/**
 * A header's back link, named in the interface language: "<title>, back" with the screen it goes
 * back to, "Go back" without one (the navigation library writes both in English only).
 */
export function BackLink(props: HeaderBackButtonProps) {
  const { t } = useT();
  const { label } = props;
  const name = label && label !== UNTITLED ? t('a11y.backTo', { title: label }) : t('a11y.back');
  return <HeaderBackButton {...props} accessibilityLabel={name} />;
}

import type { DocumentTitleOptions } from '@react-navigation/native';

import { t } from '../i18n';
import { BOARD_ROUTES, type BoardRoute } from '../navigation/routes';

const APP = 'Strivon';

/** A questionnaire board's name: its place in the questionnaire. */
function boardName(route: BoardRoute): string {
  const i = BOARD_ROUTES.indexOf(route);
  if (i === 0) return t('a11y.welcome');
  if (i === BOARD_ROUTES.length - 1) return t('a11y.yourPlan');
  return t('a11y.questionnaireStep', { step: i, count: BOARD_ROUTES.length - 2 });
}

const isBoard = (name: string): name is BoardRoute => (BOARD_ROUTES as readonly string[]).includes(name);

/**
 * The browser's page title for the screen on show, so a screen reader names
 * each new page: "<screen> - Strivon", the screen being its header title or,
 * on the questionnaire, the board's place in it; the home and the splash are
 * "Strivon" alone.
 */
export function pageTitle(options: { title?: unknown } | undefined, routeName: string | undefined): string {
  const name = routeName && isBoard(routeName) ? boardName(routeName) : String(options?.title ?? '').trim();
  if (!name || name === APP) return APP;
  return t('a11y.pageTitle', { screen: name });
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => pageTitle(options, route?.name),
};

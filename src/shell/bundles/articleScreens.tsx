/**
 * The articles, with the SQLite engine that reads them, in a bundle fetched
 * while idle after home shows (or when one of them is first opened).
 */
export { ARTICLE_SCREENS } from '../../articles/screens';

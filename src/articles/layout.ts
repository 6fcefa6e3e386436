/** Sizes of the article and more-apps screens for a window, as plain numbers. */
import { isTablet } from '../theme/scale';
import type { ArticleCategory } from './articleData';

export interface ArticleCardSizes {
  cardHeight: number;
  cardMarginTop: number;
  cardMarginHorizontal: number;
  pictureWidth: number;
  pictureHeight: number;
  /** Space left and right of the picture. */
  pictureMargin: number;
}

export function articleCardSizes(width: number, height: number, category: ArticleCategory): ArticleCardSizes {
  if (isTablet(width, height)) {
    return {
      cardHeight: 200,
      cardMarginTop: 10,
      cardMarginHorizontal: category === 'advice' ? 8 : 4,
      pictureWidth: 225,
      pictureHeight: 150,
      pictureMargin: 5,
    };
  }
  return {
    cardHeight: 110,
    cardMarginTop: 8,
    cardMarginHorizontal: 4,
    // A third of the row: a phone zoomed in (180 wide) leaves its title room for its words.
    pictureWidth: Math.min(120, Math.round(width / 3)),
    pictureHeight: 110,
    pictureMargin: 4,
  };
}

/** The article page's picture box: the picture fits inside without cropping. */
export const articlePictureBox = (width: number, height: number) =>
  isTablet(width, height)
    ? { width: 480, height: 320, marginVertical: 10 }
    : { width: 240, height: 180, marginVertical: 0 };

/** Icon and badge sides of a more-apps row. */
export function moreAppsSizes(width: number, height: number): { icon: number; badge: number } {
  return isTablet(width, height)
    ? { icon: width / 7, badge: width / 7 }
    : { icon: width / 5.5, badge: width / 5 };
}

/**
 * The most characters of a title the article list lays out. Real titles are
 * under 60 characters and the list shows at most four lines of one (about 300
 * characters on a tablet); a damaged database can hold tens of thousands,
 * and laying those out in every row takes seconds.
 */
export const LISTED_TITLE_MAX = 300;

/**
 * A title as the list lays it out: whole when it fits the limit, else cut
 * after its last word within the limit (or at the limit, when one word runs
 * longer) and ended with "…". Cut between characters, never inside one.
 */
export function listedTitle(title: string, max = LISTED_TITLE_MAX): string {
  if (title.length <= max) return title;
  const chars = Array.from(title);
  if (chars.length <= max) return title;
  const head = chars.slice(0, max - 1).join('');
  const lastBreak = head.search(/\s\S*$/);
  const cut = lastBreak > head.length / 2 ? head.slice(0, lastBreak) : head;
  return `${cut.trimEnd()}…`;
}

/** The width a title has in its card: the row less the picture, its margins and the title's padding. */
export function titleColumn(width: number, sizes: ArticleCardSizes): number {
  return width - 2 * sizes.cardMarginHorizontal - sizes.pictureWidth - 2 * sizes.pictureMargin - 12;
}

/**
 * The size of a title in the list: `base`, or smaller where its longest word, drawn `textScale`
 * times larger by the user's text size, would not fit the title's column; so a long word
 * ("Überlastung", "Гипертрофия") wraps whole to its line instead of breaking inside. A bold
 * character takes about 0.62 of the size; never under 60 % of `base`.
 */
export function titleFontSize(title: string, column: number, base: number, textScale = 1): number {
  const longest = Math.max(1, ...title.split(/\s+/).map((word) => Array.from(word).length));
  const fits = column / (longest * 0.62 * Math.max(1, textScale));
  return Math.max(base * 0.6, Math.min(base, fits));
}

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
    pictureWidth: 120,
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

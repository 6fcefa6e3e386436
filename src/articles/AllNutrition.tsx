/*
 * Screen listing the "healthytips" articles; ArticleList does the loading and drawing.
 */
import { ArticleList } from './ArticleList';

export function AllNutrition() {
  return <ArticleList category="healthytips" />;
}

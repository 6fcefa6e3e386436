/*
 * Screen listing the "bodybuilding" articles; ArticleList does the loading and drawing.
 */
import { ArticleList } from './ArticleList';

export function AllBodyBuilding() {
  return <ArticleList category="bodybuilding" />;
}

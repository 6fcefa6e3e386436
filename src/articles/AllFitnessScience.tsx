/*
 * Screen listing the "advice" articles; ArticleList does the loading and drawing.
 */
import { ArticleList } from './ArticleList';

export function AllFitnessScience() {
  return <ArticleList category="advice" />;
}

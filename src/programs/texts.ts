/**
 * The program and article cards and the program names in the interface
 * language. The cards' data (ids, pictures, routes) stays in homeModel; only
 * what is drawn and read out comes from the catalogue.
 */
import type { TFunction } from 'i18next';

import { ALL_PROGRAMS, ARTICLE_CARDS, PROGRAM_NAMES, type ArticleCard, type ProgramCard } from './homeModel';

const PROGRAM_KEYS = {
  '1': {
    title: 'home.programs.beginnerTitle',
    subtitle: 'home.programs.beginnerSubtitle',
    name: 'programNames.beginner',
  },
  '2': {
    title: 'home.programs.advancedTitle',
    subtitle: 'home.programs.advancedSubtitle',
    name: 'programNames.advanced',
  },
  '3': {
    title: 'home.programs.ironmanTitle',
    subtitle: 'home.programs.ironmanSubtitle',
    name: 'programNames.ironMan',
  },
} as const;

const ARTICLE_KEYS = {
  AllFitnessScience: {
    title: 'home.articles.fitnessScienceTitle',
    subtitle: 'home.articles.fitnessScienceSubtitle',
  },
  AllBodyBuilding: {
    title: 'home.articles.bodybuildingTitle',
    subtitle: 'home.articles.bodybuildingSubtitle',
  },
  AllNutrition: { title: 'home.articles.nutritionTitle', subtitle: 'home.articles.nutritionSubtitle' },
} as const;

/** The three program cards with their titles and subtitles in the interface language. */
export const programCards = (t: TFunction): ProgramCard[] =>
  ALL_PROGRAMS.map((card) => ({
    ...card,
    title: t(PROGRAM_KEYS[card.category_id].title),
    subtitle: t(PROGRAM_KEYS[card.category_id].subtitle),
  }));

/** The article category cards in the interface language. */
export const articleCards = (t: TFunction): ArticleCard[] =>
  ARTICLE_CARDS.map((card) => ({
    ...card,
    title: t(ARTICLE_KEYS[card.route].title),
    subtitle: t(ARTICLE_KEYS[card.route].subtitle),
  }));

/**
 * The name the day list shows for a program: one of the three names in the
 * interface language, or a name an opener passed that is not one of them, as given.
 */
export function programName(t: TFunction, categoryId: '1' | '2' | '3', given?: string): string {
  const english = PROGRAM_NAMES[categoryId];
  if (given !== undefined && given !== english) return given;
  return t(PROGRAM_KEYS[categoryId].name);
}

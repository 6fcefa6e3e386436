/**
 * The questionnaire as data: the order of the boards, each board's step, its
 * question, its answers and the pictures that go with them. Texts are keys of
 * the interface catalogue; the boards draw them in the chosen language.
 */
import type { ParseKeys } from 'i18next';

import { BOARD_ROUTES, type BoardRoute } from '../navigation/routes';
import {
  BODY_FATS,
  COMMITMENTS,
  DIETS,
  EXPERIENCES,
  GENDERS,
  MOTIVATIONS,
  PUSH_UPS,
  STRESS,
  TYPICAL_DAYS,
  WALKING,
  type Answers,
} from '../state/planRecords';
import type { BoardPicture } from './pictures';

/** Where a board's answer goes in "ANSWERS", and the code of each card or slide in order. */
export interface AnswerSlot {
  member: keyof Answers;
  codes: readonly string[];
}

/** A text of the interface catalogue. */
export type TextKey = ParseKeys;

export const STEP_COUNT = 14;

/** The board's place in the questionnaire: 0 for the welcome board, 1-14 for the questions, 15 for the plan. */
export const boardNumber = (route: BoardRoute): number => BOARD_ROUTES.indexOf(route);

/** The board that the forward button opens, or null on the final board. */
export function nextBoard(route: BoardRoute): BoardRoute | null {
  const next = BOARD_ROUTES[boardNumber(route) + 1];
  return next ?? null;
}

/** "5/14" on the question boards; nothing on the welcome and final boards. */
export function stepLabel(route: BoardRoute): string | null {
  const n = boardNumber(route);
  return n >= 1 && n <= STEP_COUNT ? `${n}/${STEP_COUNT}` : null;
}

/** How full the progress bar is: the board's number over 14. */
export function stepProgress(route: BoardRoute): number {
  const n = boardNumber(route);
  return n >= 1 && n <= STEP_COUNT ? n / STEP_COUNT : 0;
}

/** One slide of a carousel board. The boards show the title and the picture only. */
export interface SlideRecord {
  title: string;
  /** The title in the interface language, when it is a word (the body fat figures are not). */
  titleKey?: TextKey;
  subtitle: string;
  illustration: BoardPicture;
  center_image: 'no';
  muscle_image: 'no';
  category_id: '0';
  type: '1';
  /** "0": the slide shows a still picture. */
  format: '0';
}

const slide = (title: string, illustration: BoardPicture, titleKey?: TextKey): SlideRecord => ({
  title,
  ...(titleKey ? { titleKey } : {}),
  subtitle: '',
  illustration,
  center_image: 'no',
  muscle_image: 'no',
  category_id: '0',
  type: '1',
  format: '0',
});

export const ALL_GENDER: readonly SlideRecord[] = [
  slide('Male', 'male_gender.png', 'onboarding.gender.male'),
  slide('Female', 'female_gender.png', 'onboarding.gender.female'),
];

export const ALL_BODY_FAT: readonly SlideRecord[] = [
  slide('> 35%', 'fat_over_35.png'),
  slide('30-35%', 'fat_30_35.png'),
  slide('25-30%', 'fat_25_30.png'),
  slide('20-25%', 'fat_20_25.png'),
  slide('15-20%', 'fat_15_20.png'),
  slide('12-15%', 'fat_12_15.png'),
  slide('8-12%', 'fat_8_12.png'),
];

export type CarouselRoute = 'Board2_Gender' | 'Board3_BodyFat' | 'Board4_BodyDesired';

export interface CarouselBoardData {
  question: TextKey;
  slides: readonly SlideRecord[];
  /** The slide in front when the board opens. */
  firstSlide: number;
  answer: AnswerSlot;
}

export const CAROUSEL_BOARDS: Record<CarouselRoute, CarouselBoardData> = {
  Board2_Gender: {
    question: 'onboarding.gender.question',
    slides: ALL_GENDER,
    firstSlide: 0,
    answer: { member: 'gender', codes: GENDERS },
  },
  Board3_BodyFat: {
    question: 'onboarding.bodyFat.question',
    slides: ALL_BODY_FAT,
    firstSlide: 2,
    answer: { member: 'bodyFat', codes: BODY_FATS },
  },
  Board4_BodyDesired: {
    question: 'onboarding.bodyDesired.question',
    slides: ALL_BODY_FAT,
    firstSlide: 4,
    answer: { member: 'desiredBody', codes: BODY_FATS },
  },
};

export type ChoiceRoute =
  | 'Board1_Motivates'
  | 'Board8_Pushup'
  | 'Board9_WorkoutHistory'
  | 'Board10_Walk'
  | 'Board11_Diet'
  | 'Board12_DayActive'
  | 'Board13_Stress'
  | 'Board14_Commit';

export interface ChoiceCardData {
  /** A catalogue key, or a figure shown as it is ("30+"). */
  text: TextKey | Figure;
  picture: BoardPicture;
}

/** Answers that read the same in every language. */
export type Figure = '30+' | '15-29' | '6-14';
export const isFigure = (text: string): text is Figure =>
  text === '30+' || text === '15-29' || text === '6-14';

export interface ChoiceBoardData {
  question: TextKey;
  cards: readonly ChoiceCardData[];
  /** Several cards may be chosen at once; otherwise one at most. */
  multiple: boolean;
  /** The picture fits a square of the shorter window side divided by this. */
  pictureDivisor: number;
  /** Space above and below the question. */
  questionSpace: number;
  footnote?: TextKey;
  answer: AnswerSlot;
}

const cards = (...pairs: [TextKey | Figure, BoardPicture][]): ChoiceCardData[] =>
  pairs.map(([text, picture]) => ({ text, picture }));

export const CHOICE_BOARDS: Record<ChoiceRoute, ChoiceBoardData> = {
  Board1_Motivates: {
    question: 'onboarding.motivates.question',
    cards: cards(
      ['onboarding.motivates.improveHealth', 'healthcare.png'],
      ['onboarding.motivates.buildMuscle', 'exercise.png'],
      ['onboarding.motivates.weightLoss', 'weight-loss.png'],
      ['onboarding.motivates.sleepBetter', 'sleeping.png'],
      ['onboarding.motivates.feelConfident', 'self-confidence.png']
    ),
    multiple: true,
    pictureDivisor: 8,
    questionSpace: 10,
    answer: { member: 'motivation', codes: MOTIVATIONS },
  },
  Board8_Pushup: {
    question: 'onboarding.pushup.question',
    cards: cards(
      ['30+', 'sign_1.png'],
      ['15-29', 'sign_2.png'],
      ['6-14', 'sign_3.png'],
      ['onboarding.pushup.lessThan5', 'risk.png']
    ),
    multiple: false,
    pictureDivisor: 8,
    questionSpace: 30,
    answer: { member: 'pushUps', codes: PUSH_UPS },
  },
  Board9_WorkoutHistory: {
    question: 'onboarding.history.question',
    cards: cards(
      ['onboarding.history.regularly', 'sign_1.png'],
      ['onboarding.history.lessThanYear', 'sign_2.png'],
      ['onboarding.history.moreThanYear', 'sign_3.png'],
      ['onboarding.history.none', 'risk.png']
    ),
    multiple: false,
    pictureDivisor: 10,
    questionSpace: 30,
    answer: { member: 'experience', codes: EXPERIENCES },
  },
  Board10_Walk: {
    question: 'onboarding.walk.question',
    cards: cards(
      ['onboarding.walk.moreThan2h', 'walking_1.png'],
      ['onboarding.walk.oneToTwoH', 'walking.png'],
      ['onboarding.walk.lessThan1h', 'footprint.png']
    ),
    multiple: false,
    pictureDivisor: 9,
    questionSpace: 30,
    answer: { member: 'walking', codes: WALKING },
  },
  Board11_Diet: {
    question: 'onboarding.diet.question',
    cards: cards(
      ['onboarding.diet.notSpecial', 'food.png'],
      ['onboarding.diet.vegetarian', 'salad.png'],
      ['onboarding.diet.vegan', 'vegan-food.png'],
      ['onboarding.diet.lowCarb', 'low-carb-diet.png'],
      ['onboarding.diet.other', 'recipe-book.png']
    ),
    multiple: false,
    pictureDivisor: 9,
    questionSpace: 10,
    answer: { member: 'diet', codes: DIETS },
  },
  Board12_DayActive: {
    question: 'onboarding.dayActive.question',
    cards: cards(
      ['onboarding.dayActive.walkingActive', 'sign_1.png'],
      ['onboarding.dayActive.onFoot', 'sign_2.png'],
      ['onboarding.dayActive.seated', 'sign_3.png'],
      ['onboarding.dayActive.inactive', 'risk.png']
    ),
    multiple: false,
    pictureDivisor: 9,
    questionSpace: 30,
    answer: { member: 'typicalDay', codes: TYPICAL_DAYS },
  },
  Board13_Stress: {
    question: 'onboarding.stress.question',
    cards: cards(
      ['onboarding.stress.notMuch', 'sign_1.png'],
      ['onboarding.stress.fewTimesWeek', 'sign_2.png'],
      ['onboarding.stress.multipleTimesDay', 'risk.png']
    ),
    multiple: false,
    pictureDivisor: 9,
    questionSpace: 30,
    answer: { member: 'stress', codes: STRESS },
    footnote: 'onboarding.stress.footnote',
  },
  Board14_Commit: {
    question: 'onboarding.commit.question',
    cards: cards(
      ['onboarding.commit.year', 'sign_1.png'],
      ['onboarding.commit.sixMonths', 'sign_2.png'],
      ['onboarding.commit.threeMonths', 'sign_3.png'],
      ['onboarding.commit.month', 'risk.png']
    ),
    multiple: false,
    pictureDivisor: 9,
    questionSpace: 30,
    answer: { member: 'commitment', codes: COMMITMENTS },
  },
};

/** The gender board's footnote, in its three pieces (the middle one is set larger and bold). */
export const GENDER_FOOTNOTE = {
  first: 'onboarding.gender.footnoteFirst',
  before: 'onboarding.gender.footnoteBefore',
  strong: 'onboarding.gender.footnoteStrong',
  after: 'onboarding.gender.footnoteAfter',
} as const satisfies Record<string, TextKey>;

/**
 * The questionnaire as data: the order of the boards, each board's step, its
 * question, its answers and the pictures that go with them.
 */
import { BOARD_ROUTES, type BoardRoute } from '../navigation/routes';
import type { BoardPicture } from './pictures';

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
  subtitle: string;
  illustration: BoardPicture;
  center_image: 'no';
  muscle_image: 'no';
  category_id: '0';
  type: '1';
  /** "0": the slide shows a still picture. */
  format: '0';
}

const slide = (title: string, illustration: BoardPicture): SlideRecord => ({
  title,
  subtitle: '',
  illustration,
  center_image: 'no',
  muscle_image: 'no',
  category_id: '0',
  type: '1',
  format: '0',
});

export const ALL_GENDER: readonly SlideRecord[] = [
  slide('Male', 'male_gender.png'),
  slide('Female', 'female_gender.png'),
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
  question: string;
  slides: readonly SlideRecord[];
  /** The slide in front when the board opens. */
  firstSlide: number;
}

export const CAROUSEL_BOARDS: Record<CarouselRoute, CarouselBoardData> = {
  Board2_Gender: { question: "What's your gender?", slides: ALL_GENDER, firstSlide: 0 },
  Board3_BodyFat: { question: "What's your body fat percentage?", slides: ALL_BODY_FAT, firstSlide: 2 },
  Board4_BodyDesired: { question: "What's your desired body?", slides: ALL_BODY_FAT, firstSlide: 4 },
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
  text: string;
  picture: BoardPicture;
}

export interface ChoiceBoardData {
  question: string;
  cards: readonly ChoiceCardData[];
  /** Several cards may be chosen at once; otherwise one at most. */
  multiple: boolean;
  /** The picture fits a square of the shorter window side divided by this. */
  pictureDivisor: number;
  /** Space above and below the question. */
  questionSpace: number;
  footnote?: string;
}

const cards = (...pairs: [string, BoardPicture][]): ChoiceCardData[] =>
  pairs.map(([text, picture]) => ({ text, picture }));

export const CHOICE_BOARDS: Record<ChoiceRoute, ChoiceBoardData> = {
  Board1_Motivates: {
    question: 'What motivates you to exercise?',
    cards: cards(
      ['Improve health', 'healthcare.png'],
      ['Build muscle', 'exercise.png'],
      ['Weight loss', 'weight-loss.png'],
      ['Sleep better', 'sleeping.png'],
      ['Feel confident', 'self-confidence.png']
    ),
    multiple: true,
    pictureDivisor: 8,
    questionSpace: 10,
  },
  Board8_Pushup: {
    question: 'How many push-ups can you do?',
    cards: cards(
      ['30+', 'sign_1.png'],
      ['15-29', 'sign_2.png'],
      ['6-14', 'sign_3.png'],
      ['Less than 5', 'risk.png']
    ),
    multiple: false,
    pictureDivisor: 8,
    questionSpace: 30,
  },
  Board9_WorkoutHistory: {
    question: 'Any previous workout experience?',
    cards: cards(
      ['Yes, I workout regularly', 'sign_1.png'],
      ['Yes, less than a year ago', 'sign_2.png'],
      ['Yes, more than 1 year ago', 'sign_3.png'],
      ["No, I don't have any", 'risk.png']
    ),
    multiple: false,
    pictureDivisor: 10,
    questionSpace: 30,
  },
  Board10_Walk: {
    question: 'How much do you walk daily?',
    cards: cards(
      ['More than 2 hours', 'walking_1.png'],
      ['1-2 hours', 'walking.png'],
      ['Less than 1 hour', 'footprint.png']
    ),
    multiple: false,
    pictureDivisor: 9,
    questionSpace: 30,
  },
  Board11_Diet: {
    question: "What's your diet type?",
    cards: cards(
      ['Not special', 'food.png'],
      ['Vegetarian', 'salad.png'],
      ['Vegan', 'vegan-food.png'],
      ['Low-Carb', 'low-carb-diet.png'],
      ['Other', 'recipe-book.png']
    ),
    multiple: false,
    pictureDivisor: 9,
    questionSpace: 10,
  },
  Board12_DayActive: {
    question: 'What does your typical day look like?',
    cards: cards(
      ['Mostly walking and active', 'sign_1.png'],
      ['Mostly on foot', 'sign_2.png'],
      ['Mostly seated', 'sign_3.png'],
      ['Mostly inactive', 'risk.png']
    ),
    multiple: false,
    pictureDivisor: 9,
    questionSpace: 30,
  },
  Board13_Stress: {
    question: 'How often do you think you feel too much stress?',
    cards: cards(
      ['Not much at all', 'sign_1.png'],
      ['A few times a week', 'sign_2.png'],
      ['Multiple times a day', 'risk.png']
    ),
    multiple: false,
    pictureDivisor: 9,
    questionSpace: 30,
    footnote: 'Exercising regularly lowers your stress levels significantly and heightens overall wellbeing.',
  },
  Board14_Commit: {
    question: 'How long will you commit for?',
    cards: cards(
      ['At least a year', 'sign_1.png'],
      ['At least 6 months', 'sign_2.png'],
      ['At least 3 months', 'sign_3.png'],
      ['At least a month', 'risk.png']
    ),
    multiple: false,
    pictureDivisor: 9,
    questionSpace: 30,
  },
};

/** The gender board's footnote, in its three pieces (the middle one is set larger and bold). */
export const GENDER_FOOTNOTE = {
  first: 'You are not alone!',
  before: 'Over',
  strong: ' 1,000,000 people ',
  after: ' from all over the world chose to build muscles with this app.',
} as const;

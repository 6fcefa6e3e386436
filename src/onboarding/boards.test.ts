/*
 * Checks the questionnaire's order and answer tables as plain data, without rendering a screen. A
 * route's index in BOARD_ROUTES decides its successor, label and progress, so moving a route
 * shifts all three together.
 */
import { BOARD_ROUTES } from '../navigation/routes';
import { ALL_BODY_FAT, CAROUSEL_BOARDS, CHOICE_BOARDS, nextBoard, stepLabel, stepProgress } from './boards';

describe('the order of the boards', () => {
  test('each forward button opens the next board, and the final board opens none', () => {
    const chain = [];
    // Walks nextBoard until it returns null. The index lookup finds the first match, so a route
    // listed twice would keep this loop running forever.
    for (let r: (typeof BOARD_ROUTES)[number] | null = 'Board_Welcome'; r; r = nextBoard(r)) chain.push(r);
    expect(chain).toEqual([...BOARD_ROUTES]);
  });

  test('the questions are labelled 1/14 to 14/14 and the bar fills to the board over 14', () => {
    const questions = BOARD_ROUTES.slice(1, 15);
    expect(questions.map(stepLabel)).toEqual(questions.map((_, i) => `${i + 1}/14`));
    // Seventh of 14 questions: 7 / 14 = 0.5.
    expect(stepProgress('Board7_Tall')).toBeCloseTo(0.5, 10);
    expect(stepProgress('Board14_Commit')).toBe(1);
    expect([stepLabel('Board_Welcome'), stepLabel('Board_Final')]).toEqual([null, null]);
  });
});

describe('the answers offered', () => {
  test('only the first board takes several answers', () => {
    const multiple = Object.entries(CHOICE_BOARDS)
      .filter(([, b]) => b.multiple)
      .map(([route]) => route);
    expect(multiple).toEqual(['Board1_Motivates']);
  });

  test('the body fat boards open on 25-30% and 15-20%', () => {
    // firstSlide is an index, so reordering ALL_BODY_FAT changes the opening slide: 2 gives
    // 25-30%, 4 gives 15-20%.
    const front = (r: keyof typeof CAROUSEL_BOARDS) =>
      CAROUSEL_BOARDS[r].slides[CAROUSEL_BOARDS[r].firstSlide].title;
    expect([front('Board2_Gender'), front('Board3_BodyFat'), front('Board4_BodyDesired')]).toEqual([
      'Male',
      '25-30%',
      '15-20%',
    ]);
    expect(ALL_BODY_FAT).toHaveLength(7);
  });
});

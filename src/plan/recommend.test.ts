/*
 * Runs the questionnaire's rules over a table of answers, where undefined stands for a skipped
 * question, and compares the program and starting level with each row. A separate test holds the
 * table against the lists of possible answers, and the weekly goal is checked apart because it
 * depends on two other answers.
 */
import { EXPERIENCES, PUSH_UPS, type Experience, type PushUps } from '../state';
import { recommend, weeklyGoalOf } from './recommend';

describe('the plan the questionnaire makes', () => {
  // Program and starting level for every push-ups x experience pair, and for skipped questions.
  const table: [PushUps | undefined, Experience | undefined, number, number][] = [
    ['30+', 'regular', 3, 0],
    ['30+', 'underYear', 2, 0],
    ['30+', 'overYear', 2, 0],
    ['30+', 'none', 2, 0],
    ['15-29', 'regular', 2, 0],
    ['15-29', 'underYear', 2, 0],
    ['15-29', 'overYear', 2, 0],
    ['15-29', 'none', 2, 0],
    ['6-14', 'regular', 2, 0],
    ['6-14', 'underYear', 1, 0],
    ['6-14', 'overYear', 1, 0],
    ['6-14', 'none', 1, 0],
    ['under5', 'regular', 2, -1],
    ['under5', 'underYear', 1, -1],
    ['under5', 'overYear', 1, -1],
    ['under5', 'none', 1, -2],
    [undefined, undefined, 1, 0],
    ['30+', undefined, 2, 0],
    [undefined, 'regular', 2, 0],
    ['under5', undefined, 1, -1],
  ];

  // An answer added to either list fails here until the table has a row for each of its pairs.
  it('covers every pair of answers', () => {
    for (const p of PUSH_UPS)
      for (const e of EXPERIENCES) expect(table.some(([tp, te]) => tp === p && te === e)).toBe(true);
  });

  it.each(table)(
    '%s push-ups, %s experience: program %i, level %i',
    (pushUps, experience, program, level) => {
      // Only the two answers that decide program and level are given; the weekly goal then falls
      // back to its default and is not looked at here.
      const plan = recommend({ pushUps, experience });
      expect(plan.program).toBe(program);
      expect(plan.level).toBe(level);
    }
  );

  it('sets the weekly goal from the commitment and the typical day, 3 when the commitment is unknown', () => {
    // Without a commitment the typical day is not counted, so an active day does not raise the 3
    // to 4.
    expect(weeklyGoalOf(undefined, 'active')).toBe(3);
    expect(weeklyGoalOf('year', undefined)).toBe(4);
    expect(weeklyGoalOf('year', 'active')).toBe(5);
    expect(weeklyGoalOf('sixMonths', 'inactive')).toBe(3);
    expect(weeklyGoalOf('threeMonths', 'seated')).toBe(3);
    // A month gives 2 and an inactive day takes one off; the resulting 1 is raised to the minimum
    // of 2.
    expect(weeklyGoalOf('month', 'inactive')).toBe(2);
    expect(recommend({}).weeklyGoal).toBe(3);
  });
});

/*
 * Checks the plain functions behind the boards without rendering anything: card toggling, the
 * drop-down lists, the height and weight reducer, the stored texts and the final board's tick
 * count. Each test builds its own values or starts from the exported start states, so the order of
 * the tests does not matter.
 */
import {
  AGE_LIST,
  AGE_START,
  BODY_START,
  CM_LIST,
  FEET_LIST,
  FINAL_START,
  INCH_LIST,
  KG_LIST,
  LB_LIST,
  ageAt,
  ageQuestion,
  bodyReducer,
  finalTick,
  heightText,
  isLoading,
  noCardChosen,
  toggleCard,
  weightText,
  type BodyAction,
} from './answers';

describe('answer cards', () => {
  test('one-answer boards keep at most one card chosen', () => {
    let chosen = noCardChosen(4);
    chosen = toggleCard(chosen, 0, false);
    chosen = toggleCard(chosen, 2, false);
    expect(chosen).toEqual([false, false, true, false]);
    // The second tap on card 2 flips it off while the others are cleared as usual, so no card is
    // left.
    expect(toggleCard(chosen, 2, false)).toEqual(noCardChosen(4));
  });

  test('the first board flips only the tapped card, so every card may be chosen', () => {
    let chosen = noCardChosen(5);
    for (const i of [0, 1, 2, 3, 4]) chosen = toggleCard(chosen, i, true);
    expect(chosen).toEqual([true, true, true, true, true]);
    expect(toggleCard(chosen, 3, true)).toEqual([true, true, true, false, true]);
  });

  test('a tap leaves the previous list untouched', () => {
    // Frozen, so a version of `toggleCard` that wrote into its argument would throw here.
    const before = Object.freeze(noCardChosen(3)) as boolean[];
    toggleCard(before, 1, false);
    expect(before).toEqual([false, false, false]);
  });
});

describe('age', () => {
  test('the list runs from 13 to 90 and each value is the position', () => {
    // Both ends are included: 90 - 13 + 1 = 78 entries.
    expect(AGE_LIST).toHaveLength(78);
    expect(AGE_LIST[0]).toEqual({ label: '13', value: '0' });
    expect(AGE_LIST[77]).toEqual({ label: '90', value: '77' });
    expect(AGE_LIST.every((entry, i) => entry.value === String(i) && ageAt(entry.value) === i + 13)).toBe(
      true
    );
  });

  test('the board starts at position 12, which shows 25', () => {
    expect(AGE_START).toBe('12');
    expect(ageAt(AGE_START)).toBe(25);
  });

  // A missing name and an empty one read the same. The name goes in as typed, so its two leading
  // blanks add to the one after "Hey", and "<3" is not escaped.
  test.each([
    [undefined, 'Hey , how old are you?'],
    ['', 'Hey , how old are you?'],
    ['  Ann  Lee ', 'Hey   Ann  Lee , how old are you?'],
    ['Zoë <3', 'Hey Zoë <3, how old are you?'],
  ])('the question with the name %p reads %p', (name, question) => {
    expect(ageQuestion(name)).toBe(question);
  });
});

describe('height and weight', () => {
  test('the lists have the entries and values the board offers', () => {
    // Again both ends count: centimetres run from 50 to 200, hence 151 entries.
    expect([FEET_LIST.length, INCH_LIST.length, CM_LIST.length, LB_LIST.length, KG_LIST.length]).toEqual([
      7, 12, 151, 251, 131,
    ]);
    // Feet and inches carry their label as value; the other three lists carry the position, so 170
    // cm is 170 - 50 = 120.
    expect(FEET_LIST[5]).toEqual({ label: '6', value: '6' });
    expect(INCH_LIST[11]).toEqual({ label: '11', value: '11' });
    expect(CM_LIST[120]).toEqual({ label: '170', value: '120' });
    expect(LB_LIST[130]).toEqual({ label: '180', value: '130' });
    expect(KG_LIST[60]).toEqual({ label: '80', value: '60' });
  });

  // Folds the actions over the start state, as a series of taps on the board would.
  const run = (...actions: BodyAction[]) => actions.reduce(bodyReducer, BODY_START);

  // Columns: name, actions, height text, weight text. A unit switch leaves the picked values
  // alone, which the last row relies on. The centimetre texts end in a blank that is part of the
  // stored value.
  test.each<[string, BodyAction[], string, string]>([
    ['untouched', [], '6 ft 0 in', '180 lb'],
    [
      'cm and kg, drop-downs untouched',
      [
        { type: 'heightUnit', unit: 'cm' },
        { type: 'weightUnit', unit: 'kg' },
      ],
      '170 cm ',
      '80 kg',
    ],
    [
      '5 ft 11 in',
      [
        { type: 'feet', value: '5' },
        { type: 'inches', value: '11' },
      ],
      '5 ft 11 in',
      '180 lb',
    ],
    [
      '200 cm and 300 lb',
      [
        { type: 'heightUnit', unit: 'cm' },
        { type: 'cm', value: '150' },
        { type: 'lb', value: '250' },
      ],
      '200 cm ',
      '300 lb',
    ],
    [
      '20 kg',
      [
        { type: 'weightUnit', unit: 'kg' },
        { type: 'kg', value: '0' },
      ],
      '6 ft 0 in',
      '20 kg',
    ],
    [
      'switching back keeps the choices of both rows',
      [
        { type: 'feet', value: '5' },
        { type: 'heightUnit', unit: 'cm' },
        { type: 'cm', value: '0' },
        { type: 'heightUnit', unit: 'inch' },
      ],
      '5 ft 0 in',
      '180 lb',
    ],
  ])('%s: stored as %p and %p', (_, actions, height, weight) => {
    const body = run(...actions);
    expect(heightText(body)).toBe(height);
    expect(weightText(body)).toBe(weight);
  });

  test('choosing the unit already chosen changes nothing', () => {
    // `toBe` compares identity: an equal copy would fail, since the reducer must hand back the
    // same object when nothing changes.
    expect(bodyReducer(BODY_START, { type: 'heightUnit', unit: 'inch' })).toBe(BODY_START);
  });
});

describe('the final board', () => {
  test('loads for three ticks and shows the plan on the fourth', () => {
    const seen: boolean[] = [];
    let state = FINAL_START;
    // The state is read before each tick, so `seen` covers counts 0 to 4. Counts 0 to 3 are still
    // within the limit of 3; the fourth tick makes it 4 and ends the loading.
    for (let i = 0; i < 5; i++) {
      seen.push(isLoading(state));
      state = finalTick(state);
    }
    expect(seen).toEqual([true, true, true, true, false]);
  });
});

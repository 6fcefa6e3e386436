/*
 * Checks the body functions as a chain: stored texts are parsed into numbers, converted or
 * stepped, and formatted back without drifting from the questionnaire's format.
 */
import { bodyFromStore, bodyTexts, inUnits, stepped } from './body';

describe('body height and weight', () => {
  it.each([
    // stored texts -> the same texts written back
    ['inch', '6 ft 0 in', 'lb', '180 lb'],
    ['inch', '5 ft 11 in', 'lb', '50 lb'],
    ['cm', '170 cm ', 'kg', '80 kg'],
    ['cm', '200 cm ', 'kg', '150 kg'],
  ])('reads and writes %s "%s", %s "%s" unchanged', (heightUnit, heightValue, weightUnit, weightValue) => {
    // The fallback is metric for the inch rows too, which shows that a readable stored unit wins
    // over it.
    const body = bodyFromStore({ heightUnit, heightValue, weightUnit, weightValue }, 'metric');
    expect(bodyTexts(body)).toEqual({
      HEIGHT_UNIT: heightUnit,
      HEIGHT_VALUE: heightValue,
      WEIGHT_UNIT: weightUnit,
      WEIGHT_VALUE: weightValue,
    });
  });

  it('takes the defaults of the units for what it cannot read, and converts a weight in the other unit', () => {
    expect(
      bodyFromStore({ heightUnit: null, heightValue: 3, weightUnit: null, weightValue: 'x' }, 'metric')
    ).toEqual({
      units: 'metric',
      height: 170,
      weight: 80,
    });
    // The height unit alone decides the body's units, so the pound weight is converted: 176 /
    // 2.2046 is 79.83, rounded to 80. The imperial fallback is not used.
    expect(
      bodyFromStore(
        { heightUnit: 'cm', heightValue: '180 cm ', weightUnit: 'lb', weightValue: '176 lb' },
        'imperial'
      )
    ).toEqual({ units: 'metric', height: 180, weight: 80 });
  });

  it('converts between units and steps within the questionnaire ranges', () => {
    const metric = { units: 'metric' as const, height: 170, weight: 80 };
    expect(bodyTexts(inUnits(metric, 'imperial'))).toMatchObject({
      HEIGHT_VALUE: '5 ft 7 in',
      WEIGHT_VALUE: '176 lb',
    });
    // 170 cm is 66.9 in, rounded to 67, and 67 in is 170.18 cm, so this pair survives the round
    // trip.
    expect(inUnits(inUnits(metric, 'imperial'), 'metric')).toEqual({
      units: 'metric',
      height: 170,
      weight: 80,
    });
    expect(stepped({ ...metric, height: 200 }, 'height', 1).height).toBe(200);
    expect(stepped({ ...metric, weight: 20 }, 'weight', -1).weight).toBe(20);
    expect(stepped(metric, 'weight', 1).weight).toBe(81);
  });
});

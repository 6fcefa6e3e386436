/**
 * Body height and weight as the questionnaire stores them ("6 ft 0 in" or
 * "170 cm " under "HEIGHT_VALUE", "180 lb" or "80 kg" under "WEIGHT_VALUE",
 * with "inch"/"cm" and "lb"/"kg" as their units), read into numbers, moved
 * in steps, converted between units and written back in the same format.
 * The ranges are the questionnaire's lists.
 */
import type { Units } from '../state';

export interface Body {
  units: Units;
  /** Centimetres (metric) or inches in all (imperial). */
  height: number;
  /** Kilograms (metric) or pounds (imperial). */
  weight: number;
}

export const RANGES = {
  metric: { height: [50, 200], weight: [20, 150] },
  // 1 ft 0 in to 7 ft 11 in; 50 to 300 lb.
  imperial: { height: [12, 95], weight: [50, 300] },
} as const;

const CM_PER_INCH = 2.54;
const LB_PER_KG = 2.2046226218;

const clamp = (n: number, [min, max]: readonly [number, number]) =>
  Math.min(max, Math.max(min, Math.round(n)));

export const bodyDefaults = (units: Units): Body =>
  units === 'metric' ? { units, height: 170, weight: 80 } : { units, height: 72, weight: 180 };

/** The stored texts read; a value that does not parse leaves the default of its units. */
export function bodyFromStore(
  texts: {
    heightUnit: unknown;
    heightValue: unknown;
    weightUnit: unknown;
    weightValue: unknown;
  },
  fallback: Units
): Body {
  const units: Units =
    texts.heightUnit === 'cm' ? 'metric' : texts.heightUnit === 'inch' ? 'imperial' : fallback;
  const body = bodyDefaults(units);
  const h = typeof texts.heightValue === 'string' ? texts.heightValue : '';
  const feet = /^(\d+) ft (\d+) in$/.exec(h);
  const cm = /^(\d+) cm $/.exec(h);
  if (units === 'imperial' && feet) body.height = Number(feet[1]) * 12 + Number(feet[2]);
  if (units === 'metric' && cm) body.height = Number(cm[1]);
  const w = typeof texts.weightValue === 'string' ? texts.weightValue : '';
  const lb = /^(\d+) lb$/.exec(w);
  const kg = /^(\d+) kg$/.exec(w);
  if (lb) body.weight = units === 'imperial' ? Number(lb[1]) : Number(lb[1]) / LB_PER_KG;
  if (kg) body.weight = units === 'metric' ? Number(kg[1]) : Number(kg[1]) * LB_PER_KG;
  return clamped(body);
}

function clamped(body: Body): Body {
  const r = RANGES[body.units];
  return { ...body, height: clamp(body.height, r.height), weight: clamp(body.weight, r.weight) };
}

/** The same body in the other units, rounded to whole centimetres, inches, kilograms or pounds. */
export function inUnits(body: Body, units: Units): Body {
  if (body.units === units) return body;
  return units === 'metric'
    ? clamped({ units, height: body.height * CM_PER_INCH, weight: body.weight / LB_PER_KG })
    : clamped({ units, height: body.height / CM_PER_INCH, weight: body.weight * LB_PER_KG });
}

/** One step (1 cm or 1 in, 1 kg or 1 lb) up or down, within the ranges. */
export const stepped = (body: Body, what: 'height' | 'weight', by: 1 | -1): Body =>
  clamped({ ...body, [what]: body[what] + by });

/** The four stored texts, in the questionnaire's format. */
export function bodyTexts(body: Body): {
  HEIGHT_UNIT: string;
  HEIGHT_VALUE: string;
  WEIGHT_UNIT: string;
  WEIGHT_VALUE: string;
} {
  if (body.units === 'metric')
    return {
      HEIGHT_UNIT: 'cm',
      HEIGHT_VALUE: `${body.height} cm `,
      WEIGHT_UNIT: 'kg',
      WEIGHT_VALUE: `${body.weight} kg`,
    };
  return {
    HEIGHT_UNIT: 'inch',
    HEIGHT_VALUE: `${Math.floor(body.height / 12)} ft ${body.height % 12} in`,
    WEIGHT_UNIT: 'lb',
    WEIGHT_VALUE: `${body.weight} lb`,
  };
}

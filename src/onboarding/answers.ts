/**
 * What the boards hold while they are open, as plain values and reducers, and
 * the texts the answers are stored as. Only derived things (the age shown,
 * the stored height and weight texts) are computed; nothing derived is kept.
 */

// ---------------------------------------------------------------- answer cards

/**
 * A tap on card `index`. With several answers allowed it flips that card
 * alone; otherwise it flips that card and clears every other one, so tapping
 * the chosen card leaves none chosen.
 */
export function toggleCard(chosen: readonly boolean[], index: number, multiple: boolean): boolean[] {
  return chosen.map((on, i) => (i === index ? !on : multiple ? on : false));
}

export const noCardChosen = (count: number): boolean[] => Array.from({ length: count }, () => false);

// ---------------------------------------------------------------- drop-down lists

/** One entry of a drop-down: the text shown and the value it stands for. */
export interface ListEntry {
  label: string;
  value: string;
}

/** Entries labelled `from` to `to`; each entry's value is its label, or its position when `byPosition`. */
export function numberList(from: number, to: number, byPosition: boolean): ListEntry[] {
  return Array.from({ length: to - from + 1 }, (_, i) => ({
    label: String(from + i),
    value: byPosition ? String(i) : String(from + i),
  }));
}

/** Whole-number conversion: the leading digits of the text ("12" -> 12, "x" -> 0). */
const whole = (text: string): number => {
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
};

// ---------------------------------------------------------------- age

export const AGE_LIST = numberList(13, 90, true);
/** The position chosen when the board opens: 25 years. */
export const AGE_START = '12';

/** The age a list position stands for. */
export const ageAt = (position: string): number => whole(position) + 13;

/** The age board's question; a name never typed shows as nothing. */
export const ageQuestion = (name: string | undefined): string => `Hey ${name ?? ''}, how old are you?`;

// ---------------------------------------------------------------- height and weight

export const FEET_LIST = numberList(1, 7, false);
export const INCH_LIST = numberList(0, 11, false);
export const CM_LIST = numberList(50, 200, true);
export const LB_LIST = numberList(50, 300, true);
export const KG_LIST = numberList(20, 150, true);

export type HeightUnit = 'inch' | 'cm';
export type WeightUnit = 'lb' | 'kg';
export const HEIGHT_UNITS: readonly HeightUnit[] = ['inch', 'cm'];
export const WEIGHT_UNITS: readonly WeightUnit[] = ['lb', 'kg'];

/** The height and weight board's choices: the value of each drop-down and the chosen units. */
export interface BodyState {
  heightUnit: HeightUnit;
  weightUnit: WeightUnit;
  /** Feet and inches as the picked labels. */
  feet: string;
  inches: string;
  /** Positions in the centimetre, pound and kilogram lists. */
  cmPosition: string;
  lbPosition: string;
  kgPosition: string;
}

export const BODY_START: BodyState = {
  heightUnit: 'inch',
  weightUnit: 'lb',
  feet: '6',
  inches: '0',
  cmPosition: '120',
  lbPosition: '130',
  kgPosition: '60',
};

export type BodyAction =
  | { type: 'heightUnit'; unit: HeightUnit }
  | { type: 'weightUnit'; unit: WeightUnit }
  | { type: 'feet'; value: string }
  | { type: 'inches'; value: string }
  | { type: 'cm'; value: string }
  | { type: 'lb'; value: string }
  | { type: 'kg'; value: string };

export function bodyReducer(state: BodyState, action: BodyAction): BodyState {
  switch (action.type) {
    case 'heightUnit':
      return state.heightUnit === action.unit ? state : { ...state, heightUnit: action.unit };
    case 'weightUnit':
      return state.weightUnit === action.unit ? state : { ...state, weightUnit: action.unit };
    case 'feet':
      return { ...state, feet: action.value };
    case 'inches':
      return { ...state, inches: action.value };
    case 'cm':
      return { ...state, cmPosition: action.value };
    case 'lb':
      return { ...state, lbPosition: action.value };
    case 'kg':
      return { ...state, kgPosition: action.value };
  }
}

export const tallCm = (s: BodyState): number => whole(s.cmPosition) + 50;
export const weightLb = (s: BodyState): number => whole(s.lbPosition) + 50;
export const weightKg = (s: BodyState): number => whole(s.kgPosition) + 20;

/** "6 ft 0 in", or the centimetres with a trailing blank: "170 cm ". */
export const heightText = (s: BodyState): string =>
  s.heightUnit === 'inch' ? `${s.feet} ft ${s.inches} in` : `${tallCm(s)} cm `;

/** "180 lb" or "80 kg". */
export const weightText = (s: BodyState): string =>
  s.weightUnit === 'lb' ? `${weightLb(s)} lb` : `${weightKg(s)} kg`;

// ---------------------------------------------------------------- the final board

/** The plan view shows once the count of one-second ticks exceeds this. */
export const TIME_LOADING = 3;
export const FINAL_TICK_MS = 1000;

export interface FinalState {
  timeCount: number;
  time_loading: number;
}

export const FINAL_START: FinalState = { timeCount: 0, time_loading: TIME_LOADING };

export const finalTick = (s: FinalState): FinalState => ({ ...s, timeCount: s.timeCount + 1 });

/** Still creating the plan: the loading view shows and the timer runs. */
export const isLoading = (s: FinalState): boolean => s.timeCount <= s.time_loading;

import type { Units } from '../state';
import { BODY_START, type BodyState } from './answers';

export { deviceUnits } from '../plan/units';

/** The height and weight board's starting choices in the user's units; the values stay 6 ft 0 in, 170 cm, 180 lb, 80 kg. */
export const bodyStart = (units: Units): BodyState =>
  units === 'imperial' ? BODY_START : { ...BODY_START, heightUnit: 'cm', weightUnit: 'kg' };

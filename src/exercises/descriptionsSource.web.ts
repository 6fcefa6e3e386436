import type { ExerciseDescriptions } from '../state/exerciseTypes';

/** The browser fetches the descriptions as a bundle of their own. */
export const fetchDescriptions = (): Promise<Readonly<Record<string, ExerciseDescriptions>>> =>
  import('./descriptions.generated').then((m) => m.DESCRIPTIONS);

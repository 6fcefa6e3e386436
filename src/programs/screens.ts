import { CategoryStructure } from './CategoryStructure';
import { DayStructure } from './DayStructure';
import { MainWorkout } from './MainWorkout';

/** This folder's screens by route name (MainWorkout, CategoryStructure, DayStructure). */
export const PROGRAM_SCREENS = {
  MainWorkout,
  CategoryStructure,
  DayStructure,
};

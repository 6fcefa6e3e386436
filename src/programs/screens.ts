import type { ComponentType } from 'react';

/** This folder's screens by route name (MainWorkout, CategoryStructure, DayStructure). */
export const PROGRAM_SCREENS: Record<string, ComponentType<any>> = {};

import type { ComponentType } from 'react';

/** This folder's screens by route name (WorkoutGenerator). */
export const GENERATOR_SCREENS: Record<string, ComponentType<any>> = {};

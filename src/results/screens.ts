import type { ComponentType } from 'react';

/** This folder's screens by route name (DayCompleted, History). */
export const RESULT_SCREENS: Record<string, ComponentType<any>> = {};

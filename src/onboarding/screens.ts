import type { ComponentType } from 'react';

/** The questionnaire's boards by route name. */
export const BOARD_SCREENS: Record<string, ComponentType<any>> = {};

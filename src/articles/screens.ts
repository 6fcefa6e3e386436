import type { ComponentType } from 'react';

/** This folder's screens by route name (MustKnow, AllBodyBuilding, AllFitnessScience, FitnessScienceDetail, AllNutrition, DetailNutritionTips, WorkoutCollection). */
export const ARTICLE_SCREENS: Record<string, ComponentType<any>> = {};

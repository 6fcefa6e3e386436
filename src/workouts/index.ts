/** The workout every kind shares, and the rules that hold for any workout. */
export * from './workout';
export * from './plans';
export {
  calculateBurn,
  calculateCalories,
  calculateDayCal,
  dayBonus,
  exerciseFactor,
  finishBonus,
  stepCalories,
  workoutCalories,
} from './calories';

import { MyWorkoutEditor } from './MyWorkoutEditor';
import { MyWorkoutsScreen } from './MyWorkoutsScreen';
import { SharedWorkoutScreen } from './SharedWorkoutScreen';

/** This folder's screens by route name. */
export const MY_WORKOUT_SCREENS = {
  MyWorkouts: MyWorkoutsScreen,
  MyWorkoutEditor,
  SharedWorkout: SharedWorkoutScreen,
};

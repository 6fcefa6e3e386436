import { MyPlanScreen } from './MyPlanScreen';

/** This folder's screens by route name; the header's title comes from the route's title in the interface language. */
export const PLAN_SCREENS = {
  MyPlan: MyPlanScreen,
};

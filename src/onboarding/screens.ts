import type { ComponentType } from 'react';

import type { BoardRoute } from '../navigation/routes';
import { Board5_WhatYourName } from './Board5_WhatYourName';
import { Board6_Age } from './Board6_Age';
import { Board7_Tall } from './Board7_Tall';
import { Board_Final } from './Board_Final';
import { Board_Welcome } from './Board_Welcome';
import { makeCarouselBoard } from './CarouselBoard';
import { makeChoiceBoard } from './ChoiceBoard';

/** The questionnaire's boards by route name. */
export const BOARD_SCREENS: Record<BoardRoute, ComponentType<any>> = {
  Board_Welcome,
  Board1_Motivates: makeChoiceBoard('Board1_Motivates'),
  Board2_Gender: makeCarouselBoard('Board2_Gender'),
  Board3_BodyFat: makeCarouselBoard('Board3_BodyFat'),
  Board4_BodyDesired: makeCarouselBoard('Board4_BodyDesired'),
  Board5_WhatYourName,
  Board6_Age,
  Board7_Tall,
  Board8_Pushup: makeChoiceBoard('Board8_Pushup'),
  Board9_WorkoutHistory: makeChoiceBoard('Board9_WorkoutHistory'),
  Board10_Walk: makeChoiceBoard('Board10_Walk'),
  Board11_Diet: makeChoiceBoard('Board11_Diet'),
  Board12_DayActive: makeChoiceBoard('Board12_DayActive'),
  Board13_Stress: makeChoiceBoard('Board13_Stress'),
  Board14_Commit: makeChoiceBoard('Board14_Commit'),
  Board_Final,
};

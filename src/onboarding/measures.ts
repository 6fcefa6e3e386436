import { Dimensions } from 'react-native';

import { slideMeasures } from './layout';

const initial = Dimensions.get('window');

/** The shorter window side, taken once when the boards load. */
export const SHORTER_SIDE = Math.min(initial.width, initial.height);

/** Carousel measures, from the window width when the boards load. */
export const SLIDE = slideMeasures(initial.width);

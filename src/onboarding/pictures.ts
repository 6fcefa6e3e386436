/**
 * The questionnaire's pictures, by file name. The bundler needs every path
 * written out, so the table lists them one by one.
 */
export const BOARD_PICTURES = {
  'back-icon.png': require('../../app/vantor/images/other/back-icon.png'),
  'logo.png': require('../../app/vantor/images/other/logo.png'),
  'olive.png': require('../../app/vantor/images/other/olive.png'),
  'onboard_final.jpg': require('../../app/vantor/images/other/onboard_final.jpg'),
  'healthcare.png': require('../../app/vantor/images/other/healthcare.png'),
  'exercise.png': require('../../app/vantor/images/other/exercise.png'),
  'weight-loss.png': require('../../app/vantor/images/other/weight-loss.png'),
  'sleeping.png': require('../../app/vantor/images/other/sleeping.png'),
  'self-confidence.png': require('../../app/vantor/images/other/self-confidence.png'),
  'sign_1.png': require('../../app/vantor/images/other/sign_1.png'),
  'sign_2.png': require('../../app/vantor/images/other/sign_2.png'),
  'sign_3.png': require('../../app/vantor/images/other/sign_3.png'),
  'risk.png': require('../../app/vantor/images/other/risk.png'),
  'walking_1.png': require('../../app/vantor/images/other/walking_1.png'),
  'walking.png': require('../../app/vantor/images/other/walking.png'),
  'footprint.png': require('../../app/vantor/images/other/footprint.png'),
  'food.png': require('../../app/vantor/images/other/food.png'),
  'salad.png': require('../../app/vantor/images/other/salad.png'),
  'vegan-food.png': require('../../app/vantor/images/other/vegan-food.png'),
  'low-carb-diet.png': require('../../app/vantor/images/other/low-carb-diet.png'),
  'recipe-book.png': require('../../app/vantor/images/other/recipe-book.png'),
  'male_gender.png': require('../../app/vantor/images/other/male_gender.png'),
  'female_gender.png': require('../../app/vantor/images/other/female_gender.png'),
  'fat_over_35.png': require('../../app/vantor/images/other/fat_over_35.png'),
  'fat_30_35.png': require('../../app/vantor/images/other/fat_30_35.png'),
  'fat_25_30.png': require('../../app/vantor/images/other/fat_25_30.png'),
  'fat_20_25.png': require('../../app/vantor/images/other/fat_20_25.png'),
  'fat_15_20.png': require('../../app/vantor/images/other/fat_15_20.png'),
  'fat_12_15.png': require('../../app/vantor/images/other/fat_12_15.png'),
  'fat_8_12.png': require('../../app/vantor/images/other/fat_8_12.png'),
} as const;

/**
 * Limits a picture name to the table's keys, so a misspelt name in the slide or card tables fails
 * type checking instead of leaving a board without its image. The type follows the table: add the
 * row first, then use the name; removing a row turns its remaining uses into type errors. For
 * example, 'fat_25_30.png' is accepted, while 'fat_25_31.png' is rejected. Only the key is
 * checked: nothing compares it with the file in the require path beside it, so change both halves
 * of a row together. Importing this with `import type`, as boards.ts does, loads no images.
 */
export type BoardPicture = keyof typeof BOARD_PICTURES;

/** The welcome board's clip: one of the exercise demonstrations. */
export const WELCOME_CLIP = require('../../app/vantor/images/workout/video/Standard-Pushup.mp4');

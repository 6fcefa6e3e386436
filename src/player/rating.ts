/** The once-in-a-lifetime rating question after a finished workout. */
import type { DialogRequest } from '../platform/dialog/types';
import { KEYS, encode, type KeyValueStore } from '../state';

export const RATING_DAYS = [3, 10, 20];

export interface RatingContext {
  store: KeyValueStore;
  /** Day within its program (1-30); a generated workout is day 1. */
  dayIndex: number;
  showDialog: (request: DialogRequest) => void;
  openStorePage: () => void;
  handOver: () => void;
}

/**
 * Asks for a rating on the first finish of day 3, 10 or 20 while "isAsk" is
 * absent, then hands over. "isAsk" is stored as soon as the question shows, so
 * it is asked at most once, whatever the answer.
 */
export async function askRating({
  store,
  dayIndex,
  showDialog,
  openStorePage,
  handOver,
}: RatingContext): Promise<void> {
  let raw: string | null;
  try {
    raw = await store.read(KEYS.isAsk);
  } catch {
    raw = null;
  }
  if (raw !== null || !RATING_DAYS.includes(dayIndex)) {
    handOver();
    return;
  }
  const asked = () => store.write(KEYS.isAsk, encode('ok'));
  asked();
  showDialog({
    title: 'Strivon',
    message: 'Enjoying Strivon?',
    buttons: [
      {
        text: 'Ok, sure',
        onPress: () =>
          showDialog({
            title: 'Help us',
            message: 'How about a rating on the Google Play, then?',
            buttons: [
              {
                text: 'Ok, sure',
                onPress: () => {
                  openStorePage();
                  asked();
                  handOver();
                },
              },
              {
                text: 'No, thanks',
                onPress: () => {
                  if (dayIndex > 3) asked();
                  handOver();
                },
              },
            ],
          }),
      },
      { text: 'No, really', onPress: handOver },
    ],
  });
}

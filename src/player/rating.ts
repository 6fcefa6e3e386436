/** The once-in-a-lifetime rating question after a finished workout. */
import { t } from '../i18n';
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

/** How long the end of a workout waits for the store to tell whether the question was asked. */
export const ASKED_READ_LIMIT_MS = 2000;

/** The stored text, or undefined when the store has not answered in time. */
function readWithin(store: KeyValueStore, key: string, ms: number): Promise<string | null | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([store.read(key), late]).finally(() => clearTimeout(timer));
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
  if (!RATING_DAYS.includes(dayIndex)) {
    handOver();
    return;
  }
  let raw: string | null | undefined;
  try {
    raw = await readWithin(store, KEYS.isAsk, ASKED_READ_LIMIT_MS);
  } catch {
    raw = null;
  }
  // Asked before, or a store that does not answer: the day completed screen is not held up for the question.
  if (raw !== null) {
    handOver();
    return;
  }
  const asked = () => store.write(KEYS.isAsk, encode('ok'));
  asked();
  showDialog({
    title: t('rating.askTitle'),
    message: t('rating.askMessage'),
    buttons: [
      {
        text: t('rating.okSure'),
        onPress: () =>
          showDialog({
            title: t('rating.storeTitle'),
            message: t('rating.storeMessage'),
            buttons: [
              {
                text: t('rating.okSure'),
                onPress: () => {
                  openStorePage();
                  asked();
                  handOver();
                },
              },
              {
                text: t('rating.noThanks'),
                onPress: () => {
                  if (dayIndex > 3) asked();
                  handOver();
                },
              },
            ],
          }),
      },
      { text: t('rating.noReally'), onPress: handOver },
    ],
  });
}

/**
 * Offers, once per start, to take up a workout that was running when the app
 * last stopped: when the home screen shows and the programs' progress is
 * loaded, "ACTIVE_RUN" is read and, if it holds a fresh run, the dialog
 * "Resume your workout?" asks. Only "Discard" removes the kept run; a dismissed
 * question leaves it for the next start. Draws nothing itself.
 */
import { useEffect, useRef, useState } from 'react';

import { t } from '../i18n';
import { navigationRef } from '../navigation/ref';
import { showDialog as systemDialog, type DialogRequest } from '../platform/dialog';
import { KEYS, appStore, useAppState, type KeyValueStore } from '../state';
import { discard, offerMessage, resumeOfferOf, takeUp, type ResumeRoute } from './resumeOffer';

export interface ResumeOfferHostProps {
  store?: KeyValueStore;
  showDialog?: (request: DialogRequest) => void;
  /** The wall clock (ms). */
  now?: () => number;
  /** Opens the day screen on the taken-up run. */
  open?: (params: ResumeRoute) => void;
}

const HOME_ROUTE = 'MainWorkout';

function openDay(params: ResumeRoute): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate('Home', { screen: 'VantorTab', params: { screen: 'DayStructure', params } });
}

export function ResumeOfferHost({
  store = appStore(),
  showDialog = systemDialog,
  now = Date.now,
  open = openDay,
}: ResumeOfferHostProps) {
  const loaded = useAppState(
    (s) => s.DAYS !== '' && s.ADVANCED_DAYS !== 'NO_DATA' && s.POWER_DAYS !== 'NO_DATA'
  );
  const [homeShown, setHomeShown] = useState(false);
  const asked = useRef(false);

  useEffect(() => {
    const check = () => {
      if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === HOME_ROUTE) setHomeShown(true);
    };
    check();
    return navigationRef.addListener('state', check);
  }, []);

  useEffect(() => {
    if (!homeShown || !loaded || asked.current) return;
    asked.current = true;
    store
      .read(KEYS.ACTIVE_RUN)
      .then((raw) => {
        const offer = resumeOfferOf(raw, now());
        if (offer.kind === 'stale') discard(store);
        if (offer.kind !== 'offer') return;
        showDialog({
          title: t('resume.title'),
          message: offerMessage(t, offer),
          buttons: [
            { text: t('resume.resume'), onPress: () => open(takeUp(offer)) },
            // Only this answer throws the run away: it is no cancel button, so Escape,
            // a press beside the dialog or the back key cannot mean it.
            { text: t('resume.discard'), style: 'destructive', onPress: () => discard(store) },
          ],
          // Dismissed without an answer, the run stays and is offered again at the next start.
          cancelable: true,
        });
      })
      .catch(() => undefined);
  }, [homeShown, loaded, now, open, showDialog, store]);

  return null;
}

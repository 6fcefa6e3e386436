import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { useShownOnce } from '../navigation/useShownOnce';
import { whenIdle } from '../platform/idleWork';
import { themedStyles } from '../theme';

/** How long a hidden tab waits at most for an idle moment before it draws (longer while the user scrolls). */
const IDLE_TIMEOUT_MS = 4000;

/**
 * A screen of a tab that is created with home but not shown: it draws its
 * pictures and lists once the thread is idle after home has been drawn, or at
 * once when its tab is opened first, so nothing hidden competes with home.
 */
export function drawnWhenSeen<P extends object>(Screen: ComponentType<P>): (props: P) => ReactElement {
  const DrawnWhenSeen = (props: P) => {
    const styles = useStyles();
    const focused = useIsFocused();
    // Home may be drawn behind the splash: the idle wait starts once its tabs are on screen.
    const tabsShown = useShownOnce('root');
    const [idle, setIdle] = useState(false);
    useEffect(
      () =>
        idle || focused || !tabsShown
          ? undefined
          : // Drawn in a transition: the drawing gives way to a tap or a frame that comes meanwhile.
            whenIdle(() => startTransition(() => setIdle(true)), IDLE_TIMEOUT_MS),
      [idle, focused, tabsShown]
    );
    if (!idle && !focused) return <View style={styles.blank} />;
    return <Screen {...props} />;
  };
  return DrawnWhenSeen;
}

const useStyles = themedStyles((c) => ({ blank: { flex: 1, backgroundColor: c.surface.base } }));

/**
 * Home's own screen, drawn ahead behind the splash: it draws in a transition of its own once
 * its navigators are drawn, so that drawing home is two shorter tasks rather than one long
 * one. Shown at once (home already on screen), it draws straight away.
 */
export function drawnAfterItsNavigators<P extends object>(
  Screen: ComponentType<P>
): (props: P) => ReactElement {
  const DrawnAfterItsNavigators = (props: P) => {
    const styles = useStyles();
    const homeShown = useShownOnce('root');
    const [drawn, setDrawn] = useState(homeShown);
    useEffect(() => {
      if (!drawn) startTransition(() => setDrawn(true));
    }, [drawn]);
    if (!drawn && !homeShown) return <View style={styles.blank} />;
    return <Screen {...props} />;
  };
  return DrawnAfterItsNavigators;
}

import { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { loadHistory } from '../history/persist';
import { useT } from '../i18n';
import { appStore, useAppState, type WorkoutLogEntry } from '../state';
import { themedStyles, useColors } from '../theme';
import { ProgressBar } from '../ui/ProgressBar';
import { Text } from '../ui/Text';
import { workoutsThisWeek } from '../history/week';
import { deviceWeekStart } from '../history/weekStart';

/**
 * "This week: 2 of 3 workouts" and a bar, for a user with a weekly goal:
 * finished workouts of any kind this week, the week starting where the
 * user's calendar starts it. Nothing without a goal.
 */
export function WeekGoal({ now = () => new Date() }: { now?: () => Date }) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useT();
  const goal = useAppState((state) => state.MY_PLAN?.weeklyGoal);
  // A finished workout changes the totals: the log is read again then.
  const summary = useAppState((state) => state.SUMMARY);
  const [log, setLog] = useState<readonly WorkoutLogEntry[] | undefined>();
  useEffect(() => {
    if (goal === undefined) return undefined;
    let live = true;
    void loadHistory(appStore()).then((load) => {
      if (live && load.kind === 'ok') setLog(load.entries);
    });
    return () => {
      live = false;
    };
  }, [goal, summary]);
  const { width } = useWindowDimensions();
  if (goal === undefined || !log) return null;
  const done = workoutsThisWeek(log, now(), deviceWeekStart());
  const text = t('plan.week', { done, count: goal });
  return (
    <View style={styles.box} testID="home-week">
      <Text style={styles.text} testID="home-week-text">
        {text}
      </Text>
      <ProgressBar
        value={done / goal}
        width={Math.min(width - 64, 360)}
        color={colors.text.info}
        trackColor={colors.border.secondary}
        label={t('plan.screen.goal')}
        style={styles.bar}
        testID="home-week-bar"
      />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  box: { alignItems: 'center', marginTop: 8, marginHorizontal: 16 },
  text: { color: c.page.text, fontSize: 16, textAlign: 'center' },
  bar: { marginTop: 6 },
}));

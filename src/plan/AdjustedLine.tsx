import { useT } from '../i18n';
import { themedStyles } from '../theme';
import { Text } from '../ui/Text';
import type { StructurePlan } from '../workouts';
import { adjustment } from './difficulty';

const signed = (n: number) => (n > 0 ? `+${n}` : n < 0 ? `\u2212${-n}` : '0');

/**
 * "Adjusted for you": how a program's days differ from its table at the
 * user's level. Nothing on the standard plan.
 */
export function AdjustedLine({
  plan,
  level,
  testID,
}: {
  plan: StructurePlan | undefined;
  level: number;
  testID: string;
}) {
  const styles = useStyles();
  const { t } = useT();
  const lengths = plan && adjustment(plan, level);
  if (!plan || !lengths) return null;
  return (
    <Text testID={testID} style={styles.line}>
      {t('plan.adjusted', {
        work: signed(lengths.workSeconds - Number(plan.timePlay)),
        rest: signed(lengths.restSeconds - Number(plan.rest_time)),
      })}
    </Text>
  );
}

const useStyles = themedStyles((c) => ({
  line: { marginHorizontal: 16, marginVertical: 6, textAlign: 'center', color: c.page.text },
}));

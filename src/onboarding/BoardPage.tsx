import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../ui/Text';

import type { BoardRoute } from '../navigation/routes';
import { BoardHeader } from './BoardHeader';
import { StepRow } from './StepRow';
import { stepLabel, stepProgress } from './boards';

import { themedStyles } from '../theme';

export interface BoardPageProps {
  route: BoardRoute;
  children: ReactNode;
  /** The welcome board shows the logo without the back arrow. */
  back?: boolean;
  /** Held under the scrolling content, always on screen (the board's NEXT button). */
  footer?: ReactNode;
}

/** The dark scrolling page of a board: header, step row, then the board's own content. */
export function BoardPage({ route, children, back = true, footer }: BoardPageProps) {
  const styles = useStyles();
  const label = stepLabel(route);
  const page = (
    <ScrollView
      testID={`${route}-page`}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <BoardHeader testID={route} back={back} />
      {label ? <StepRow label={label} progress={stepProgress(route)} /> : null}
      {children}
    </ScrollView>
  );
  if (footer === undefined) return page;
  return (
    <View style={styles.page}>
      {page}
      {footer}
    </View>
  );
}

/** The board's question, large and bold, with `space` around it. */
export function Question({
  children,
  space = 30,
  style,
  testID,
}: {
  children: ReactNode;
  space?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="header" testID={testID} style={[styles.question, { padding: space }, style]}>
      {children}
    </Text>
  );
}

const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page.base },
  content: { flexGrow: 1, paddingBottom: 10 },
  question: {
    fontSize: 24,
    fontWeight: 'bold',
    color: c.page.text,
    textAlign: 'center',
    marginTop: 20,
  },
}));

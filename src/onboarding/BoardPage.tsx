import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Text } from '../ui/Text';

import type { BoardRoute } from '../navigation/routes';
import { BoardHeader } from './BoardHeader';
import { StepRow } from './StepRow';
import { stepLabel, stepProgress } from './boards';

import { themedStyles, useColors } from '../theme';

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
  const colors = useColors();
  const label = stepLabel(route);
  // While answers lie below the page's edge, its foot fades out with an arrow: the list scrolls.
  const [room, setRoom] = useState({ shown: 0, content: 0, offset: 0 });
  const moreBelow = room.content - room.offset - room.shown > 8;
  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    setRoom({ shown: layoutMeasurement.height, content: contentSize.height, offset: contentOffset.y });
  };
  const page = (
    <View style={styles.page}>
      <ScrollView
        testID={`${route}-page`}
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={100}
        onScroll={scrolled}
        onLayout={(e) => {
          const shown = e.nativeEvent.layout.height;
          setRoom((r) => ({ ...r, shown }));
        }}
        onContentSizeChange={(_w, content) => setRoom((r) => ({ ...r, content }))}
      >
        <BoardHeader testID={route} back={back} />
        {label ? <StepRow label={label} progress={stepProgress(route)} /> : null}
        {children}
      </ScrollView>
      {moreBelow ? (
        <View
          style={styles.more}
          pointerEvents="none"
          testID={`${route}-more-below`}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <LinearGradient
            colors={[`${colors.page.base}00`, colors.page.base]}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.arrow} />
        </View>
      ) : null}
    </View>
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
  more: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56, alignItems: 'center' },
  // A chevron pointing down: two sides of a square turned a quarter.
  arrow: {
    position: 'absolute',
    bottom: 14,
    width: 16,
    height: 16,
    borderRightWidth: 3,
    borderBottomWidth: 3,
    borderColor: c.page.text,
    transform: [{ rotate: '45deg' }],
  },
  question: {
    fontSize: 24,
    fontWeight: 'bold',
    color: c.page.text,
    textAlign: 'center',
    marginTop: 20,
  },
}));

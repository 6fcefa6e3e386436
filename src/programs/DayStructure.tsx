import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { t } from '../i18n';
import { AVATAR_IMPORT, IMAGE_IMPORT } from '../exercises/media';
import { cancelAllScheduled } from '../platform/notifications';
import { DayWorkoutNew } from '../player/DayWorkoutNew';
import { getAppState } from '../state';
import { Card } from '../ui/Card';
import { GradientButton } from '../ui/GradientButton';
import { Text } from '../ui/Text';
import { dayExercises, exerciseCardSizes } from './dayStructureModel';

type Params = { index?: number | string; dayName?: string; onGoBack?: () => void };

const BACKGROUND = '#152d44';

/** One day's exercises, and the player over them once the user gets started. */
export function DayStructure({ route }: { route: RouteProp<{ DayStructure: Params }> }) {
  const params = route.params ?? {};
  const index = Number(params.index ?? 1) || 1;
  const dayName = String(params.dayName ?? '');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width, height } = useWindowDimensions();
  const sizes = exerciseCardSizes(width, height);
  const [plan] = useState(() => getAppState().STRUCTURE_PLAN);
  const [rows] = useState(() => dayExercises(plan, index));
  const [isModalVisible, setModalVisible] = useState(false);

  // A reminder is for the next workout: opening one means it is no longer due.
  useEffect(() => {
    cancelAllScheduled().catch(() => undefined);
  }, []);

  const onGoBack = useRef(params.onGoBack);
  useEffect(() => () => onGoBack.current?.(), []);

  const parentMethod = () => setModalVisible(false);
  const nextToCompleted = () => navigation.navigate('DayCompleted', { index, dayName });

  return (
    <View style={styles.screen}>
      <ScrollView testID="daystructure" contentContainerStyle={styles.content}>
        <GradientButton
          text="GET STARTED"
          variant="large"
          accessibilityLabel="Start the workout"
          testID="daystructure-start"
          style={styles.start}
          // Without an active plan (an address typed into the browser) there is nothing to play.
          onPress={() => setModalVisible(plan !== undefined)}
        />
        {rows.map((row, position) => (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            accessibilityLabel={`Show how to do ${row.name}`}
            testID={`daystructure-exercise-${position}`}
            unstable_pressDelay={70}
            onPress={() => navigation.navigate('DetailExercise', { ID: row.number, NAME: row.name })}
            style={styles.cardWrap}
          >
            <Card
              variant="horizontal"
              style={[
                styles.card,
                { borderRadius: sizes.radius },
                sizes.height ? { height: sizes.height } : null,
              ]}
              contentStyle={styles.cardContent}
            >
              <Image
                source={IMAGE_IMPORT[row.name]}
                resizeMode="stretch"
                style={[styles.picture, sizes.picture]}
              />
              <View style={styles.lines}>
                <Text variant="header6" numberOfLines={2}>
                  {row.name}
                </Text>
                <Text style={styles.line}>Upper Body</Text>
                <Text style={styles.line}>{`${plan?.timePlay ?? 0} seconds`}</Text>
              </View>
              <Image
                source={AVATAR_IMPORT[row.name]}
                resizeMode="contain"
                style={{ width: sizes.target, height: sizes.target }}
              />
            </Card>
          </Pressable>
        ))}
      </ScrollView>
      <Modal
        visible={isModalVisible}
        aria-label={t('a11y.player')}
        animationType="slide"
        transparent={false}
        // The Android back key goes back as the browser's Back does: the player stops that and
        // asks the question of its close button.
        onRequestClose={() => navigation.goBack()}
        statusBarTranslucent
      >
        <View style={styles.layer} testID="player-layer">
          {isModalVisible && plan ? (
            <DayWorkoutNew
              dayIndex={index}
              dayName={dayName}
              onClose={parentMethod}
              onNext={nextToCompleted}
            />
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  content: { paddingBottom: 8 },
  start: { marginVertical: 15, marginHorizontal: 16, width: undefined },
  cardWrap: { marginHorizontal: 4 },
  card: { marginBottom: 8 },
  cardContent: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 0, paddingRight: 8 },
  picture: { borderRadius: 8, marginRight: 10 },
  lines: { flex: 1, justifyContent: 'center' },
  line: { marginTop: 2 },
  layer: { flex: 1, backgroundColor: BACKGROUND, justifyContent: 'center' },
});

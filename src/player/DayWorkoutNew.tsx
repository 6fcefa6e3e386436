/*
 * Draws the workout player and connects the run, the voice coach and the system's media session to
 * it. `DayWorkoutNew` holds the state: the run's per-second values go down through `LiveContext`,
 * while everything that changes rarely goes to the memoized `PlayerScreen` as props. Presses
 * travel back through `controls`, which the buttons, the leave guard and the media session share.
 * The layout starts from the window's size, follows rotation on smaller screens, and decides
 * between two separate trees, landscape with controls over the video and portrait in a scrolling
 * column.
 */
import { NavigationContext, usePreventRemove } from '@react-navigation/native';
import { createContext, memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { VIDEO_IMPORT } from '../exercises/media';
import { useT } from '../i18n';
import { useKeepScreenOn } from '../platform/keepAwake';
import type { KeyValueStore } from '../state';
import { hintProps } from '../platform/hint';
import { orientation } from '../platform/orientation';
import { LoopingVideo } from '../ui/LoopingVideo';
import { ProgressRing, useGaugeArc } from '../ui/ProgressRing';
import { Text } from '../ui/Text';
import { TouchArea } from '../ui/TouchArea';
import { formatClock, largeLayout, openingLayout, rotatedLayout, type PlayerLayout } from './layout';
import { ICONS } from './icons';
import { exerciseLineText, instructionText } from './playerTexts';
import { SoundSettings } from './SoundSettings';
import { useCoach, type CoachDevices } from './useCoach';
import {
  usePlayerRun,
  workoutOfInputs,
  type PlayerControls,
  type PlayerDevices,
  type PlayerInputs,
} from './usePlayerRun';
import { themedStyles, useColors } from '../theme';
import { useWorkoutSession, type SessionDevices } from './useWorkoutSession';

/**
 * One object serves the run, the coach and the media session, each taking its own part; its store
 * also goes on to the sound settings.
 */
export interface DayWorkoutNewProps extends PlayerInputs {
  /** Device facilities, replaced in tests. */
  devices?: Partial<PlayerDevices & CoachDevices & SessionDevices>;
}

/** The smallest press area of a control, in units a side. */
const MIN_TARGET = 44;

/**
 * How far a press area reaches past a control `side` units long to be MIN_TARGET long. The
 * phone's small corner buttons (33) reach 6: the music button and the voice coach switch beside
 * it, 6 apart, then take presses up to the same line without one covering the other.
 */
const pressReach = (side: number) => Math.max(0, Math.ceil((MIN_TARGET - side) / 2));

/**
 * Leaving the screen under the player by any other way than its close button (the browser's
 * Back, the Android back key, a header's back arrow) asks the close button's question instead.
 */
function LeaveGuard({ onLeave }: { onLeave: () => void }) {
  // This hook works only inside a navigator and a hook may not be called conditionally, so it has
  // a component of its own that is mounted only where a navigator exists.
  usePreventRemove(true, onLeave);
  return null;
}

/** What changes from one second to the next: the instruction, the ring's fill and percent, the clock. */
interface Live {
  instruction: string;
  fill: number;
  percent: number;
  clock: string;
}

/**
 * The default is what a reader draws without a provider above it: an empty line and a zero ring
 * instead of an error.
 */
const LiveContext = createContext<Live>({ instruction: '', fill: 0, percent: 0, clock: '' });

/** The instruction line, redrawn each second by itself. */
function Instruction({ style }: { style: StyleProp<TextStyle> }) {
  const { instruction } = useContext(LiveContext);
  return (
    <Text testID="player-instruction" style={style}>
      {instruction}
    </Text>
  );
}

/** The ring with its percent, the caption and the clock under it, redrawn each second by themselves. */
function RingColumn({ diameter, stroke, light }: { diameter: number; stroke: number; light: boolean }) {
  const gauge = useGaugeArc();
  const styles = useStyles();
  const { t } = useT();
  // Reading the context here lets the ring follow each tick even though `PlayerScreen`, its
  // parent, is memoized and does not draw again.
  const { fill, percent, clock } = useContext(LiveContext);
  return (
    <View style={styles.ringColumn} testID="player-ring">
      <ProgressRing size={diameter} width={stroke} fill={fill} {...gauge} padding={2} duration={500}>
        <Text testID="player-percent" style={[styles.percent, light && styles.light]}>
          {String(percent)}
        </Text>
      </ProgressRing>
      <Text variant="secondary2" style={[styles.caption, light && styles.light]}>
        {t('player.percent')}
      </Text>
      <Text variant="header5" testID="player-clock" style={light ? styles.light : undefined}>
        {clock}
      </Text>
    </View>
  );
}

/** The workout player: video, instruction, progress ring, clock and controls. */
export function DayWorkoutNew({ devices, ...inputs }: DayWorkoutNewProps) {
  const { t } = useT();
  // The initializer runs on the first draw only, so the coach and the run share one workout object
  // for the player's whole life. Inputs that change later do not replace it.
  const [workout] = useState(() => workoutOfInputs(inputs));
  // The coach has to come first, because its `extension` is handed to the run; the run's result
  // and controls then feed the media session.
  const coach = useCoach(workout, devices);
  const { run, controls, plan } = usePlayerRun({ ...inputs, workout }, devices, coach.extension);
  useWorkoutSession(run, plan, controls, devices?.openWorkoutSession);
  // `opened` is the layout as it was at opening or after the last turn. What is drawn is derived
  // from it together with the present window size, so resizing a window takes effect without
  // writing to this state.
  const [opened, setLayout] = useState<PlayerLayout>(() => {
    const { width, height } = Dimensions.get('window');
    return openingLayout(width, height);
  });
  const windowSize = useWindowDimensions();
  const layout = useMemo(
    () => largeLayout(opened, windowSize.width, windowSize.height),
    [opened, windowSize.width, windowSize.height]
  );
  // The context is read directly because `useNavigation` throws outside a navigator, and the
  // player may be rendered without one. `undefined` then simply means that no guard is mounted.
  const navigation = useContext(NavigationContext);
  useKeepScreenOn();

  // Large layouts stay in portrait; the others may turn freely while the player is open. Both
  // branches lock portrait again on cleanup, so the rest of the app gets it back when the player
  // closes. The effect depends on `layout.large` alone: when a resize crosses that border, the old
  // listener is removed before the other branch takes over.
  useEffect(() => {
    if (layout.large) {
      orientation.lockPortrait();
      return () => orientation.lockPortrait();
    }
    orientation.unlock();
    const stop = orientation.listen((next) => {
      // The size is read when the turn happens, since values captured by the effect would be those
      // from before it. The updater form likewise starts from the latest layout.
      const { width, height } = Dimensions.get('window');
      setLayout((current) => rotatedLayout(current, next === 'LANDSCAPE', width, height));
    });
    return () => {
      // Listening ends before the lock, so a turn caused by locking portrait no longer reaches
      // `setLayout`.
      stop();
      orientation.lockPortrait();
    };
  }, [layout.large]);

  const instruction = instructionText(t, run.line);
  const clock = formatClock(run.timing);
  // All four dependencies are strings or numbers, so the object keeps its identity until one of
  // them really differs. A draw of this component that changes none of them, such as one for the
  // music switch, leaves the context's readers alone.
  const live = useMemo(
    () => ({ instruction, fill: run.fillInit, percent: run.percentNum, clock }),
    [instruction, run.fillInit, run.percentNum, clock]
  );
  // The rest of the screen draws again only when what it shows changes, not with each second.
  return (
    <LiveContext.Provider value={live}>
      <PlayerScreen
        layout={layout}
        video={VIDEO_IMPORT[run.videoName]}
        paused={run.paused}
        musicOn={run.music === 'on'}
        exerciseLine={exerciseLineText(t, plan, run.shownStep)}
        voiceOn={coach.voiceCoach === 'on'}
        onToggleVoice={coach.toggleVoiceCoach}
        controls={controls}
        guarded={navigation !== undefined}
        store={devices?.store}
      />
    </LiveContext.Provider>
  );
}

interface PlayerScreenProps {
  layout: PlayerLayout;
  /**
   * Undefined when the media table has no entry for the run's video name; the screen then leaves
   * the video out and keeps the controls.
   */
  video: number | undefined;
  paused: boolean;
  musicOn: boolean;
  exerciseLine: string;
  voiceOn: boolean;
  onToggleVoice: () => void;
  controls: PlayerControls;
  /** Inside a navigator: leaving by its ways asks the close button's question. */
  guarded: boolean;
  /** Where the sound controls keep the volumes (the app's store unless a test gives one). */
  store?: KeyValueStore;
}

/**
 * `memo` compares the props one by one by identity. A prop built anew on each draw, such as an
 * inline function or object, would make the whole screen draw again every second, so callbacks and
 * `controls` have to stay the same between ticks.
 */
const PlayerScreen = memo(function PlayerScreen({
  layout,
  video,
  paused,
  musicOn,
  exerciseLine,
  voiceOn,
  onToggleVoice,
  controls,
  guarded,
  store,
}: PlayerScreenProps) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useT();
  // Right edge of the landscape ring's panel, measured: the exercise line starts after it.
  const [ringRight, setRingRight] = useState(0);
  // The panel's width depends on its texts, so it is measured, not computed. A panel at 10 that is
  // 140 wide gives 150, and the exercise line then starts at 150 + 8 = 158. Until the first
  // measurement the value is 0 and the line starts at 130.
  const onRingPanelLayout = useCallback(
    (e: LayoutChangeEvent) => setRingRight(e.nativeEvent.layout.x + e.nativeEvent.layout.width),
    []
  );
  // The icon shows the present state while the label names what a press will do: with music on,
  // the icon is `musicOn` and the label offers to turn it off. The play and pause button differs,
  // as its icon also shows the action.
  const music = musicOn
    ? { icon: ICONS.musicOn, label: t('player.musicOff'), onPress: controls.onTurnOff }
    : { icon: ICONS.musicOff, label: t('player.musicOn'), onPress: controls.onTurnOn };
  const [soundOpen, setSoundOpen] = useState(false);
  // The volumes, beside the music and voice coach switches.
  const soundButton = (height: number, style: object) => {
    // A small button grows only upwards and downwards; its sides stay at 0, so it does not take
    // presses meant for a neighbour in the same row. At the large layout's height of 50 the reach
    // is 0, and a plain slop of 8 all round is used instead.
    const reach = pressReach(height);
    return (
      <Pressable
        testID="player-sound"
        accessibilityRole="button"
        accessibilityLabel={t('sound.title')}
        {...hintProps(t('sound.openA11y'))}
        onPress={() => setSoundOpen(true)}
        hitSlop={reach > 0 ? { top: reach, bottom: reach, left: 0, right: 0 } : 8}
        style={[styles.float, styles.voice, { height, minHeight: 33 }, style]}
      >
        {reach > 0 ? <TouchArea vertical={reach} /> : null}
        <Text style={[styles.voiceLabel, styles.soundLabel]} numberOfLines={1}>
          {t('sound.title')}
        </Text>
      </Pressable>
    );
  };
  // Drawn only while open: a hidden sheet's block would be made inert with the rest under the player.
  const soundSheet = soundOpen ? (
    <SoundSettings
      visible={soundOpen}
      onClose={() => setSoundOpen(false)}
      devices={store ? { store } : undefined}
      testID="player-sound-settings"
    />
  ) : null;
  const playPause = paused
    ? { icon: ICONS.play, label: t('player.resume'), onPress: controls.onPlayPress }
    : { icon: ICONS.pause, label: t('player.pause'), onPress: controls.onPausePress };

  // The voice coach switch, beside the music switch: a drawn track and thumb with its name.
  const voiceSwitch = (height: number, style: object) => {
    // The same rule as for the sound button, and it matters more here: the music button begins
    // just 6 units to the right and extends its own area by 6 towards this switch.
    const reach = pressReach(height);
    return (
      <Pressable
        testID="player-voice"
        accessibilityRole="switch"
        accessibilityLabel={t('player.voiceCoach')}
        accessibilityState={{ checked: voiceOn }}
        aria-checked={voiceOn}
        onPress={onToggleVoice}
        hitSlop={reach > 0 ? { top: reach, bottom: reach, left: 0, right: 0 } : 8}
        style={[styles.float, styles.voice, { height, minHeight: 33 }, style]}
      >
        {reach > 0 ? <TouchArea vertical={reach} /> : null}
        <View style={[styles.track, voiceOn ? styles.trackOn : styles.trackOff]}>
          <View style={[styles.thumb, voiceOn ? styles.thumbOn : null]} />
        </View>
        <Text style={styles.voiceLabel} numberOfLines={2}>
          {t('player.voiceCoach')}
        </Text>
      </Pressable>
    );
  };

  // Builds every round control. The caller's `style` comes last and adds the position and
  // background. Below 44 the press area grows on all four sides, so a box of 33 becomes 33 + 2 x 6
  // = 45 each way; a box of 50 needs no `TouchArea` and gets a slop of 8.
  const iconButton = (
    testID: string,
    b: { icon: ImageSourcePropType; label: string; onPress: () => void },
    box: number,
    icon: number,
    style?: object
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={b.label}
      onPress={b.onPress}
      hitSlop={box < MIN_TARGET ? pressReach(box) : 8}
      style={[{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Image source={b.icon} style={{ width: icon, height: icon }} resizeMode="contain" />
      {box < MIN_TARGET ? <TouchArea vertical={pressReach(box)} horizontal={pressReach(box)} /> : null}
    </Pressable>
  );

  // `light` picks the text colours meant for lying over the video, so landscape passes true and
  // portrait false.
  const ring = (diameter: number, stroke: number, light: boolean) => (
    <RingColumn diameter={diameter} stroke={stroke} light={light} />
  );

  const close = { icon: ICONS.close, label: t('player.close'), onPress: controls.onExit };
  const skipButton = {
    icon: ICONS.next,
    label: t('player.skip'),
    onPress: controls.onSkipPress,
  };

  // It shares `onExit` with the close button, so both ways out ask the same question. Each of the
  // two layouts has to include it, or leaving in that layout would not be held back.
  const guard = guarded ? <LeaveGuard onLeave={controls.onExit} /> : null;

  // In the dark theme the video, drawn on white, sits in a rounded frame inside the screen's edges.
  const frame = colors.scheme === 'dark' ? VIDEO_FRAME : 0;
  // The two layouts have different root elements, so a turn unmounts one tree and mounts the
  // other, video included. The run lives in the parent, and the open sound sheet and measured ring
  // in this component's state, so they survive the turn.
  if (layout.landscape) {
    const { width, height, size } = layout;
    const ringSide = 0.55 * size;
    // The exercise line starts 130 from the left, or after a larger ring's panel.
    const lineLeft = Math.max(130, ringRight + 8);
    // The side buttons sit at mid-height (25 is half their 50) unless the ring panel reaches
    // lower, and never closer than 10 to the bottom edge. With a height of 360 and a ring of 110,
    // the middle gives 155, the ring pushes that to 190, and the limit of 300 does not apply.
    const sideTop = Math.min(Math.max(height / 2 - 25, ringSide + 80), height - 60);
    return (
      <View style={[styles.screen, { width, height }]} testID="player-landscape">
        {guard}
        {video !== undefined ? (
          <View style={{ width, height, padding: frame }}>
            <View style={frame > 0 ? styles.landscapeFrame : undefined}>
              <LoopingVideo
                source={video}
                paused={paused}
                style={{ width: width - 2 * frame, height: height - 2 * frame }}
                testID="player-video"
              />
            </View>
          </View>
        ) : null}
        <View style={[styles.float, styles.scrim, { top: 10, left: 10 }]} onLayout={onRingPanelLayout}>
          {ring(ringSide, 5, true)}
        </View>
        <Text
          testID="player-exercise"
          style={[
            styles.float,
            styles.light,
            styles.scrim,
            { top: 10, left: lineLeft, maxWidth: width - 55 - lineLeft, fontSize: 20 },
          ]}
        >
          {exerciseLine}
        </Text>
        {iconButton('player-close', close, 33, 25, {
          ...styles.float,
          ...styles.disc,
          top: 10,
          left: width - 45,
        })}
        {iconButton('player-music', music, 33, 25, {
          ...styles.float,
          ...styles.disc,
          top: height - 65,
          left: width - 45,
        })}
        {voiceSwitch(33, { top: height - 65, right: 51, maxWidth: width / 3 })}
        {soundButton(33, { top: height - 65, left: 10, maxWidth: width / 2 - 80 })}
        {soundSheet}
        {iconButton('player-playpause', playPause, 50, 50, {
          ...styles.float,
          ...styles.disc,
          top: sideTop,
          left: 10,
        })}
        {iconButton('player-skip', skipButton, 50, 50, {
          ...styles.float,
          ...styles.disc,
          top: sideTop,
          left: width - 54 - layout.skipInset,
        })}
        <Instruction
          style={[
            styles.float,
            styles.light,
            styles.scrim,
            { top: height - 60, left: width / 2 - 60, maxWidth: width / 2, fontSize: 20 },
          ]}
        />
      </View>
    );
  }

  const { size, large } = layout;
  // The frame's margin is taken off both sides before the height is derived, so the video keeps
  // its 1.7 ratio in either theme. A dark layout 360 wide gives 340 by 200.
  const width = layout.width - 2 * frame;
  const videoHeight = width / 1.7;
  const lineSize = large ? 50 : 20;
  // `edge` is the distance from the video's right or bottom edge to the button's near side, so it
  // has to exceed `box`: 40 - 33 leaves a gap of 7, and 55 - 50 leaves 5. The voice switch is
  // placed at `edge + 6`, which keeps it 6 clear of the music button.
  const corner = large ? { box: 50, icon: 50, edge: 55, top: 5 } : { box: 33, icon: 25, edge: 40, top: 3 };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.portrait} testID="player-portrait">
      {guard}
      <View style={styles.box}>
        <Text testID="player-exercise" style={[styles.line, { fontSize: lineSize }]}>
          {exerciseLine}
        </Text>
      </View>
      <View style={[{ width, height: videoHeight }, frame > 0 && styles.frame]}>
        {video !== undefined ? (
          <LoopingVideo
            source={video}
            paused={paused}
            style={{ width, height: videoHeight }}
            testID="player-video"
          />
        ) : null}
        {iconButton('player-music', music, corner.box, corner.icon, {
          ...styles.float,
          ...styles.round,
          top: videoHeight - corner.edge,
          left: width - corner.edge,
        })}
        {voiceSwitch(corner.box, {
          top: videoHeight - corner.edge,
          right: corner.edge + 6,
          maxWidth: width / 2,
        })}
        {iconButton('player-close', close, corner.box, corner.icon, {
          ...styles.float,
          top: corner.top,
          left: width - corner.edge,
        })}
        {soundButton(corner.box, { top: videoHeight - corner.edge, left: 6, maxWidth: width / 3 })}
        {soundSheet}
      </View>
      <View style={styles.box}>
        <Instruction style={[styles.line, { fontSize: lineSize }]} />
      </View>
      <View style={[styles.row, { paddingVertical: layout.rowPadding }]}>
        <View style={[styles.side, { paddingTop: size / 1.5 }]}>
          {iconButton('player-playpause', playPause, 50, 50)}
        </View>
        <View style={styles.middle}>{ring(0.8 * size, size / 36, false)}</View>
        <View style={[styles.side, { paddingTop: size / 1.5 }]}>
          {iconButton('player-skip', skipButton, 50, 50)}
        </View>
      </View>
      {!large ? (
        <Text variant="secondary2 hintColor center" style={styles.hint}>
          {t('player.rotateHint')}
        </Text>
      ) : null}
    </ScrollView>
  );
});

/** The dark theme's margin around the portrait player's video. */
const VIDEO_FRAME = 10;

/**
 * Declared below the components that use it, which works because they call it only while
 * rendering, after the whole module has been evaluated. Where styles are combined in an array the
 * later one wins, so `light` has to follow `percent` to replace its colour.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface.player },
  line: { color: c.text.strong },
  frame: { marginHorizontal: VIDEO_FRAME, borderRadius: 12, overflow: 'hidden' },
  landscapeFrame: { borderRadius: 12, overflow: 'hidden' },
  portrait: { paddingBottom: 24 },
  box: {
    backgroundColor: c.surface.base,
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    alignItems: 'center',
    shadowColor: c.scrim.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  float: { position: 'absolute' },
  round: { borderRadius: 100, backgroundColor: c.scrim.light },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  side: { flex: 1, alignItems: 'center' },
  middle: { flex: 1.8, alignItems: 'center' },
  ringColumn: { alignItems: 'center' },
  percent: { fontSize: 46, color: c.ring.figure },
  caption: { marginTop: -8 },
  light: { color: c.page.text, textShadowColor: c.scrim.shadow, textShadowRadius: 3 },
  // Over a video of any colours: white on this shade reads at 5.7:1 even on a white frame.
  scrim: { backgroundColor: c.scrim.label, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  disc: { borderRadius: 100, backgroundColor: c.scrim.label },
  hint: { marginTop: 8, paddingHorizontal: 16 },
  voice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    backgroundColor: c.scrim.label,
    paddingHorizontal: 8,
  },
  track: { width: 28, height: 16, borderRadius: 8, padding: 2, justifyContent: 'center' },
  trackOn: { backgroundColor: c.ring.tint },
  trackOff: { backgroundColor: c.control.trackOff },
  thumb: { width: 12, height: 12, borderRadius: 6, backgroundColor: c.control.thumb },
  thumbOn: { alignSelf: 'flex-end' },
  voiceLabel: { color: c.page.text, fontSize: 13, marginLeft: 6, flexShrink: 1 },
  soundLabel: { marginLeft: 0 },
}));

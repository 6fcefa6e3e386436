/**
 * The sound as the user wants it: the music's and the cues' volumes (heard at
 * once, a workout playing included) and, where the sheet offers it, the
 * coach's voice among the device's voices for the interface language, with a
 * line to try it. Used by the player's sound controls and by home's options.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { formatNumber, useT } from '../i18n';
import { focusNode, focusedNode, inertOutside } from '../platform/layers';
import { speech as deviceSpeech, type Speech, type VoiceChoice } from '../platform/speech';
import { FULL_SOUND, actions, appStore, useAppState, type KeyValueStore, type SoundLevels } from '../state';
import { themedStyles } from '../theme';
import { Button } from '../ui/Button';
import { LevelStepper } from '../ui/LevelStepper';
import { Text } from '../ui/Text';
import { SPEECH_LOCALES } from './coach';
import { quietStore } from './usePlayerRun';

export interface SoundSettingsProps {
  visible: boolean;
  /**
   * Called for the "done" button, a press beside the sheet and the system's close request, after a
   * tried line has been stopped.
   */
  onClose: () => void;
  /** Offer the coach's voice too (home's options); the player shows the volumes alone. */
  withVoice?: boolean;
  /** Device facilities, replaced in tests. */
  devices?: { speech?: Speech; store?: KeyValueStore };
  /**
   * Prefix of the inner test ids: with the default, the music stepper is 'sound-settings-music'
   * and the default voice 'sound-settings-voice-0'.
   */
  testID?: string;
}

/**
 * The voice shown as chosen: the stored one while the device still has it,
 * else the default (undefined). A voice that has gone is not forgotten in the
 * store: it is taken again if it comes back.
 */
export const shownVoice = (stored: string | undefined, voices: readonly VoiceChoice[]): string | undefined =>
  stored !== undefined && voices.some((voice) => voice.id === stored) ? stored : undefined;

/**
 * Levels and voice choice live in the app state: a control writes them through `actions` and the
 * new value comes back through `useAppState`. Only the device's voice list and the note that a
 * line was tried are kept here. The component may stay mounted while `visible` changes, so its
 * effects and `close` have to leave it ready for another opening.
 */
export function SoundSettings({
  visible,
  onClose,
  withVoice = false,
  devices,
  testID = 'sound-settings',
}: SoundSettingsProps) {
  const styles = useStyles();
  const { t, language } = useT();
  const speech = devices?.speech ?? deviceSpeech;
  // A write the device refuses loses the choice for later starts, never the change heard now.
  const [store] = useState(() => quietStore(devices?.store ?? appStore()));
  const levels = useAppState((state) => state.SOUND_LEVELS ?? FULL_SOUND, { live: true });
  // Undefined when no choices are loaded or this language has none; the default is then shown as
  // chosen.
  const stored = useAppState((state) => state.COACH_VOICE?.[state.LANGUAGE], { live: true });
  // Empty until the device answers. A stored choice therefore shows as the default for that
  // moment, as `shownVoice` finds no match in an empty list.
  const [voices, setVoices] = useState<readonly VoiceChoice[]>([]);
  // Set once "try it" was pressed, so that closing stops only speech this sheet started. A ref is
  // enough, as nothing drawn depends on it.
  const tried = useRef(false);
  const sheet = useRef<View>(null);
  const title = useRef<View>(null);
  // As under a dialog: what lies below is out of reach while the sheet is open, the focus starts
  // on its title and goes back to the control that opened it.
  useEffect(() => {
    if (!visible) return;
    // Read before the focus moves to the title; afterwards the opener could no longer be told, and
    // closing would send the focus to the wrong place.
    const opener = focusedNode();
    const release = inertOutside(sheet.current);
    focusNode(title.current);
    return () => {
      // The surroundings are released first: the opener lies in the part made inert, and an inert
      // control cannot take the focus.
      release();
      focusNode(opener);
    };
  }, [visible]);
  // A language without a speech locale of its own is spoken with the English one.
  const locale = SPEECH_LOCALES[language] ?? SPEECH_LOCALES.EN;

  // Asks for the voices each time the sheet opens with the voice part, and again when the locale
  // changes, so the list follows what the device offers at that time.
  useEffect(() => {
    if (!visible || !withVoice) return;
    // Cleared by the cleanup, so an answer that arrives after closing or after a change of locale
    // is dropped. Without it, a slow list for the former language could overwrite the current one.
    let live = true;
    // Starting inside a promise sends an exception thrown directly by `voices` to the same `catch`
    // as a rejected promise.
    Promise.resolve()
      .then(() => speech.voices(locale))
      .then((list) => {
        if (live) setVoices(list);
      })
      .catch(() => {
        // A failed request also empties the list, so voices of an earlier locale are not left on
        // offer; the default remains.
        if (live) setVoices([]);
      });
    return () => {
      live = false;
    };
  }, [visible, withVoice, speech, locale]);

  // The one way out for all closing controls. The flag is reset before stopping, so a later
  // opening without a try does not stop speech again. An exception from `stop` is swallowed,
  // because `onClose` must still run or the sheet would stay open.
  const close = () => {
    if (tried.current) {
      tried.current = false;
      try {
        speech.stop();
      } catch {
        // nothing more to stop
      }
    }
    onClose();
  };

  // Spreads the current levels so that the other one is kept: with music 100 and cues 40, setting
  // music to 90 writes music 90 and cues 40.
  const setLevel = (which: keyof SoundLevels, level: number) =>
    actions.setSoundLevels(store, { ...levels, [which]: level });
  // Levels run to 100, while the percent style multiplies by 100 itself: 40 becomes 0.4 and is
  // shown as 40 %.
  const percent = (level: number) => formatNumber(level / 100, language, { style: 'percent' });
  const chosen = shownVoice(stored, voices);

  const tryIt = () => {
    // Set before speaking starts, so closing stops the line even if the device has not begun it
    // yet.
    tried.current = true;
    // Speech takes its volume as a fraction: a cue level of 40 gives 0.4.
    const volume = levels.cues / 100;
    // The `voice` key is left out altogether for the default. A line that cannot be spoken is
    // ignored, and the sheet stays usable.
    void speech
      .speak(t('sound.tryLine'), locale, { ...(chosen === undefined ? {} : { voice: chosen }), volume })
      .catch(() => undefined);
  };

  // Draws one radio of the voice group. An undefined `id` stands for the default: it equals
  // `chosen` when no usable choice exists, and pressing it passes undefined on as the choice.
  // `index` only forms the test id; 0 is the default, so the device's voices start at 1.
  const voiceRow = (id: string | undefined, name: string, index: number) => {
    const selected = id === chosen;
    return (
      <Pressable
        key={id ?? 'default'}
        testID={`${testID}-voice-${index}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected, selected }}
        aria-checked={selected}
        accessibilityLabel={name}
        onPress={() => actions.setCoachVoice(store, language, id)}
        style={({ pressed }) => [styles.option, pressed && styles.pressed]}
      >
        <Text variant="regular" style={[styles.optionText, selected && styles.selected]}>
          {name}
        </Text>
      </Pressable>
    );
  };

  // The dismissing area fills the backdrop and comes before the sheet as its sibling, so the sheet
  // lies above it and a press on the sheet does not close it. Nesting the sheet inside that area
  // would mix the two presses.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={close}
      aria-label={t('sound.title')}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={styles.dismiss}
          testID={`${testID}-dismiss`}
          accessibilityRole="button"
          accessibilityLabel={t('sound.dismissA11y')}
          onPress={close}
        />
        <View ref={sheet} style={styles.sheet} testID={testID}>
          <ScrollView contentContainerStyle={styles.content}>
            <View ref={title} tabIndex={-1} style={styles.titleBox}>
              <Text variant="regular" style={styles.title} accessibilityRole="header">
                {t('sound.title')}
              </Text>
            </View>
            <LevelStepper
              testID={`${testID}-music`}
              label={t('sound.music')}
              value={levels.music}
              valueText={percent(levels.music)}
              downLabel={t('sound.musicDown')}
              upLabel={t('sound.musicUp')}
              onChange={(level) => setLevel('music', level)}
            />
            <LevelStepper
              testID={`${testID}-cues`}
              label={t('sound.cues')}
              hint={t('sound.cuesHint')}
              value={levels.cues}
              valueText={percent(levels.cues)}
              downLabel={t('sound.cuesDown')}
              upLabel={t('sound.cuesUp')}
              onChange={(level) => setLevel('cues', level)}
            />
            {withVoice ? (
              <>
                <Text
                  variant="regular"
                  style={styles.subtitle}
                  accessibilityRole="header"
                  nativeID={`${testID}-voice-title`}
                >
                  {t('sound.voice')}
                </Text>
                <View
                  accessibilityRole="radiogroup"
                  accessibilityLabel={t('sound.voice')}
                  testID={`${testID}-voices`}
                >
                  {voiceRow(undefined, t('sound.voiceDefault'), 0)}
                  {voices.map((voice, i) => voiceRow(voice.id, voice.name, i + 1))}
                </View>
                {voices.length === 0 ? (
                  <Text variant="regular" style={styles.hint} testID={`${testID}-no-voices`}>
                    {t('sound.noVoices')}
                  </Text>
                ) : null}
                <Button
                  variant="square shadow"
                  testID={`${testID}-try`}
                  accessibilityLabel={t('sound.tryIt')}
                  accessibilityHint={t('sound.tryItA11y')}
                  onPress={tryIt}
                  style={styles.button}
                  textStyle={styles.buttonText}
                >
                  {t('sound.tryIt')}
                </Button>
              </>
            ) : null}
            <Button
              variant="square shadow"
              testID={`${testID}-done`}
              accessibilityLabel={t('sound.done')}
              onPress={close}
              style={styles.button}
              textStyle={styles.buttonText}
            >
              {t('sound.done')}
            </Button>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet is never higher than the padded backdrop, and its content scrolls when it does not
 * fit. `titleBox` hides the outline that the title would otherwise show when it receives the focus
 * on opening. Options and buttons keep a height of at least 44 so that they stay easy to hit.
 */
const useStyles = themedStyles((c) => ({
  backdrop: {
    flex: 1,
    backgroundColor: c.scrim.dialog,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  dismiss: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '100%',
    backgroundColor: c.surface.base,
    borderRadius: 12,
  },
  content: { paddingVertical: 8 },
  titleBox: { outlineStyle: 'none' } as object,
  title: { fontSize: 19, fontWeight: 'bold', color: c.text.base, paddingHorizontal: 20, paddingVertical: 10 },
  subtitle: {
    fontSize: 17,
    fontWeight: 'bold',
    color: c.text.base,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 4,
  },
  option: { paddingVertical: 10, paddingHorizontal: 20, minHeight: 44, justifyContent: 'center' },
  pressed: { backgroundColor: c.surface.pressed },
  optionText: { fontSize: 16, color: c.text.option },
  selected: { color: c.text.info, fontWeight: 'bold' },
  hint: { fontSize: 14, color: c.text.hint, paddingHorizontal: 20, paddingVertical: 4 },
  button: {
    marginHorizontal: 20,
    marginTop: 12,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: c.text.base },
}));

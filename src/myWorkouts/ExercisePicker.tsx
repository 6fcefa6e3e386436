/** Choosing an exercise to add: the 37 with their still pictures, searched by name, narrowed by level and target. */
import { useMemo, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, TextInput, View } from 'react-native';

import { IMAGE_IMPORT } from '../exercises/media';
import { exerciseDisplayName, useT } from '../i18n';
import { hintProps } from '../platform/hint';
import { useColors } from '../theme';
import { RadioChip, type RadioChipLook } from '../ui/RadioChip';
import { Text } from '../ui/Text';
import { Action, useLook } from './controls';
import { CHOICES, TARGETS, filterChoices, type Choice, type TargetKey } from './picker';

/**
 * Both the level chips and the rows read their words from here, so a chip and the rows it leaves
 * use the same text. The literal types let `t` check each key.
 */
const LEVEL_KEYS = { 1: 'levels.easy', 2: 'levels.medium', 3: 'levels.hard' } as const;

/**
 * The picker never closes itself: `onPick` hands over the exercise's number, `onClose` reports the
 * close button or the system's back request, and the owner changes what is shown in answer to
 * either.
 */
export interface ExercisePickerProps {
  visible: boolean;
  onPick: (exercise: number) => void;
  onClose: () => void;
}

export function ExercisePicker({ visible, onPick, onClose }: ExercisePickerProps) {
  const look = useLook();
  // One look for both radio groups, put together from the shared styles so that level and target
  // chips cannot drift apart.
  const chip: RadioChipLook = {
    box: [look.action, look.chip],
    boxOn: look.main,
    boxPressed: look.dim,
    text: look.actionText,
    textOn: look.actionTextOnColour,
  };
  const colors = useColors();
  const { t } = useT();
  // The three filters work together. Undefined for level or target means that filter is off, which
  // is what the "all" chips set. The state lives as long as the component is mounted, and the
  // editor mounts it only while picking, so each opening starts with an empty search and no
  // narrowing.
  const [query, setQuery] = useState('');
  const [level, setLevel] = useState<number | undefined>();
  const [target, setTarget] = useState<TargetKey | undefined>();
  // The search runs over the name as displayed, not the stored one, so `t` belongs to the
  // dependencies: after a change of language the same query has to be matched against other names.
  const shown = useMemo(
    () => filterChoices(CHOICES, { query, level, target }, (c) => exerciseDisplayName(t, c.name)),
    [query, level, target, t]
  );
  // A plain function called from the list's map, not a component, so the key has to sit on the
  // Pressable it returns.
  const row = ({ item }: { item: Choice }) => {
    const name = exerciseDisplayName(t, item.name);
    // The cast only quiets the type checker; a level outside 1 to 3 finds no key at run time and
    // falls back to the easy text.
    const levelText = t(LEVEL_KEYS[item.level as 1 | 2 | 3] ?? 'levels.easy');
    const targetText = item.target ? t(`myWorkouts.targets.${item.target}`) : '';
    // Dropping empty parts keeps the separator from dangling: level 2 without a target gives the
    // medium text alone, with no " · " behind it.
    const details = [levelText, targetText].filter(Boolean).join(' · ');
    return (
      <Pressable
        key={item.exercise}
        accessibilityRole="button"
        // Named by what the row shows (name, level, target); what a press does is the hint.
        {...hintProps(t('myWorkouts.picker.addName', { name }))}
        testID={`picker-exercise-${item.exercise}`}
        onPress={() => onPick(item.exercise)}
        style={({ pressed }) => [look.card, look.row, { marginBottom: 8 }, pressed && look.dim]}
      >
        <Image source={IMAGE_IMPORT[item.name]} style={look.picture} resizeMode="cover" />
        <View style={{ flex: 1, minWidth: 140 }}>
          <Text style={look.text}>{name}</Text>
          <Text style={look.hint}>{details}</Text>
        </View>
      </Pressable>
    );
  };
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label={t('myWorkouts.picker.title')}
    >
      <View style={[look.screen, { padding: 16, gap: 10 }]} testID="picker">
        <View style={look.row}>
          <Text style={[look.title, { flex: 1 }]} accessibilityRole="header">
            {t('myWorkouts.picker.title')}
          </Text>
          <Action
            label={t('myWorkouts.picker.close')}
            a11y={t('myWorkouts.picker.closeName')}
            onPress={onClose}
            testID="picker-close"
          />
        </View>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={t('myWorkouts.picker.search')}
          placeholderTextColor={colors.text.hint}
          accessibilityLabel={t('myWorkouts.picker.search')}
          style={look.field}
          testID="picker-search"
        />
        <View
          style={look.row}
          accessibilityRole="radiogroup"
          accessibilityLabel={t('myWorkouts.picker.levelGroup')}
        >
          {[undefined, 1, 2, 3].map((n) => {
            // The undefined entry is the "all" chip. It compares equal to an unset `level`, so
            // that chip is the one switched on when the picker opens.
            const label = n === undefined ? t('myWorkouts.picker.allLevels') : t(LEVEL_KEYS[n as 1 | 2 | 3]);
            return (
              <RadioChip
                key={String(n)}
                label={label}
                on={level === n}
                onPress={() => setLevel(n)}
                testID={`picker-level-${n ?? 'all'}`}
                look={chip}
              />
            );
          })}
        </View>
        <View
          style={look.row}
          accessibilityRole="radiogroup"
          accessibilityLabel={t('myWorkouts.picker.targetGroup')}
        >
          {[undefined, ...TARGETS].map((key) => (
            <RadioChip
              key={String(key)}
              label={key === undefined ? t('myWorkouts.picker.allTargets') : t(`myWorkouts.targets.${key}`)}
              on={target === key}
              onPress={() => setTarget(key)}
              testID={`picker-target-${key ?? 'all'}`}
              look={chip}
            />
          ))}
        </View>
        <Text style={look.hint} accessibilityLiveRegion="polite">
          {t('myWorkouts.picker.found', { count: shown.length })}
        </Text>
        {/* All 37 are drawn at once: nothing is left to draw while the list scrolls. */}
        <ScrollView testID="picker-list" keyboardShouldPersistTaps="handled">
          {shown.map((item) => row({ item }))}
        </ScrollView>
      </View>
    </Modal>
  );
}

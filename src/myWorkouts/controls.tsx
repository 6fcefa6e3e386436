/** The few controls the screens of the user's workouts share: a labelled button and a stepper. */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '../i18n';
import { themedStyles } from '../theme';
import { Text } from '../ui/Text';

export interface ActionProps {
  label: string;
  /** The accessible name, which contains the label; the label by default. */
  a11y?: string;
  /**
   * Not called while the button is disabled, since Pressable gets the same flag.
   */
  onPress: () => void;
  /**
   * Chooses the fill and the text colour together; 'plain' adds nothing to the base look.
   */
  kind?: 'main' | 'plain' | 'danger';
  /**
   * Blocks presses, dims the button and is reported to screen readers; left out, it counts as
   * false.
   */
  disabled?: boolean;
  testID?: string;
  /**
   * Applied last, so it overrides the base look, the kind and the dimming wherever they set the
   * same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Builds its look from an array in which later entries win: the base first, then the colours of
 * the kind, then the dimming, then the caller's style. The text gets its own colour from the same
 * kind, so a new kind needs an entry in both arrays.
 */
export function Action({
  label,
  a11y = label,
  onPress,
  kind = 'plain',
  disabled,
  testID,
  style,
}: ActionProps) {
  // useLook is a const declared at the end of the module. Using it here works because the call
  // happens on render, when the whole module has been evaluated.
  const look = useLook();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        look.action,
        kind === 'main' && look.main,
        kind === 'danger' && look.danger,
        (pressed || disabled) && look.dim,
        style,
      ]}
    >
      <Text
        style={[
          look.actionText,
          kind === 'main' && look.actionTextOnColour,
          kind === 'danger' && look.actionTextOnDanger,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The stepper keeps no value of its own: the caller passes the current one and must pass the new
 * one back after onChange, or the display stays as it was.
 */
export interface StepperProps {
  /** What is set, as shown beside the value ("Work"). */
  label: string;
  /** The value as shown ("30 s"). */
  shown: string;
  /** What the buttons change, for their accessible names ("work time of Doorway Row"). */
  what: string;
  /**
   * How far one press moves the value; it is also put into the buttons' labels and accessible
   * names.
   */
  step: number;
  /**
   * Expected to lie between min and max. Each button limits only its own direction, so a value
   * beyond the opposite limit may still be outside after a press.
   */
  value: number;
  min: number;
  max: number;
  /**
   * Receives the whole new value, not the difference.
   */
  onChange: (value: number) => void;
  testID?: string;
}

/** A value with a button either side: works by touch, by keyboard (Tab and Enter) and by screen reader. */
export function Stepper({ label, shown, what, step, value, min, max, onChange, testID }: StepperProps) {
  const look = useLook();
  const { t } = useT();
  // The last press may be shorter than a full step, so the limit itself can be reached: with value
  // 12, step 5 and min 10 this gives 10, not 7. At 10 the result equals the value, which disables
  // the button.
  const less = Math.max(min, value - step);
  // The same upwards: 298 with step 5 and max 300 gives 300, and at 300 the button is disabled.
  const more = Math.min(max, value + step);
  return (
    <View style={look.stepper} testID={testID}>
      <Text style={look.stepperLabel}>{label}</Text>
      <View style={look.stepperRow}>
        <Action
          label={t('myWorkouts.stepper.less', { step })}
          a11y={t('myWorkouts.stepper.lessName', { step, what })}
          onPress={() => onChange(less)}
          disabled={less === value}
          testID={testID && `${testID}-less`}
          style={look.stepperButton}
        />
        <Text
          style={look.stepperValue}
          accessibilityLabel={t('myWorkouts.stepper.valueName', { what, value: shown })}
          accessibilityLiveRegion="polite"
          testID={testID && `${testID}-value`}
        >
          {shown}
        </Text>
        <Action
          label={t('myWorkouts.stepper.more', { step })}
          a11y={t('myWorkouts.stepper.moreName', { step, what })}
          onPress={() => onChange(more)}
          disabled={more === value}
          testID={testID && `${testID}-more`}
          style={look.stepperButton}
        />
      </View>
    </View>
  );
}

/**
 * One set of styles built from the theme's colours, read through a hook, so it must be called
 * inside a component. Several entries are only partial and rely on being placed after a fuller
 * one: main, danger and stepperButton change a few properties of action, and actionTextOnColour
 * changes just the colour of actionText. Placed before it, their overrides would be lost.
 */
export const useLook = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.surface.base },
  content: { padding: 16, paddingBottom: 40, gap: 12 },
  text: { color: colors.text.base, fontSize: 16, lineHeight: 22 },
  hint: { color: colors.text.hint, fontSize: 14, lineHeight: 20 },
  title: { color: colors.text.base, fontSize: 18, fontWeight: 'bold' },
  error: { color: colors.text.accent, fontSize: 15, lineHeight: 21 },
  card: {
    borderWidth: 1,
    borderColor: colors.border.secondary,
    borderRadius: 10,
    padding: 12,
    gap: 8,
    backgroundColor: colors.control.background,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  action: {
    minHeight: 44,
    minWidth: 44,
    maxWidth: '100%',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.border.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.control.background,
  },
  main: { backgroundColor: colors.action, borderColor: colors.action },
  // The accent is a text colour (lighter in the dark theme); a filled button takes the message's red, made for white text.
  danger: { backgroundColor: colors.message.danger, borderColor: colors.message.danger },
  dim: { opacity: 0.55 },
  actionText: { color: colors.text.base, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  actionTextOnColour: { color: colors.text.inverse },
  actionTextOnDanger: { color: colors.message.text },
  stepper: { gap: 4, flexShrink: 1 },
  stepperLabel: { color: colors.text.hint, fontSize: 14 },
  stepperRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stepperButton: { paddingHorizontal: 10 },
  stepperValue: {
    color: colors.text.base,
    fontSize: 17,
    fontWeight: 'bold',
    minWidth: 56,
    textAlign: 'center',
  },
  picture: { width: 72, height: 48, borderRadius: 6 },
  banner: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.tab.active,
  },
  bannerText: { color: colors.text.inverse, fontSize: 16, flexShrink: 1, flexGrow: 1 },
  field: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.border.secondary,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 17,
    color: colors.text.base,
    backgroundColor: colors.control.background,
  },
  chip: { minHeight: 36, paddingVertical: 4, maxWidth: '100%', flexShrink: 1 },
}));

import { Platform, type PressableProps } from 'react-native';

/**
 * Marks the item a list is at (the carousel's front card, the day to do
 * next). Screen readers on the phone hear it as selected; on the web,
 * where a button cannot be "selected", it is the current item.
 */
export function currentItemProps(current: boolean): Partial<PressableProps> {
  if (Platform.OS === 'web')
    return { 'aria-current': current ? 'true' : undefined } as Partial<PressableProps>;
  return { accessibilityState: { selected: current } };
}

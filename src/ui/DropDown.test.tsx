/**
 * Both looks of the drop-down tell a screen reader the same things: the field is named by what it
 * chooses and the chosen entry and says whether it is open, and the open list says which entry is
 * chosen. (The browser's roles, combo box, list box and option, are checked in the browser.)
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DropDown } from './DropDown';

const ITEMS = [
  { label: 'Monday', value: 'mon' },
  { label: 'Tuesday', value: 'tue' },
  { label: 'Wednesday', value: 'wed' },
];

function Picker({ mark, onChoose }: { mark: 'tick' | 'highlight'; onChoose: (value: string) => void }) {
  const [value, setValue] = useState('tue');
  return (
    <DropDown
      testID="day"
      name="Day"
      items={ITEMS}
      value={value}
      onChoose={(next) => {
        setValue(next);
        onChoose(next);
      }}
      zIndex={10}
      mark={mark}
    />
  );
}

describe.each(['tick', 'highlight'] as const)('with the %s look', (mark) => {
  test('the field names its choice; the open list marks the chosen entry; a pick closes the list', () => {
    const onChoose = jest.fn();
    render(<Picker mark={mark} onChoose={onChoose} />);
    const field = () => screen.getByTestId('day');
    expect(field()).toHaveProp('accessibilityLabel', 'Day: Tuesday');
    const expanded = () => (field().props.accessibilityState as { expanded?: boolean }).expanded;
    expect(expanded()).toBe(false);
    expect(screen.queryByTestId('day-mon')).toBeNull();

    fireEvent.press(field());
    expect(expanded()).toBe(true);
    const selected = ITEMS.map((item) => screen.getByTestId(`day-${item.value}`).props.accessibilityState);
    expect(selected).toEqual([{ selected: false }, { selected: true }, { selected: false }]);

    fireEvent.press(screen.getByTestId('day-wed'));
    expect(onChoose).toHaveBeenCalledWith('wed');
    expect(field()).toHaveProp('accessibilityLabel', 'Day: Wednesday');
    expect(screen.queryByTestId('day-mon')).toBeNull();
  });
});

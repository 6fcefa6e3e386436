import { DropDown, type DropDownItem } from '../ui/DropDown';

export interface ReminderPickerProps {
  testID: string;
  /** What the picker chooses; the field reads it with the chosen item's label. */
  name: string;
  items: DropDownItem[];
  value: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  onChoose: (value: string) => void;
  zIndex: number;
  fontSize: number;
}

/** A drop-down of the reminder row: the picker's own field, the chosen entry highlighted in the list. */
export function ReminderPicker({ fontSize, ...picker }: ReminderPickerProps) {
  return <DropDown {...picker} mark="highlight" entrySize={fontSize} styles={{ text: { fontSize } }} />;
}

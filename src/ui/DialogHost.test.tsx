/*
 * Drives the dialog host through the shared queue: a test mounts the host, pushes requests inside
 * act, then presses buttons by their test ids. Each button logs its dialog's title in one array,
 * so the order of the answers can be compared at the end. The queue and the array outlive a test,
 * so both are emptied before the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialogQueue } from '../platform/dialog/queue';
import type { DialogRequest } from '../platform/dialog/types';
import { DialogHost } from './DialogHost';

const answered: string[] = [];
const dialog = (title: string, button: string, then?: () => void): DialogRequest => ({
  title,
  buttons: [
    {
      text: button,
      onPress: () => {
        answered.push(title);
        then?.();
      },
    },
  ],
});

beforeEach(() => {
  answered.length = 0;
  // Closing the top dialog brings up the next one, so this runs until top() has none left.
  for (let top = dialogQueue.top(); top; top = dialogQueue.top()) dialogQueue.close(top);
});

describe('dialogs due together', () => {
  test('are shown and answered in the order they were asked, one at a time', () => {
    render(<DialogHost />);
    act(() => {
      dialogQueue.push(dialog('Resume your workout?', 'Resume'));
      dialogQueue.push(dialog('Storage is full', 'OK'));
    });
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(screen.getByText('Resume your workout?')).toBeTruthy();
    expect(screen.queryByText('Storage is full')).toBeNull();

    fireEvent.press(screen.getByTestId('dialog-button-Resume'));
    expect(screen.getByText('Storage is full')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-button-OK'));

    expect(answered).toEqual(['Resume your workout?', 'Storage is full']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('a dialog an answer asks for waits behind the ones already due', () => {
    render(<DialogHost />);
    act(() => {
      // The host closes 'First' before it runs this onPress, so only 'Second' is still queued when
      // 'Follow-up' joins behind it.
      dialogQueue.push(dialog('First', 'Yes', () => dialogQueue.push(dialog('Follow-up', 'Done'))));
      dialogQueue.push(dialog('Second', 'OK'));
    });
    fireEvent.press(screen.getByTestId('dialog-button-Yes'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-button-OK'));
    fireEvent.press(screen.getByTestId('dialog-button-Done'));
    expect(answered).toEqual(['First', 'Second', 'Follow-up']);
  });
});

/** Helpers the player's component tests share (fake timers must be on). */
import { act, screen } from '@testing-library/react-native';

/** Lets n seconds of the player's ticker pass, one tick at a time. */
export async function seconds(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** The text a test ID's element shows. */
export const text = (id: string) => screen.getByTestId(id).props.children;

/** Banners asked for before the banners' library is in: shown once it and its host are, each once. */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BannerHost, showBanner, type BannerRequest } from './banner';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockShown: string[] = [];
let mockHostMounted = false;
jest.mock('./bannerLibrary', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // A banner shown before the host's effect has run is recorded as "Saved (no host)", so the
    // exact comparisons below also catch a wrong order.
    showBanner: ({ message }: { message: string }) =>
      mockShown.push(mockHostMounted ? message : `${message} (no host)`),
    BannerHost: () => {
      useEffect(() => {
        mockHostMounted = true;
        return () => {
          mockHostMounted = false;
        };
      }, []);
      return <Label>host</Label>;
    },
    LayerBannerHost: () => <Label>layer host</Label>,
  };
});
// The callback is dropped, so nothing here can be started by idle work.
jest.mock('../platform/idleWork', () => ({ whenIdle: () => () => undefined }));

const banner = (message: string): BannerRequest => ({ message, kind: 'info', duration: 1000 });

/**
 * Ten microtask turns let chained promises resolve one after another, and `act` flushes the
 * resulting renders and effects; no time is waited for.
 */
async function settled() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  mockShown.length = 0;
  mockHostMounted = false;
});

test('banners asked for before the library is in show once it and its host are, each once; later ones at once', async () => {
  // Asked for before the root view draws, and while the library is on its way.
  showBanner(banner('Saved'));
  const view = render(
    <>
      <Text>screen</Text>
      <BannerHost />
    </>
  );
  showBanner(banner('Restored'));
  expect(mockShown).toEqual([]);
  await settled();
  expect(view.getByText('host')).toBeTruthy();
  expect(mockShown).toEqual(['Saved', 'Restored']);
  // No `settled()` follows, so this banner must reach the library within the call itself.
  showBanner(banner('Later'));
  expect(mockShown).toEqual(['Saved', 'Restored', 'Later']);
  view.unmount();
});

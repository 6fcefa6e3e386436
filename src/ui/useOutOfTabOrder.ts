import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { keepOutOfTabOrder } from '../platform/layers';

/**
 * A ref for a view read as one picture (a chart): nothing inside it is a Tab stop of its own,
 * as the picture is no control.
 */
export function useOutOfTabOrder() {
  const ref = useRef<View>(null);
  useEffect(() => keepOutOfTabOrder(ref.current), []);
  return ref;
}

import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { useColors } from '../theme';

export interface ProgressRingProps {
  /** Outer diameter of the ring, before the padding. */
  size: number;
  /** Line width of the arc. */
  width: number;
  /** How far the arc is filled, 0-100; a change runs from the fill shown to the new one. */
  fill: number;
  /** Length of the arc in degrees (360 is a closed ring). */
  arcSweepAngle?: number;
  /** Where the arc starts, in degrees clockwise from the top. */
  rotation?: number;
  lineCap?: 'butt' | 'round' | 'square';
  /** Room around the ring, so that round ends are not cut by the drawing's edge. */
  padding?: number;
  tintColor: string;
  backgroundColor: string;
  /** How long a change of fill takes, in ms; 0 shows the new fill at once. */
  duration?: number;
  /**
   * Drawn in the ring's centre: a function is given the fill reached so far and drawn again as
   * the arc moves (counting numbers follow the arc); anything else stays as it is while the arc moves.
   */
  children?: ReactNode | ((reached: number) => ReactNode);
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const EASE_OUT = Easing.out(Easing.ease);

/** The app's gauge: an arc of 280 degrees open at the foot, round ends, cyan on slate. */
const GAUGE_ARC = {
  arcSweepAngle: 280,
  rotation: 220,
  lineCap: 'round',
} as const;

/** The gauge's shape in the palette's ring colours. */
export function useGaugeArc() {
  const { ring } = useColors();
  return { ...GAUGE_ARC, tintColor: ring.tint, backgroundColor: ring.track };
}

interface RingDrawing {
  /** Width and height of the drawing. */
  side: number;
  /** The whole arc, drawn under the fill. */
  track: string;
  /** The filled part of the arc, from its start; absent while nothing is filled. */
  tint?: string;
}

function point(centre: number, radius: number, degrees: number): { x: number; y: number } {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return { x: centre + radius * Math.cos(radians), y: centre + radius * Math.sin(radians) };
}

/**
 * The arc from 0 to `to` degrees clockwise from the top, written from its end back to its start;
 * the end is pulled in a hair so that a full turn stays a drawable arc.
 */
function arcPath(centre: number, radius: number, to: number): string {
  const from = point(centre, radius, to * 0.9999999);
  const start = point(centre, radius, 0);
  return ['M', from.x, from.y, 'A', radius, radius, 0, to <= 180 ? '0' : '1', 0, start.x, start.y].join(' ');
}

/**
 * The paths of a ring filled to `fill` percent, before the rotation to its start angle: the whole
 * arc as the track, and over it the arc cut at the fill reached.
 */
function ringDrawing(
  size: number,
  width: number,
  padding: number,
  arcSweepAngle: number,
  fill: number
): RingDrawing {
  const side = size + padding;
  const centre = side / 2;
  const radius = size / 2 - width / 2 - padding / 2;
  const sweep = Math.min(360, Math.max(0, arcSweepAngle));
  const reached = (sweep * Math.min(100, Math.max(0, fill))) / 100;
  return {
    side,
    track: arcPath(centre, radius, sweep),
    tint: reached > 0 ? arcPath(centre, radius, reached) : undefined,
  };
}

/** The tint path's data of a ring filled to `fill` percent, absent while nothing is filled. */
type TintOf = (fill: number) => string | undefined;

/**
 * Web: the arc follows the fill by rewriting the tint path's data in place, so the frames of a
 * change run no render of the ring (nor of its centre, unless the centre follows the fill).
 */
const DRAWS_IN_PLACE = Platform.OS === 'web';

/** How the web's svg shapes change their drawing in place. */
interface WebShape {
  /** The shape's own element. */
  elementRef?: { current: Element | null };
  setNativeProps?: (props: { style: { d: string } }) => void;
}

/**
 * Redraws a mounted tint path with new path data, on the web: its element's data alone where it
 * is at hand (nothing else of the path is touched, so nothing else is restyled), else through the
 * shape's own in-place update. Undefined where the platform cannot.
 */
function inPlaceDrawing(shape: unknown): ((d: string) => void) | undefined {
  if (!DRAWS_IN_PLACE || shape === null || typeof shape !== 'object') return undefined;
  const web = shape as WebShape;
  if (web.elementRef?.current instanceof Element) {
    const element = web.elementRef;
    return (d) => element.current?.setAttribute('d', d);
  }
  const update = web.setNativeProps;
  return typeof update === 'function' ? (d) => update.call(shape, { style: { d } }) : undefined;
}

/**
 * The fill shown: runs to each new fill in `duration` ms, easing out; jumps there when `duration`
 * is 0. Gives the fill to draw the ring with, and a ref for the tint path. While the tint path is
 * there and the centre does not follow the fill, the web's frames redraw the path in place; the
 * ring renders again only when the tint appears or goes (or on each frame where it cannot).
 */
function useShownFill(
  fill: number,
  duration: number,
  follow: boolean,
  tintOf: TintOf
): { reached: number; tintRef: (shape: unknown) => void } {
  const [value] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  const animated = duration > 0;
  const tintOfRef = useRef(tintOf);
  useEffect(() => {
    tintOfRef.current = tintOf;
  });
  const redraw = useRef<((d: string) => void) | undefined>(undefined);
  const tintRef = useCallback((node: unknown) => {
    redraw.current = inPlaceDrawing(node);
  }, []);
  useEffect(() => {
    const id = value.addListener((state) => {
      const tint = tintOfRef.current(state.value);
      if (follow || tint === undefined || redraw.current === undefined) setShown(state.value);
      else redraw.current(tint);
    });
    return () => value.removeListener(id);
  }, [value, follow]);
  useEffect(() => {
    if (!animated) {
      value.stopAnimation();
      value.setValue(fill);
      return undefined;
    }
    const animation = Animated.timing(value, {
      toValue: fill,
      duration,
      easing: EASE_OUT,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // At rest the ring is drawn by its render, whatever the frames before redrew in place.
      if (finished) setShown(fill);
    });
    return () => animation.stop();
  }, [value, fill, duration, animated]);
  return { reached: animated ? shown : fill, tintRef };
}

/** An open or closed ring filled along its arc, with whatever the centre shows. */
export function ProgressRing({
  size,
  width,
  fill,
  arcSweepAngle = 360,
  rotation = 0,
  lineCap = 'butt',
  padding = 0,
  tintColor,
  backgroundColor,
  duration = 500,
  children,
  style,
  testID,
}: ProgressRingProps) {
  const follow = typeof children === 'function';
  const tintOf = (shownFill: number) => ringDrawing(size, width, padding, arcSweepAngle, shownFill).tint;
  const { reached, tintRef } = useShownFill(fill, duration, follow, tintOf);
  const drawing = ringDrawing(size, width, padding, arcSweepAngle, reached);
  const inner = size - 2 * width;
  const stroke = (d: string | undefined, color: string, ref?: (shape: unknown) => void) =>
    d !== undefined && (
      <Path ref={ref} d={d} stroke={color} strokeWidth={width} strokeLinecap={lineCap} fill="transparent" />
    );
  return (
    <View style={style} testID={testID}>
      <View style={[{ width: drawing.side, height: drawing.side }, styles.drawing]}>
        <Svg width={drawing.side} height={drawing.side}>
          <G rotation={rotation} originX={drawing.side / 2} originY={drawing.side / 2}>
            {stroke(drawing.track, backgroundColor)}
            {stroke(drawing.tint, tintColor, tintRef)}
          </G>
        </Svg>
      </View>
      {children && (
        <View
          style={{
            position: 'absolute',
            left: width + padding / 2,
            top: width + padding / 2,
            width: inner,
            height: inner,
            borderRadius: inner / 2,
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          {typeof children === 'function' ? children(reached) : children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser lays out and paints a moving arc within its square, not the page around it
  // (a contained block is where its layout starts; a contained flex box is not).
  drawing: (Platform.OS === 'web' ? { contain: 'strict', display: 'block' } : {}) as unknown as ViewStyle,
});

import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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
  /** Drawn in the ring's centre, given the fill reached so far (counting numbers follow the arc). */
  children?: (reached: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const EASE_OUT = Easing.out(Easing.ease);

export interface RingStroke {
  /** The path the stroke follows. */
  d: string;
  /** Dash pattern and offset that leave the wanted part visible; absent when the whole path shows. */
  dash?: { array: number[]; offset: number };
}

export interface RingDrawing {
  /** Width and height of the drawing. */
  side: number;
  /** The filled part, from the arc's start; absent while nothing is filled. */
  tint?: RingStroke;
  /** The part not yet filled, up to the arc's end; absent once all is filled. */
  track?: RingStroke;
}

function point(centre: number, radius: number, degrees: number): string {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return `${centre + radius * Math.cos(radians)} ${centre + radius * Math.sin(radians)}`;
}

/** An arc from `from` to `to` degrees, drawn clockwise or back. A full turn is drawn as two halves. */
function arcPath(centre: number, radius: number, from: number, to: number, clockwise: boolean): string {
  const [a, b] = clockwise ? [from, to] : [to, from];
  const sweep = clockwise ? 1 : 0;
  const arc = (end: number, span: number) =>
    `A ${radius} ${radius} 0 ${span > 180 ? 1 : 0} ${sweep} ${point(centre, radius, end)}`;
  const span = to - from;
  if (span < 360) return `M ${point(centre, radius, a)} ${arc(b, span)}`;
  const middle = (a + b) / 2;
  return `M ${point(centre, radius, a)} ${arc(middle, span / 2)} ${arc(b, span / 2)}`;
}

/**
 * The two strokes of a ring filled to `fill` percent. Both follow the whole arc (the track drawn
 * from its end back): the fill only moves where their dashes stop, so the arc's shape never changes.
 */
export function ringDrawing(
  size: number,
  width: number,
  padding: number,
  arcSweepAngle: number,
  rotation: number,
  fill: number
): RingDrawing {
  const side = size + padding;
  const centre = side / 2;
  const radius = size / 2 - width / 2 - padding / 2;
  const sweep = Math.min(360, Math.max(0, arcSweepAngle));
  const length = (radius * sweep * Math.PI) / 180;
  const shown = (length * Math.min(100, Math.max(0, fill))) / 100;
  // A gap of twice the arc keeps the pattern's next dash off the path.
  const dash = (offset: number) => ({ array: [length, 2 * length], offset });
  const tintPath = arcPath(centre, radius, rotation, rotation + sweep, true);
  const trackPath = arcPath(centre, radius, rotation, rotation + sweep, false);
  return {
    side,
    tint: shown <= 0 ? undefined : { d: tintPath, dash: shown >= length ? undefined : dash(length - shown) },
    track: shown >= length ? undefined : { d: trackPath, dash: shown <= 0 ? undefined : dash(shown) },
  };
}

/** The fill shown: runs to each new fill in `duration` ms, easing out; jumps there when `duration` is 0. */
function useShownFill(fill: number, duration: number): number {
  const [value] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  const animated = duration > 0;
  useEffect(() => {
    const id = value.addListener((state) => setShown(state.value));
    return () => value.removeListener(id);
  }, [value]);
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
    animation.start();
    return () => animation.stop();
  }, [value, fill, duration, animated]);
  return animated ? shown : fill;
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
  const reached = useShownFill(fill, duration);
  const drawing = ringDrawing(size, width, padding, arcSweepAngle, rotation, reached);
  const inner = size - 2 * width;
  const stroke = (part: RingStroke | undefined, color: string) =>
    part && (
      <Path
        d={part.d}
        stroke={color}
        strokeWidth={width}
        strokeLinecap={lineCap}
        strokeDasharray={part.dash?.array}
        strokeDashoffset={part.dash?.offset}
        fill="transparent"
      />
    );
  return (
    <View style={style} testID={testID}>
      <Svg width={drawing.side} height={drawing.side}>
        {stroke(drawing.track, backgroundColor)}
        {stroke(drawing.tint, tintColor)}
      </Svg>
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
          {children(reached)}
        </View>
      )}
    </View>
  );
}

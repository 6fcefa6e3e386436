import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode, Ref } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ViewStyle,
} from 'react-native';

import { nearestPosition, releaseOf, restsOnPosition, stripLayout, swipeTarget } from './snapCarouselModel';

export interface SnapCarouselHandle {
  /** Brings a card to the front. */
  scrollTo: (index: number, animated?: boolean) => void;
  /** The card in front. */
  index: () => number;
}

export interface SnapCarouselItemInfo<T> {
  item: T;
  index: number;
  /** Whether it is the card in front (the only one a keyboard or screen reader reaches). */
  front: boolean;
  /** Whether it is the copy a looping strip draws at one of its ends. */
  copy: boolean;
}

/**
 * The look of a card one card (or more) away from the front; a card in front is at full size
 * and opacity, and one on its way between the two takes the look in proportion.
 */
export interface NeighbourLook {
  opacity: number;
  scale: number;
  /** How far it sits lower (units). */
  translateY?: number;
}

/** A card's style from its distance to the front (0 in front, 1 one card or more away). */
function animatedLook(look: NeighbourLook, away: Animated.AnimatedInterpolation<number>) {
  const scale = away.interpolate({ inputRange: [0, 1], outputRange: [1, look.scale] });
  return {
    opacity: away.interpolate({ inputRange: [0, 1], outputRange: [1, look.opacity] }),
    transform:
      look.translateY === undefined
        ? [{ scale }]
        : [
            { translateY: away.interpolate({ inputRange: [0, 1], outputRange: [0, look.translateY] }) },
            { scale },
          ],
  };
}

/**
 * The same look written straight into a card's element on the web, where an animated style
 * would redraw every card through React on each scroll event.
 */
function paintLook(node: HTMLElement, look: NeighbourLook, away: number): void {
  const scale = 1 + (look.scale - 1) * away;
  node.style.opacity = String(1 + (look.opacity - 1) * away);
  node.style.transform =
    look.translateY === undefined
      ? `scale(${scale})`
      : `translateY(${look.translateY * away}px) scale(${scale})`;
}

export interface SnapCarouselProps<T> {
  data: readonly T[];
  /** Width of the carousel's window. */
  width: number;
  /** Width of one card with its side space; the card in front is centred in the window. */
  itemWidth: number;
  height: number;
  /** Whether the last card is followed by the first (and the first preceded by the last). */
  loop?: boolean;
  initialIndex?: number;
  /** Best kept stable (a module-level value): a new one rebuilds every card's animation. */
  neighbour?: NeighbourLook;
  renderItem: (info: SnapCarouselItemInfo<T>) => ReactNode;
  /** After a card has come to rest in front. */
  onSnap?: (index: number) => void;
  ref?: Ref<SnapCarouselHandle>;
  /**
   * Where the cards themselves take no focus: the strip's name, and the strip takes the
   * focus on the web, where the arrow keys then move it one card at a time.
   */
  stripLabel?: string;
  testID?: string;
}

/**
 * Cards side by side in the platform's own horizontal scroll, one card per
 * swipe, the nearest one snapping to the centre. On the web that is the
 * browser's scroll snapping, which its compositor runs however busy the page
 * is; a drag with the mouse (which does not scroll there) also moves one card
 * and opens nothing, while a tap, Enter or Space still reaches the card. The
 * cards beside the front one take their look from `neighbour`; only the
 * front card is offered to the keyboard and to screen readers.
 */
export function SnapCarousel<T>({
  data,
  width,
  itemWidth,
  height,
  loop = false,
  initialIndex = 0,
  neighbour,
  renderItem,
  onSnap,
  ref,
  stripLabel,
  testID,
}: SnapCarouselProps<T>) {
  const strip = useMemo(() => stripLayout(data.length, loop), [data.length, loop]);
  const positions = strip.cards.length;
  const scrollRef = useRef<ScrollView>(null);
  // Where the strip starts, taken once like the scroll position it sets.
  const [firstPosition] = useState(() => strip.positionOf(initialIndex));
  const [scrollX] = useState(() => new Animated.Value(firstPosition * itemWidth));
  const [front, setFront] = useState(() => strip.cardAt(firstPosition));
  const frontRef = useRef(front);
  const onSnapRef = useRef(onSnap);
  /** The strip position where it last came to rest, where a swipe starts from. */
  const restPosition = useRef(firstPosition);
  useEffect(() => {
    onSnapRef.current = onSnap;
  }, [onSnap]);

  const show = useCallback((card: number) => {
    if (card === frontRef.current) return;
    frontRef.current = card;
    setFront(card);
    onSnapRef.current?.(card);
  }, []);

  const goToPosition = useCallback(
    (position: number, animated: boolean) => {
      scrollRef.current?.scrollTo({ x: position * itemWidth, y: 0, animated });
    },
    [itemWidth]
  );

  /** The strip has stopped at `offset`: the card there is in front; a copy gives way to its card. */
  const rest = useCallback(
    (offset: number) => {
      if (!restsOnPosition(offset, itemWidth)) return;
      const position = nearestPosition(offset, itemWidth, positions);
      const jump = strip.jumpFrom(position);
      restPosition.current = jump ?? position;
      if (jump !== null) goToPosition(jump, false);
      show(strip.cardAt(position));
    },
    [goToPosition, itemWidth, positions, show, strip]
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (index, animated = true) => {
        goToPosition(strip.positionOf(index), animated);
        show(strip.cardAt(strip.positionOf(index)));
      },
      index: () => frontRef.current,
    }),
    [goToPosition, show, strip]
  );

  // The first card in front before the first paint (the web's scroll box exists by now).
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || firstPosition === 0) return;
    const node = scrollableNode(scrollRef.current);
    if (node) node.scrollLeft = firstPosition * itemWidth;
    // Once, for the first position only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A new card width (the window turned) keeps the same card in front.
  const laidOutWidth = useRef(itemWidth);
  useEffect(() => {
    if (laidOutWidth.current === itemWidth) return;
    laidOutWidth.current = itemWidth;
    goToPosition(restPosition.current, false);
  }, [goToPosition, itemWidth]);
  const placed = useRef(false);
  const onLayout = (_: LayoutChangeEvent) => {
    if (placed.current) return;
    placed.current = true;
    if (Platform.OS !== 'web' && firstPosition > 0) goToPosition(firstPosition, false);
  };

  // The web: every swipe moves one card and opens nothing, a tap opens it. A mouse drag does not
  // scroll there, so its release moves the strip; a finger's swipe that the browser's snapping
  // would send back (too slow for a fling on a busy page) is carried on to the next card. So is a
  // swipe whose move the browser cut short: a change of layout under the strip while it moves
  // (home drawing its lower parts) snaps it at once back to the card it last rested on.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = scrollableNode(scrollRef.current);
    if (!node) return;
    let start: { x: number; y: number; position: number; mouse: boolean } | null = null;
    let swallowClick = false;
    /** Where the last swipe goes, until the strip has come to rest there. */
    let swipedTo: number | null = null;
    /** How many times the strip has been sent on after stopping short of it. */
    let sentOn = 0;
    const begin = (x: number, y: number, mouse: boolean) => {
      swallowClick = false;
      swipedTo = null;
      start = { x, y, position: restPosition.current, mouse };
    };
    const finish = (x: number, y: number, mouse: boolean) => {
      if (!start || start.mouse !== mouse) return;
      const release = releaseOf(x - start.x, y - start.y);
      const from = start.position;
      start = null;
      if (release.tap) return;
      // The click the browser may send after this release must not open the card under the pointer.
      swallowClick = true;
      if (release.step === 0) return;
      const target = swipeTarget(from, release.step, positions);
      // A finger's release also ends the browser's own scroll, which may snap back after this.
      swipedTo = target;
      sentOn = 0;
      goToPosition(target, true);
    };
    const onDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientX, e.clientY, true);
    };
    const onUp = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') finish(e.clientX, e.clientY, true);
    };
    const onTouchStart = (e: TouchEvent) => {
      const touch = e.touches.length === 1 ? e.touches[0] : undefined;
      if (touch) begin(touch.clientX, touch.clientY, false);
      else start = null;
    };
    const onTouchEnd = (e: TouchEvent) => {
      const touch = e.changedTouches[0];
      if (touch && e.touches.length === 0) finish(touch.clientX, touch.clientY, false);
    };
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    // A dragged picture would start the browser's drag and drop instead.
    const onDragStart = (e: DragEvent) => e.preventDefault();
    // The card in front changes when the strip comes to rest; a browser without the scroll's end
    // event takes a pause in scrolling for it.
    const onScrollEnd = () => {
      const target = swipedTo;
      if (
        target !== null &&
        sentOn < SEND_ON_TIMES &&
        nearestPosition(node.scrollLeft, itemWidth, positions) !== target
      ) {
        sentOn += 1;
        goToPosition(target, true);
        return;
      }
      swipedTo = null;
      rest(node.scrollLeft);
    };
    let pause: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(pause);
      pause = setTimeout(onScrollEnd, 150);
    };
    const endEvent = 'onscrollend' in window;
    const passive = { passive: true };
    node.addEventListener('pointerdown', onDown);
    window.addEventListener('pointerup', onUp);
    node.addEventListener('touchstart', onTouchStart, passive);
    node.addEventListener('touchend', onTouchEnd, passive);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    if (endEvent) node.addEventListener('scrollend', onScrollEnd);
    else node.addEventListener('scroll', onScroll, passive);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointerup', onUp);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('scrollend', onScrollEnd);
      clearTimeout(pause);
    };
  }, [goToPosition, itemWidth, positions, rest]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollX]
  );
  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => rest(e.nativeEvent.contentOffset.x);

  const looks = useMemo(
    () =>
      web || neighbour === undefined
        ? []
        : strip.cards.map((_, position) =>
            animatedLook(
              neighbour,
              scrollX.interpolate({
                inputRange: [(position - 1) * itemWidth, position * itemWidth, (position + 1) * itemWidth],
                outputRange: [1, 0, 1],
                extrapolate: 'clamp',
              })
            )
          ),
    [itemWidth, neighbour, scrollX, strip]
  );

  // On the web the cards' looks follow the scroll position without React: each scroll event
  // rewrites the opacity and transform of the cards' elements, before the first paint too.
  const cardNodes = useRef<(HTMLElement | null)[]>([]);
  const scrolledTo = useRef(firstPosition * itemWidth);
  useLayoutEffect(() => {
    if (!web || neighbour === undefined) return undefined;
    const paint = (x: number) => {
      scrolledTo.current = x;
      cardNodes.current.forEach((node, position) => {
        if (node) paintLook(node, neighbour, Math.min(1, Math.abs(x - position * itemWidth) / itemWidth));
      });
    };
    paint(scrolledTo.current);
    const id = scrollX.addListener(({ value }) => paint(value));
    return () => scrollX.removeListener(id);
  }, [itemWidth, neighbour, scrollX, strip]);

  const inset = (width - itemWidth) / 2;
  return (
    <Animated.ScrollView
      ref={scrollRef}
      testID={testID}
      {...(stripLabel !== undefined && Platform.OS === 'web'
        ? { role: 'group' as const, 'aria-label': stripLabel, tabIndex: 0 as const }
        : {})}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      contentOffset={{ x: firstPosition * itemWidth, y: 0 }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onEnd}
      onScrollEndDrag={onEnd}
      onLayout={onLayout}
      style={[{ width, height }, WEB_STRIP]}
      contentContainerStyle={[{ paddingHorizontal: inset }, WEB_CONTENT]}
    >
      {strip.cards.map((card, position) => {
        const copy = strip.isCopy(position);
        const isFront = !copy && card === front;
        const item = data[card];
        if (item === undefined) return null;
        return (
          <Animated.View
            key={position}
            ref={
              web
                ? (node: unknown) => {
                    cardNodes.current[position] =
                      typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
                  }
                : undefined
            }
            aria-hidden={isFront ? undefined : true}
            style={[{ width: itemWidth }, WEB_ITEM, looks[position]]}
          >
            {renderItem({ item, index: card, front: isFront, copy })}
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

/** How many times a swipe stopped short is sent on to its card before the strip rests where it is. */
const SEND_ON_TIMES = 3;

/** The scrolling element behind a scroll view on the web. */
function scrollableNode(view: ScrollView | null): HTMLElement | null {
  const node = (view as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

// Browser scroll snapping: one card per swipe, centred; no text selection while the mouse drags.
const web = Platform.OS === 'web';
const webStyles = StyleSheet.create({
  strip: { scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain' } as unknown as ViewStyle,
  content: { userSelect: 'none' } as ViewStyle,
  item: { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as unknown as ViewStyle,
});
const WEB_STRIP = web ? webStyles.strip : undefined;
const WEB_CONTENT = web ? webStyles.content : undefined;
const WEB_ITEM = web ? webStyles.item : undefined;

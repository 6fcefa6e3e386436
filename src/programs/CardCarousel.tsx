import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';
import { interpolate } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { AppTheme } from '../theme';
import { PageDots } from '../ui/PageDots';
import { Text } from '../ui/Text';
import { currentItemProps } from './currentItem';
import type { HomeSizes } from './homeModel';

export interface CarouselCard {
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
}

export interface CardCarouselProps<T extends CarouselCard> {
  cards: readonly T[];
  sizes: HomeSizes;
  /** Whether the card at a position has the dark text box. */
  dark?: (position: number) => boolean;
  loop?: boolean;
  dots?: boolean;
  onOpen: (card: T, position: number) => void;
  /** Width over height of the pictures when they must be shown whole (banners); else they cover the card's picture box. */
  pictureAspect?: number;
  /**
   * A card's name for screen readers, where it shows only a title (what a press does, containing the
   * title); without one a card is named by its visible title and subtitle.
   */
  label?: (card: T) => string;
  /** What a press on a card does, read after its name. */
  hint?: (card: T) => string;
  testID: string;
}

/**
 * Cards side by side, the centred one snapping in front at full size, its
 * neighbours at 94 % size and 70 % opacity; optional page dots under it.
 */
export function CardCarousel<T extends CarouselCard>({
  cards,
  sizes,
  dark = () => false,
  loop = false,
  dots = false,
  onOpen,
  label,
  hint,
  pictureAspect,
  testID,
}: CardCarouselProps<T>) {
  const pictureHeight = pictureAspect ? sizes.pictureWidth / pictureAspect : sizes.pictureHeight;
  const carousel = useRef<CarouselRef>(null);
  const [front, setFront] = useState(0);
  // A drag that ends on a card is a swipe, not a press: the browser would otherwise open the card.
  const dragged = useRef(false);
  const pressStart = useRef<{ x: number; index: number } | null>(null);
  const onPressIn = (e: GestureResponderEvent) => {
    dragged.current = false;
    // A key press (Enter, Space) has no pointer, so no travel: it is a tap.
    const x = e.nativeEvent?.pageX;
    pressStart.current = x === undefined ? null : { x, index: carousel.current?.getCurrentIndex() ?? front };
  };
  // The pointer's own travel decides between a tap and a swipe. A swipe that the carousel
  // judged too slow to turn the page (a busy thread reports low speeds) still moves one card.
  const onPressOut = (e: GestureResponderEvent) => {
    const start = pressStart.current;
    pressStart.current = null;
    const x = e.nativeEvent?.pageX;
    if (!start || x === undefined) return;
    const travel = x - start.x;
    if (Math.abs(travel) < SWIPE_TRAVEL) return;
    dragged.current = true;
    const step = travel < 0 ? 1 : -1;
    const target = loop
      ? (start.index + step + cards.length) % cards.length
      : Math.min(cards.length - 1, Math.max(0, start.index + step));
    // After the carousel has handled the same release, so its own settling does not undo this.
    setTimeout(() => {
      if (carousel.current && carousel.current.getCurrentIndex() !== target) {
        carousel.current.scrollTo({ index: target, animated: true });
      }
    }, 0);
  };
  const inset = (sizes.slide - sizes.card) / 2;
  const itemWidth = sizes.card;
  const animation = (progress: number) => {
    'worklet';
    const away = Math.min(1, Math.abs(progress));
    return {
      zIndex: Math.round(100 - away * 10),
      opacity: interpolate(away, [0, 1], [1, 0.7]),
      transform: [
        { translateX: progress * itemWidth + inset },
        { scale: interpolate(away, [0, 1], [1, 0.94]) },
      ],
    };
  };
  const height = pictureHeight + TEXT_BOX + 18;
  return (
    <View>
      <Carousel
        ref={carousel}
        testID={testID}
        data={cards as T[]}
        loop={loop}
        autoplay={false}
        itemSize={itemWidth}
        style={{ width: sizes.slide, height }}
        itemAnimation={animation}
        onSnapToItem={setFront}
        onScrollStart={() => {
          dragged.current = true;
        }}
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-10, 10]);
          gesture.config.touchAction = 'pan-y';
        }}
        renderItem={({ item, index }) => (
          <ProgramCardView
            card={item}
            dark={dark(index)}
            front={index === front}
            sizes={sizes}
            pictureHeight={pictureHeight}
            label={label?.(item)}
            hint={hint?.(item)}
            testID={`${testID}-card-${index}`}
            inView={index === front}
            onPressIn={onPressIn}
            onPressOut={onPressOut}
            onPress={() => {
              if (!dragged.current) onOpen(item, index);
            }}
          />
        )}
      />
      {dots ? (
        <PageDots
          titles={cards.map((card) => card.title)}
          front={front}
          onSelect={(index) => {
            carousel.current?.scrollTo({ index, animated: true });
            setFront(index);
          }}
          testID={testID}
          frontColor="#ffffff"
          otherColor="#00e0ff"
          style={styles.dots}
        />
      ) : null}
    </View>
  );
}

interface ProgramCardViewProps {
  card: CarouselCard;
  dark: boolean;
  /** Whether this is the card in front. */
  front?: boolean;
  sizes: HomeSizes;
  pictureHeight: number;
  label?: string;
  hint?: string;
  testID: string;
  /** Only the front card takes keyboard focus: the others are out of view (and not read). */
  inView?: boolean;
  onPressIn?: (e: GestureResponderEvent) => void;
  onPressOut?: (e: GestureResponderEvent) => void;
  onPress: () => void;
}

/** A picture above a text box with the title in capitals and the subtitle. */
export function ProgramCardView({
  card,
  dark,
  front = false,
  sizes,
  pictureHeight,
  label,
  hint,
  testID,
  inView = true,
  onPressIn,
  onPressOut,
  onPress,
}: ProgramCardViewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      {...currentItemProps(front)}
      focusable={inView}
      tabIndex={inView ? 0 : -1}
      testID={testID}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
      style={{ width: sizes.card, height: pictureHeight + TEXT_BOX, paddingHorizontal: sizes.cardSide }}
    >
      <Image
        source={card.picture}
        resizeMode="cover"
        style={[styles.picture, { width: sizes.pictureWidth, height: pictureHeight }]}
      />
      <View testID={`${testID}-box`} style={[styles.box, dark ? styles.boxDark : styles.boxLight]}>
        <Text numberOfLines={2} style={[styles.title, dark ? styles.titleDark : styles.titleLight]}>
          {card.title.toUpperCase()}
        </Text>
        <Text numberOfLines={2} style={[styles.subtitle, dark ? styles.subtitleDark : styles.subtitleLight]}>
          {card.subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/** How far the pointer must travel across a card for its release to be a swipe rather than a tap. */
const SWIPE_TRAVEL = 10;

/** Height of the text box under a card's picture: a title line and two subtitle lines. */
const TEXT_BOX = 64;

const styles = StyleSheet.create({
  picture: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  box: {
    flex: 1,
    justifyContent: 'center',
    paddingTop: 6,
    paddingHorizontal: 16,
    paddingBottom: 6,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  boxLight: { backgroundColor: '#ffffff' },
  boxDark: { backgroundColor: '#1a1917' },
  title: { fontSize: 13, fontWeight: 'bold', letterSpacing: 0.5 },
  titleLight: { color: '#1a1917' },
  titleDark: { color: '#ffffff' },
  subtitle: { fontSize: 12, marginTop: 2 },
  subtitleLight: { color: AppTheme.colors.text.hint },
  subtitleDark: { color: '#ffffff', opacity: 0.7 },
  dots: { marginVertical: 4 },
});

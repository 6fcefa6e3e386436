import { useRef, useState } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { hintProps } from '../platform/hint';
import { themedStyles, useColors } from '../theme';
import { DeferredImage } from '../ui/DeferredImage';
import { PageDots } from '../ui/PageDots';
import { SnapCarousel, type NeighbourLook, type SnapCarouselHandle } from '../ui/SnapCarousel';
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
  /** The card in front when the strip first shows. */
  initialIndex?: number;
  /** A strip further down the screen: its pictures are fetched once it comes near the view. */
  deferPictures?: boolean;
  testID: string;
}

/** The cards beside the front one: 94 % size and 70 % opacity. */
const cardNeighbour: NeighbourLook = { opacity: 0.7, scale: 0.94 };

/**
 * Cards side by side, the centred one snapping in front at full size, its
 * neighbours at 94 % size and 70 % opacity; optional page dots under it.
 * A swipe (or a mouse drag) moves one card and opens nothing; a tap, Enter or
 * Space on the front card opens it.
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
  initialIndex = 0,
  deferPictures = false,
  testID,
}: CardCarouselProps<T>) {
  const styles = useStyles();
  const colors = useColors();
  const pictureHeight = pictureAspect ? sizes.pictureWidth / pictureAspect : sizes.pictureHeight;
  const carousel = useRef<SnapCarouselHandle>(null);
  const [front, setFront] = useState(initialIndex);
  return (
    <View style={dots ? styles.overNext : undefined}>
      <SnapCarousel
        ref={carousel}
        testID={testID}
        data={cards}
        initialIndex={initialIndex}
        loop={loop}
        width={sizes.slide}
        itemWidth={sizes.card}
        height={pictureHeight + TEXT_BOX + 18}
        neighbour={cardNeighbour}
        onSnap={setFront}
        renderItem={({ item, index, front: inFront, copy }) => (
          <ProgramCardView
            card={item}
            dark={dark(index)}
            front={inFront}
            sizes={sizes}
            pictureHeight={pictureHeight}
            label={label?.(item)}
            hint={hint?.(item)}
            // A looping strip's end copies are only seen passing by: the card itself has the test ID.
            testID={copy ? `${testID}-copy-${index}` : `${testID}-card-${index}`}
            inView={inFront}
            deferPicture={deferPictures}
            onPress={() => onOpen(item, index)}
          />
        )}
      />
      {dots ? (
        <PageDots
          titles={cards.map((card) => card.title)}
          front={front}
          onSelect={(index) => carousel.current?.scrollTo(index)}
          testID={testID}
          frontColor={colors.ring.dotFront}
          otherColor={colors.ring.dot}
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
  /** The picture is fetched once the card comes near the view (DeferredImage). */
  deferPicture?: boolean;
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
  deferPicture = false,
  onPress,
}: ProgramCardViewProps) {
  const styles = useStyles();
  const Picture = deferPicture ? DeferredImage : Image;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...hintProps(hint)}
      {...currentItemProps(front)}
      focusable={inView}
      tabIndex={inView ? 0 : -1}
      testID={testID}
      onPress={onPress}
      style={{ width: sizes.card, height: pictureHeight + TEXT_BOX, paddingHorizontal: sizes.cardSide }}
    >
      <Picture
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

/** Height of the text box under a card's picture: a title line and two subtitle lines. */
const TEXT_BOX = 64;

const useStyles = themedStyles((c) => ({
  // Over what follows on the screen: the dots take presses a little below their row.
  overNext: { zIndex: 1 },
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
  boxLight: { backgroundColor: c.surface.base },
  boxDark: { backgroundColor: c.surface.inverse },
  title: { fontSize: 13, fontWeight: 'bold', letterSpacing: 0.5 },
  titleLight: { color: c.text.caption },
  titleDark: { color: c.surface.onInverse },
  subtitle: { fontSize: 12, marginTop: 2 },
  subtitleLight: { color: c.text.hint },
  subtitleDark: { color: c.surface.onInverse, opacity: 0.7 },
  dots: { marginVertical: 4 },
}));

import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../i18n';
import { useColors } from '../theme';
import { PageDots } from '../ui/PageDots';
import { SnapCarousel, type NeighbourLook, type SnapCarouselHandle } from '../ui/SnapCarousel';
import { CarouselSlide } from './CarouselSlide';
import type { SlideRecord } from './boards';

import { SLIDE } from './measures';

/** The slide in front at full size; its neighbours at 0.94 size, opacity 0.5 and 20 lower. */
const slideNeighbour: NeighbourLook = { opacity: 0.5, scale: 0.94, translateY: 20 };

export interface BoardCarouselProps {
  slides: readonly SlideRecord[];
  firstSlide: number;
  /** What the slides answer (the board's question), naming the strip for the keyboard. */
  label: string;
  testID: string;
}

/** A snapping carousel of slides, without wrap-around, and its page dots. */
export function BoardCarousel({ slides, firstSlide, label, testID }: BoardCarouselProps) {
  const colors = useColors();
  const { t } = useT();
  const carousel = useRef<SnapCarouselHandle>(null);
  const [front, setFront] = useState(firstSlide);
  return (
    <View style={styles.wrap}>
      <SnapCarousel
        ref={carousel}
        testID={testID}
        data={slides}
        initialIndex={firstSlide}
        width={SLIDE.sliderWidth}
        itemWidth={SLIDE.itemWidth}
        height={SLIDE.slideHeight + 18 + 20}
        neighbour={slideNeighbour}
        onSnap={setFront}
        stripLabel={label}
        renderItem={({ item, index }) => <CarouselSlide slide={item} testID={`${testID}-slide-${index}`} />}
      />
      <PageDots
        titles={slides.map((slide) => (slide.titleKey ? t(slide.titleKey) : slide.title))}
        front={front}
        onSelect={(index) => carousel.current?.scrollTo(index)}
        testID={testID}
        frontColor={colors.ring.dotFrontSoft}
        otherColor={colors.ring.dot}
        style={styles.dots}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Over what follows on the board: the dots take presses a little below their row.
  wrap: { marginTop: 5, paddingVertical: 5, zIndex: 1 },
  dots: { marginVertical: 3 },
});

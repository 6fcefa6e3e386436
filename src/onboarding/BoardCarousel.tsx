import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { interpolate } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { useT } from '../i18n';
import { PageDots } from '../ui/PageDots';
import { CarouselSlide } from './CarouselSlide';
import type { SlideRecord } from './boards';
import { COLORS } from './layout';
import { SLIDE } from './measures';

const SIDE_OFFSET = (SLIDE.sliderWidth - SLIDE.itemWidth) / 2;

/** The slide in front at full size; its neighbours smaller, fainter and a little lower. */
function slideAnimation(progress: number) {
  'worklet';
  const away = Math.min(1, Math.abs(progress));
  return {
    zIndex: Math.round(100 - away * 10),
    opacity: interpolate(away, [0, 1], [1, 0.5]),
    transform: [
      { translateX: progress * SLIDE.itemWidth + SIDE_OFFSET },
      { translateY: interpolate(away, [0, 1], [0, 20]) },
      { scale: interpolate(away, [0, 1], [1, 0.94]) },
    ],
  };
}

export interface BoardCarouselProps {
  slides: readonly SlideRecord[];
  firstSlide: number;
  testID: string;
}

/** A snapping carousel of slides, without wrap-around, and its page dots. */
export function BoardCarousel({ slides, firstSlide, testID }: BoardCarouselProps) {
  const { t } = useT();
  const carousel = useRef<CarouselRef>(null);
  const [front, setFront] = useState(firstSlide);
  return (
    <View style={styles.wrap}>
      <Carousel
        ref={carousel}
        testID={testID}
        data={slides as SlideRecord[]}
        defaultIndex={firstSlide}
        loop={false}
        autoplay={false}
        itemSize={SLIDE.itemWidth}
        style={styles.carousel}
        itemAnimation={slideAnimation}
        onSnapToItem={setFront}
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-10, 10]);
          gesture.config.touchAction = 'pan-y';
        }}
        renderItem={({ item, index }) => <CarouselSlide slide={item} testID={`${testID}-slide-${index}`} />}
      />
      <PageDots
        titles={slides.map((slide) => (slide.titleKey ? t(slide.titleKey) : slide.title))}
        front={front}
        onSelect={(index) => {
          carousel.current?.scrollTo({ index, animated: true });
          setFront(index);
        }}
        testID={testID}
        frontColor={COLORS.dotFront}
        otherColor={COLORS.dotOther}
        style={styles.dots}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 5, paddingVertical: 5 },
  carousel: { width: SLIDE.sliderWidth, height: SLIDE.slideHeight + 18 + 20 },
  dots: { marginVertical: 3 },
});

/*
 * Draws one card of a carousel from a slide record: its picture, a thin strip over the picture's
 * lower edge and a caption with the title. The sizes all derive from the shared `SLIDE` measures,
 * so the picture and the caption share out the card's height between them.
 */
import { Image, View } from 'react-native';

import { toBcp47, useT } from '../i18n';
import { Text } from '../ui/Text';
import type { SlideRecord } from './boards';
import { SYSTEM_FONT } from './layout';
import { SLIDE } from './measures';
import { BOARD_PICTURES } from './pictures';
import { themedStyles } from '../theme';

/** One carousel card: the picture over a white caption strip with the title in capitals. */
export function CarouselSlide({ slide, testID }: { slide: SlideRecord; testID: string }) {
  const styles = useStyles();
  const { t, language } = useT();
  // A slide with a key is translated; one without shows its own title as it is. The capitals
  // follow the language's rules below: under a Turkish tag "i" becomes "İ".
  const title = slide.titleKey ? t(slide.titleKey) : slide.title;
  return (
    <View testID={testID} style={styles.item}>
      <View style={styles.card}>
        <View style={styles.pictureArea}>
          <Image
            source={BOARD_PICTURES[slide.illustration]}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.strip} />
        </View>
        <View style={styles.caption}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title.toLocaleUpperCase(toBcp47(language))}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * With a slide height of 200 the item is 218 high, its bottom padding of 18 leaves the card 200,
 * the picture area takes 170 and the caption the other 30. That padding gives the shadow room.
 * Clipping sits on the picture area because on the card it would cut off the shadow on iOS.
 */
const useStyles = themedStyles((c) => ({
  item: {
    width: SLIDE.itemWidth,
    height: SLIDE.slideHeight + 18,
    paddingHorizontal: SLIDE.sideMargin,
    paddingBottom: 18,
  },
  card: {
    flex: 1,
    borderRadius: 8,
    shadowColor: c.text.caption,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 10,
    elevation: 6,
    backgroundColor: c.surface.base,
  },
  pictureArea: {
    height: SLIDE.slideHeight * 0.85,
    backgroundColor: c.page.base,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
  },
  picture: { width: SLIDE.slideHeight * 1.2, height: SLIDE.slideHeight * 0.85 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 8, backgroundColor: c.surface.base },
  caption: {
    flex: 1,
    backgroundColor: c.surface.base,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
    justifyContent: 'center',
  },
  title: { ...SYSTEM_FONT, fontSize: 13, fontWeight: 'bold', letterSpacing: 0.5, color: c.text.caption },
}));

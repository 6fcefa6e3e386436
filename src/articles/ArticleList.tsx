/*
 * Draws one category of articles as a scrolling list of cards, each with a picture and a title,
 * and opens the article page on a press. Whenever the list gains focus it runs the category's
 * query through loadArticles, which also files the rows by category in a module-level map. The
 * titles are picked for the content language in force when the rows arrive, so a language changed
 * elsewhere reaches them with the next focus. Sizes come from the plain functions in layout, fed
 * with the window size and the user's text size.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { useT } from '../i18n';
import type { ProgramsNavigation } from '../navigation/routes';
import { openPackagedDatabase } from '../platform/database';
import { useFontScale } from '../platform/fontScale';
import { currentTheme, scale, themedStyles } from '../theme';
import { getAppState } from '../state';
import { Text } from '../ui/Text';
import { loadArticles, type ArticleCategory, type ArticleRecord } from './articleData';
import { articleCardSizes, listedTitle, titleColumn, titleFontSize } from './layout';
import { FITNESS_IMAGE_IMPORT } from './pictures';

/** Width over height of every article picture. */
const PICTURE_ASPECT = 3 / 2;

/**
 * Worked out once, when the module loads. It is the upper limit for a title: titleFontSize may
 * shrink it, but not below 60 %.
 */
const TITLE_SIZE = scale(16);

/**
 * NAME_LANG is typed unknown because a row may lack the column or hold null; both become '', which
 * selects the untitled label below.
 */
const asText = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/**
 * One category of articles, in ascending ID with titles in the content language.
 * It loads when it comes into view, which includes each return from an article page.
 */
export function ArticleList({ category }: { category: ArticleCategory }) {
  const styles = useStyles();
  const navigation = useNavigation<ProgramsNavigation>();
  const { t } = useT();
  const { width, height } = useWindowDimensions();
  // On a 360-wide phone the picture slot is 120 by 110, so the 3:2 picture is drawn min(110, 120 /
  // 1.5) = 80 high.
  const size = articleCardSizes(width, height, category);
  // For the same phone: 360 - 8 - 120 - 8 - 12 = 212. The 12 is twice the paddingHorizontal of
  // titleCell, so the two must change together.
  const column = titleColumn(width, size);
  const fontScale = useFontScale();
  const theme = currentTheme();
  const [articles, setArticles] = useState<ArticleRecord[]>([]);
  // False while the list is out of focus; a load that resolves then is dropped.
  const live = useRef(true);

  // The callback must keep its identity between renders. A new one on each render would run the
  // effect again, and its setArticles would cause the next render and the next query.
  useFocusEffect(
    useCallback(() => {
      // The ref outlives a blur, whose cleanup left it false, so each focus has to set it again.
      live.current = true;
      void loadArticles(category, {
        open: openPackagedDatabase,
        language: () => getAppState().LANGUAGE,
      }).then((list) => {
        // Null means the load failed, and the cards already shown stay. An empty array is a valid
        // result and does replace them.
        if (list && live.current) setArticles(list);
      });
      return () => {
        live.current = false;
      };
    }, [category])
  );

  return (
    <FlatList
      testID={`article-list-${category}`}
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={articles}
      keyExtractor={(item) => String(item.ID)}
      renderItem={({ item }) => {
        // Undefined for an ID without a picture; the box keeps its width then, so the titles stay
        // aligned.
        const picture = FITNESS_IMAGE_IMPORT[Number(item.ID)];
        const title = listedTitle(asText(item.NAME_LANG));
        return (
          <TouchableOpacity
            testID={`article-${item.ID}`}
            accessibilityRole="button"
            accessibilityLabel={title ? t('articles.read', { title }) : t('articles.readUntitled')}
            activeOpacity={0.8}
            delayPressIn={70}
            onPress={() => navigation.navigate('FitnessScienceDetail', { id: Number(item.ID) })}
            style={[
              styles.card,
              {
                height: size.cardHeight,
                marginTop: size.cardMarginTop,
                marginHorizontal: size.cardMarginHorizontal,
              },
            ]}
          >
            <View
              style={[styles.pictureBox, { marginHorizontal: size.pictureMargin, width: size.pictureWidth }]}
            >
              {picture !== undefined ? (
                <Image
                  source={picture}
                  testID={`article-${item.ID}-picture`}
                  // The whole 3:2 picture, as wide as its slot; nothing is cut off at the edges.
                  resizeMode="contain"
                  style={[
                    styles.picture,
                    {
                      width: size.pictureWidth,
                      height: Math.min(size.pictureHeight, size.pictureWidth / PICTURE_ASPECT),
                    },
                  ]}
                />
              ) : null}
            </View>
            <View style={styles.titleCell}>
              <Text
                variant="regular"
                // Lines wrap between words only; a long word is drawn smaller to fit its line.
                style={[
                  styles.title,
                  styles.whole,
                  {
                    fontFamily: theme.fonts.family.bold,
                    fontSize: titleFontSize(title, column, TITLE_SIZE, fontScale),
                  },
                ]}
                numberOfLines={4}
                testID={`article-${item.ID}-title`}
              >
                {title}
              </Text>
            </View>
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * The `whole` style is cast because React Native's own style types do not list these CSS wrapping
 * properties.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.page.base },
  content: { paddingBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.surface.base,
    borderRadius: 15,
    overflow: 'hidden',
  },
  pictureBox: { height: '100%', justifyContent: 'center', alignItems: 'center' },
  picture: { borderRadius: 15 },
  titleCell: { flex: 3, justifyContent: 'center', paddingHorizontal: 6 },
  title: { fontSize: TITLE_SIZE, color: c.text.base },
  whole: { wordBreak: 'normal', overflowWrap: 'normal' } as object,
}));

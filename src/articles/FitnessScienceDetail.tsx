/*
 * Shows a single article of the 'advice' category: a language picker on top, then picture, title
 * and body. The row comes from the map that the list loads fill, or else from a database read
 * started by the effect. A row carries the columns of all its languages, so a language change only
 * picks other columns from the record in hand and needs no new query. Until there is a record the
 * page is drawn with empty texts.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';

import { useT } from '../i18n';
import { chooseLanguage } from '../exercises/contentLanguage';
import { LanguagePicker } from '../exercises/LanguagePicker';
import type { ProgramsScreenProps } from '../navigation/routes';
import { currentTheme, isTablet, scale, scaleModerate, themedStyles } from '../theme';
import { openPackagedDatabase } from '../platform/database';
import { appStore, useAppState, type ContentLanguage } from '../state';
import { Text } from '../ui/Text';
import { articleText, loadArticle, readArticle, type ArticleRecord } from './articleData';
import { articlePictureBox } from './layout';
import { FITNESS_IMAGE_IMPORT } from './pictures';

type Props = ProgramsScreenProps<'FitnessScienceDetail'>;

/**
 * Stands in while the record is still being read, when the id is not found, and when the language
 * code is unknown.
 */
const NO_TEXT = { title: '', body: '' };

const LANGUAGE_ICON = require('../../app/vantor/images/other/language_icon.png');

/** One article with its picture, title and body in the content language, which it can change. */
export function FitnessScienceDetail({ route }: Props) {
  const styles = useStyles();
  // A page opened by its address can get its id as a string, while the map of read rows is keyed
  // by number.
  const id = Number(route.params.id);
  const { t } = useT();
  const { width, height } = useWindowDimensions();
  const tablet = isTablet(width, height);
  const theme = currentTheme();
  // The picture is drawn with "contain", so a 3:2 picture in the phone box of 240 by 180 comes out
  // 240 by 160, with 10 free above and below.
  const box = articlePictureBox(width, height);
  const picture = FITNESS_IMAGE_IMPORT[id];

  // Subscribes to the app state, so the texts and the picker follow the language wherever it is
  // changed.
  const language = useAppState((state) => state.LANGUAGE);
  // Opened from its list, the article is there from the first draw; opened by its address, once read.
  const [record, setRecord] = useState<ArticleRecord | undefined>(() => readArticle('advice', id));
  // Does nothing once a record is there. An id that is not found leaves the record undefined and
  // the dependencies unchanged, so the read is not repeated.
  useEffect(() => {
    if (record) return undefined;
    let live = true;
    // On a miss this reads the whole category and files it without NAME_LANG. The page does not
    // need that field, since articleText goes to the language's own columns.
    void loadArticle('advice', id, openPackagedDatabase).then((found) => {
      if (live && found) setRecord(found);
    });
    // Keeps a late result from being set after the page is gone or has moved on to another id.
    return () => {
      live = false;
    };
  }, [id, record]);
  // Falls back to NO_TEXT as a whole. A known language whose column is empty gives an empty
  // string, not the English text.
  const shown = (record && articleText(record, language)) ?? NO_TEXT;

  // No local copy of the choice is kept: the picker shows the value read from the app state above.
  const change = (code: ContentLanguage) => {
    chooseLanguage(code, appStore());
  };

  return (
    <ScrollView testID="article-page" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.languageRow}>
        <Image source={LANGUAGE_ICON} style={tablet ? styles.iconTablet : styles.iconPhone} />
        <Text
          variant={tablet ? 'regular' : 'light'}
          style={[styles.white, { fontSize: scale(tablet ? 10 : 13) }]}
        >
          {t('articles.language')}
        </Text>
        <LanguagePicker
          value={language}
          onChange={change}
          testID="article-language-picker"
          style={styles.picker}
          textStyle={[styles.white, { fontSize: tablet ? 28 : 15 }]}
        />
      </View>
      <View style={[styles.pictureBox, box]}>
        {picture !== undefined ? (
          <Image source={picture} resizeMode="contain" style={styles.picture} testID="article-picture" />
        ) : null}
      </View>
      <View style={styles.box}>
        <Text
          variant="regular"
          testID="article-title"
          accessibilityRole="header"
          style={[
            styles.title,
            tablet ? { fontSize: scale(10) } : { fontSize: scale(15), fontFamily: theme.fonts.family.bold },
          ]}
        >
          {shown.title}
        </Text>
      </View>
      <View style={[styles.box, styles.bodyBox]}>
        <Text variant="regular" testID="article-body" style={styles.body}>
          {shown.body}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The picture's 100 % sizes rely on the fixed width and height that articlePictureBox adds to
 * pictureBox.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.page.base },
  content: { paddingHorizontal: 5, paddingBottom: 10 },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
  },
  iconPhone: { width: 18, height: 18, margin: 2 },
  iconTablet: { width: 30, height: 30, margin: 5 },
  white: { color: c.page.text },
  picker: { marginHorizontal: 5 },
  pictureBox: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  box: { backgroundColor: c.surface.base, borderRadius: 15, padding: 5 },
  title: { textAlign: 'center', color: c.text.strong },
  bodyBox: { marginVertical: 10 },
  // Long text grows only half as fast as the window, so tablets do not get giant print.
  body: { margin: 5, fontSize: scaleModerate(14), lineHeight: scaleModerate(21), color: c.text.base },
}));

/*
 * Lists apps as rows of icon, title with subtitle, and download badge; a press passes the row's
 * store address to openLink. The rows are prepared by moreAppRows, and this component only adds
 * the window's sizes and the translations.
 */
import { Image, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { useT } from '../i18n';
import { openLink } from '../platform/links';
import { currentTheme, scale, themedStyles } from '../theme';
import { Text } from '../ui/Text';
import { hintProps } from '../platform/hint';
import { moreAppsSizes } from './layout';
import { moreAppRows } from './moreApps';

const BADGE = require('../../app/vantor/images/other/freedownload.png');
/**
 * Built once at load: at most six listed apps, then this app, so there is always a last row.
 * Titles serve as React keys and must differ. The rows hold catalogue keys, not translated text,
 * so subtitles are still translated at each draw.
 */
const ROWS = moreAppRows();

/** The maker's fitness apps; a row opens its page in the store. */
export function WorkoutCollection() {
  const styles = useStyles();
  const { t } = useT();
  const { width, height } = useWindowDimensions();
  // On a 360-wide phone the icon is about 65 and the badge 72; on a tablet both are a seventh of
  // the width.
  const size = moreAppsSizes(width, height);
  const theme = currentTheme();
  return (
    <ScrollView testID="more-apps" style={styles.screen}>
      {ROWS.map((row, i) => (
        <Pressable
          key={row.title}
          testID={`more-app-${i}`}
          accessibilityRole="link"
          // Named by what the row shows (title, subtitle); where the press leads is the hint.
          {...hintProps(t('moreApps.openA11y', { title: row.title.trim() }))}
          onPress={() => openLink(row.store)}
          style={[styles.row, i === ROWS.length - 1 && styles.last]}
        >
          <View style={styles.iconCell}>
            {row.icon ? <Image source={row.icon} style={{ width: size.icon, height: size.icon }} /> : null}
          </View>
          <View style={styles.textCell}>
            <Text variant="header6" style={[styles.title, { fontFamily: theme.fonts.family.bold }]}>
              {row.title}
            </Text>
            <Text variant="regular" style={styles.subtitle}>
              {row.subtitleKey ? t(row.subtitleKey) : row.subtitle}
            </Text>
          </View>
          <View style={styles.badgeCell}>
            <Image source={BADGE} style={{ width: size.badge, height: size.badge }} resizeMode="contain" />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The cells share a row as 1 : 2.5 : 1. At 360 wide, less the margins of 16, the outer cells get
 * about 76 each, enough for the badge of 72; larger images or margins need this sum done again.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.page.base },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.surface.base,
    borderRadius: 15,
    paddingVertical: 5,
    marginTop: 8,
    marginHorizontal: 8,
  },
  last: { marginBottom: 8 },
  iconCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textCell: { flex: 2.5, justifyContent: 'center', paddingHorizontal: 4 },
  title: { fontSize: scale(15), color: c.text.base },
  subtitle: { fontSize: scale(12), color: c.text.hint, marginTop: 2 },
  badgeCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

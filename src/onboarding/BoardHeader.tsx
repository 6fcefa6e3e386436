/*
 * Draws the logo band and, unless `back` is false, an arrow that returns to the previous screen.
 * Navigation comes from the hook rather than a prop, so the header has to be rendered inside a
 * navigator's screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../i18n';
import { BOARD_PICTURES } from './pictures';
import { TouchArea } from '../ui/TouchArea';

/** The band at the top of a board: the back arrow at the left, the logo in the middle. */
export function BoardHeader({ testID, back = true }: { testID: string; back?: boolean }) {
  const navigation = useNavigation();
  const { t } = useT();
  return (
    <View style={styles.band}>
      <Image source={BOARD_PICTURES['logo.png']} style={styles.logo} accessibilityIgnoresInvertColors />
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('onboarding.back')}
          testID={`${testID}-back`}
          hitSlop={10}
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Image source={BOARD_PICTURES['back-icon.png']} style={styles.backIcon} />
          <TouchArea vertical={10} horizontal={10} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The arrow is positioned absolutely, so the logo stays centred with or without it. The logo is 60
 * high in a band of 50: it reaches 10 into the bottom margin of 15, leaving 5 before the content.
 */
const styles = StyleSheet.create({
  band: { height: 50, marginTop: 25, marginBottom: 15, alignItems: 'center' },
  logo: { width: 60, height: 60 },
  back: { position: 'absolute', left: 25, top: 10 },
  backIcon: { width: 25, height: 25 },
  pressed: { opacity: 0.5 },
});

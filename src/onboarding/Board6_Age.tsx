/*
 * Asks the user's age and keeps the pick in local state until the forward button is pressed. The
 * drop-down sends the chosen entry's value to `setPosition`, and the large text above it redraws
 * from that same value. The press hands it to `storeAge` and then opens the next board, so turning
 * back before that stores nothing from here.
 */
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useT } from '../i18n';
import { appStore, useAppState } from '../state';
import { Text } from '../ui/Text';
import { BoardDropDown } from './BoardDropDown';
import { BoardPage, Question } from './BoardPage';
import { ForwardButton } from './ForwardButton';
import { AGE_LIST, AGE_START, ageAt } from './answers';
import { SYSTEM_FONT } from './layout';
import { openNextBoard, type BoardProps } from './nav';
import { storeAge } from './storage';
import { themedStyles } from '../theme';

/** The age, picked from 13 to 90 and stored as its place in the list. */
export function Board6_Age({ navigation }: BoardProps) {
  const styles = useStyles();
  const { t } = useT();
  // Read from the hook so that the picker, a seventh of the window's height, follows a rotation or
  // resize: 700 gives 100.
  const { height } = useWindowDimensions();
  // Holds the `value` of a drop-down entry, a string, and not the age itself: what is shown has to
  // go through `ageAt`.
  const [position, setPosition] = useState(AGE_START);
  // May be missing; the question then gets an empty string in the name's place.
  const name = useAppState((state) => state.NAME);
  const onPressGetStarted = () => {
    storeAge(appStore(), position);
    openNextBoard(navigation, 'Board6_Age');
  };
  return (
    <BoardPage route="Board6_Age">
      <Question testID="age-question">{t('onboarding.age.question', { name: name ?? '' })}</Question>
      <Text testID="age-shown" style={styles.age}>
        {ageAt(position)}
      </Text>
      <View style={styles.pickerRow}>
        <BoardDropDown
          items={AGE_LIST}
          value={position}
          onChange={setPosition}
          width={100}
          height={height / 7}
          fontSize={22}
          zIndex={3000}
          testID="age-dropdown"
          accessibilityLabel={t('onboarding.age.pickerA11y')}
        />
      </View>
      <ForwardButton text={t('onboarding.next')} tall onPress={onPressGetStarted} testID="Board6_Age-next" />
    </BoardPage>
  );
}

const useStyles = themedStyles((c) => ({
  age: {
    ...SYSTEM_FONT,
    fontSize: 50,
    fontWeight: 'bold',
    color: c.page.text,
    textAlign: 'center',
    marginBottom: 40,
  },
  pickerRow: { alignItems: 'center', zIndex: 3000 },
}));

/*
 * Asks height and weight on one page, with a unit switch above the picker of each. The answers sit
 * together in `body`: toggles and drop-downs dispatch actions to `bodyReducer`, and
 * `body.heightUnit` and `body.weightUnit` decide which pickers are drawn. The forward button, held
 * in the page's footer, passes the whole state to `storeBody` and then opens the next board, so
 * nothing is stored while the user is still choosing.
 */
import { useReducer } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useT } from '../i18n';
import { appStore } from '../state';
import { Text } from '../ui/Text';
import { BoardDropDown } from './BoardDropDown';
import { BoardPage, Question } from './BoardPage';
import { ForwardButton } from './ForwardButton';
import { UnitToggle } from './UnitToggle';
import {
  BODY_START,
  CM_LIST,
  FEET_LIST,
  HEIGHT_UNITS,
  INCH_LIST,
  KG_LIST,
  LB_LIST,
  WEIGHT_UNITS,
  bodyReducer,
} from './answers';
import { SYSTEM_FONT } from './layout';
import { openNextBoard, type BoardProps } from './nav';
import { storeBody } from './storage';
import { themedStyles } from '../theme';

/**
 * One fixed height for the feet, inch, cm, lb and kg pickers, so switching the unit does not
 * change the height of the field.
 */
const DROP_HEIGHT = 44;

/** Height and weight, each in the unit of the user's choice. */
export function Board7_Tall({ navigation }: BoardProps) {
  const styles = useStyles();
  const { t } = useT();
  const { width } = useWindowDimensions();
  // Feet, inches, cm, lb and kg each have their own field beside the two chosen units. The
  // component converts nothing when a unit changes: it only draws another picker, and what the
  // other fields then hold is up to `bodyReducer`.
  const [body, dispatch] = useReducer(bodyReducer, BODY_START);
  // Feet and inches stand side by side, so each takes a third of the window: at 390 wide that is
  // 130 each, leaving 130 for the two unit labels and the margins.
  const narrow = width / 3;
  // For a picker that has its row to itself (cm, lb or kg): 390 / 2.5 = 156.
  const wide = width / 2.5;
  const onPressGetStarted = () => {
    // The units go along with the values, so the stored answer can be read in the unit the user
    // chose. This comes before the move to the next board.
    storeBody(appStore(), body);
    openNextBoard(navigation, 'Board7_Tall');
  };
  // Pickers that take each other's place (feet and cm, lb and kg) have different keys. Without
  // them React would keep the same instance across a unit change, and whatever it held, such as an
  // open list, would carry over to the other unit. The `zIndex` values fall down the page, 3000
  // for feet or cm, 2900 for inches and 2000 for the weight, so that an open list lies over what
  // follows it.
  return (
    <BoardPage
      route="Board7_Tall"
      // NEXT stays on screen under the two measures on a small phone.
      footer={
        <ForwardButton
          text={t('onboarding.next')}
          tall
          onPress={onPressGetStarted}
          testID="Board7_Tall-next"
        />
      }
    >
      <Question space={20} style={styles.question}>
        {t('onboarding.body.heightQuestion')}
      </Question>
      <UnitToggle
        options={HEIGHT_UNITS}
        label={(unit) => t(`onboarding.body.${unit}`)}
        groupLabel={t('onboarding.body.heightQuestion')}
        onChange={(unit) => dispatch({ type: 'heightUnit', unit })}
        testID="height-unit"
      />
      <View style={[styles.row, styles.heightRow]}>
        {body.heightUnit === 'inch' ? (
          <>
            <BoardDropDown
              key="feet"
              items={FEET_LIST}
              value={body.feet}
              onChange={(value) => dispatch({ type: 'feet', value })}
              width={narrow}
              height={DROP_HEIGHT}
              zIndex={3000}
              testID="feet-dropdown"
              accessibilityLabel={t('onboarding.body.feetA11y')}
            />
            <Text style={styles.unit}>{t('onboarding.body.ft')}</Text>
            <View style={styles.inches}>
              <BoardDropDown
                items={INCH_LIST}
                value={body.inches}
                onChange={(value) => dispatch({ type: 'inches', value })}
                width={narrow}
                height={DROP_HEIGHT}
                zIndex={2900}
                testID="inch-dropdown"
                accessibilityLabel={t('onboarding.body.inchesA11y')}
              />
            </View>
            <Text style={styles.unit}>{t('onboarding.body.in')}</Text>
          </>
        ) : (
          <>
            <BoardDropDown
              key="cm"
              items={CM_LIST}
              value={body.cmPosition}
              onChange={(value) => dispatch({ type: 'cm', value })}
              width={wide}
              height={DROP_HEIGHT}
              zIndex={3000}
              testID="cm-dropdown"
              accessibilityLabel={t('onboarding.body.cmA11y')}
            />
            <Text style={styles.unit}>{t('onboarding.body.cm')}</Text>
          </>
        )}
      </View>
      <Question space={20} style={[styles.question, styles.weightQuestion]}>
        {t('onboarding.body.weightQuestion')}
      </Question>
      <UnitToggle
        options={WEIGHT_UNITS}
        label={(unit) => t(`onboarding.body.${unit}`)}
        groupLabel={t('onboarding.body.weightQuestion')}
        onChange={(unit) => dispatch({ type: 'weightUnit', unit })}
        testID="weight-unit"
      />
      <View style={[styles.row, styles.weightRow]}>
        {body.weightUnit === 'lb' ? (
          <BoardDropDown
            key="lb"
            items={LB_LIST}
            value={body.lbPosition}
            onChange={(value) => dispatch({ type: 'lb', value })}
            width={wide}
            height={DROP_HEIGHT}
            zIndex={2000}
            testID="lb-dropdown"
            accessibilityLabel={t('onboarding.body.lbA11y')}
          />
        ) : (
          <BoardDropDown
            key="kg"
            items={KG_LIST}
            value={body.kgPosition}
            onChange={(value) => dispatch({ type: 'kg', value })}
            width={wide}
            height={DROP_HEIGHT}
            zIndex={2000}
            testID="kg-dropdown"
            accessibilityLabel={t('onboarding.body.kgA11y')}
          />
        )}
        <Text style={styles.unit}>{t(`onboarding.body.${body.weightUnit}`)}</Text>
      </View>
    </BoardPage>
  );
}

/**
 * The two rows repeat the stacking values of their pickers because `zIndex` orders siblings only:
 * a picker's own 3000 counts inside its row, and it is `heightRow` at 3000 against `weightRow` at
 * 2000 that lets a height list lie over the weight pickers. Keep that order when changing either.
 */
const useStyles = themedStyles((c) => ({
  question: { fontSize: 23 },
  weightQuestion: { marginTop: 50 },
  // Wraps under a large text size instead of running off the screen.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  heightRow: { zIndex: 3000 },
  weightRow: { zIndex: 2000 },
  inches: { marginLeft: 20 },
  unit: { ...SYSTEM_FONT, fontSize: 20, fontWeight: 'bold', color: c.page.text, marginLeft: 8 },
}));

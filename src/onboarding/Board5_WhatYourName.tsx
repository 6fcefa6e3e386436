/*
 * Asks for the name and keeps it in two places: local state drives the field, while the app store
 * gets the same text on each edit. NEXT therefore has nothing left to save and only moves on.
 */
import { useState } from 'react';

import { useT } from '../i18n';
import { appStore } from '../state';
import { BoardPage, Question } from './BoardPage';
import { ForwardButton } from './ForwardButton';
import { NameField } from './NameField';
import { openNextBoard, type BoardProps } from './nav';
import { storeName } from './storage';

/** The name, stored as typed on every change; an empty name is fine. */
export function Board5_WhatYourName({ navigation }: BoardProps) {
  const { t } = useT();
  // Starts blank without reading the stored name; the store stays untouched until the first edit.
  const [name, setName] = useState('');
  const onChangeText = (text: string) => {
    setName(text);
    storeName(appStore(), text);
  };
  // Passes this board's own route name, from which the next board is found.
  const onPressGetStarted = () => openNextBoard(navigation, 'Board5_WhatYourName');
  return (
    <BoardPage route="Board5_WhatYourName">
      <Question>{t('onboarding.name.question')}</Question>
      <NameField value={name} onChangeText={onChangeText} label={t('onboarding.name.fieldA11y')} />
      <ForwardButton
        text={t('onboarding.next')}
        onPress={onPressGetStarted}
        testID="Board5_WhatYourName-next"
      />
    </BoardPage>
  );
}

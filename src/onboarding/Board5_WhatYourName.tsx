import { useState } from 'react';

import { appStore } from '../state';
import { BoardPage, Question } from './BoardPage';
import { ForwardButton } from './ForwardButton';
import { NameField } from './NameField';
import { openNextBoard, type BoardProps } from './nav';
import { storeName } from './storage';

/** The name, stored as typed on every change; an empty name is fine. */
export function Board5_WhatYourName({ navigation }: BoardProps) {
  const [name, setName] = useState('');
  const onChangeText = (text: string) => {
    setName(text);
    storeName(appStore(), text);
  };
  const onPressGetStarted = () => openNextBoard(navigation, 'Board5_WhatYourName');
  return (
    <BoardPage route="Board5_WhatYourName">
      <Question>What&apos;s your name?</Question>
      <NameField value={name} onChangeText={onChangeText} />
      <ForwardButton text="NEXT" onPress={onPressGetStarted} testID="Board5_WhatYourName-next" />
    </BoardPage>
  );
}

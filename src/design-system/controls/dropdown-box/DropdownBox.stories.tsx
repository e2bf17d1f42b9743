/*
 * Shows the suggestion list under a live text field. The field's text and the chosen value are
 * held together in one component: typing reopens the list, and picking an option closes it and
 * copies the label into the field. The three addresses are fixed and are not filtered by what is
 * typed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';
import { InputText } from '@/design-system/controls/inputs';

import { DropdownBox } from './DropdownBox';

const ADDRESSES = [
  { label: '12 Queen Street, Auckland Central, Auckland 1010', value: '101' },
  { label: '12 Queens Road, Panmure, Auckland 1072', value: '102' },
  { label: '12 Queen Street East, Hastings 4122', value: '103' },
];

function AddressLookup(): React.JSX.Element {
  // Seven characters pass the `text.length > 2` test, so the list is already open at first show.
  const [text, setText] = useState('12 Quee');
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  return (
    <View style={{ maxWidth: 420, minHeight: 260 }}>
      <InputText
        label="Delivery address"
        value={text}
        testID="story-address"
        onChangeText={(next) => {
          setText(next);
          // Dropping the choice on each edit lets the list come back once the text has three or
          // more characters.
          setChosen(undefined);
        }}
      />
      <DropdownBox
        fieldValues={ADDRESSES}
        isDropdownVisible={text.length > 2 && chosen === undefined}
        dropdownTop={82}
        optionPressHandler={(option) => {
          // The picked label is itself longer than two characters, so without a recorded choice
          // the list would stay open.
          setChosen(option.value);
          setText(option.label);
        }}
      />
    </View>
  );
}

const story: StoryFile = {
  title: 'Controls/DropdownBox',
  stories: { AddressSuggestions: () => <AddressLookup /> },
};

export default story;

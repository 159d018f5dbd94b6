import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { st } from '../../ui/texts';
import { AutoSuggestTextInput } from './AutoSuggestTextInput';

export interface AutoSuggestInputProps {
  value: string;
  onChangeText: (text: string) => void;
  selected: boolean;
  onFocus: () => void;
  /** The destination's input; otherwise the origin's. */
  isDropoff: boolean;
  autoFocus?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One field's input: it shows what is typed at once, and what its parent gives whenever that changes. */
export function AutoSuggestInput({
  value,
  onChangeText,
  selected,
  onFocus,
  isDropoff,
  autoFocus,
  inputStyle,
  testID,
}: AutoSuggestInputProps) {
  const [text, setText] = useState(value);
  // A new value from the parent replaces the copy (adjusted while drawing, not after).
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setText(value);
  }
  return (
    <AutoSuggestTextInput
      value={text}
      onChangeText={(typed) => {
        setText(typed);
        onChangeText(typed);
      }}
      selected={selected}
      onFocus={onFocus}
      autoFocus={autoFocus}
      placeholder={isDropoff ? st.screens.search.whereTo() : st.screens.search.whereFrom()}
      inputStyle={inputStyle}
      testID={testID}
    />
  );
}

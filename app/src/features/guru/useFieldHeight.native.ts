import { useState, type RefObject } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputContentSizeChangeEventData } from 'react-native';

/** The height of a field that grows with its text, between `minHeight` and `maxHeight`. */
export function useFieldHeight(
  _field: RefObject<TextInput | null>,
  _text: string,
  minHeight: number,
  maxHeight: number,
) {
  const [content, setContent] = useState(minHeight);
  return {
    height: Math.min(Math.max(content, minHeight), maxHeight),
    onContentSizeChange: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setContent(event.nativeEvent.contentSize.height),
  };
}

import { useLayoutEffect, useState } from 'react';

import type * as Native from './useFieldHeight.native';

/**
 * A text area reports no smaller content than its own height, so it is measured here with its
 * height let go for a moment; it shrinks again when lines are deleted.
 */
export const useFieldHeight: typeof Native.useFieldHeight = (field, text, minHeight, maxHeight) => {
  const [height, setHeight] = useState(minHeight);
  useLayoutEffect(() => {
    const area = field.current as unknown as HTMLTextAreaElement | null;
    if (area === null) return;
    const kept = area.style.height;
    area.style.height = '0px';
    const content = area.scrollHeight;
    area.style.height = kept;
    setHeight(Math.min(Math.max(content, minHeight), maxHeight));
  }, [field, text, minHeight, maxHeight]);
  return { height, onContentSizeChange: () => undefined };
};

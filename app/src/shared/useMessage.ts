import { useCallback, useState } from 'react';

import { Strings, type StringKey } from './strings';

/** A screen's transient message: the text shown, a way to show a key's text in `locale`, and to hide it. */
export function useMessage(locale: string) {
  const [message, setMessage] = useState<string | null>(null);
  const show = useCallback((key: StringKey) => setMessage(Strings.get(key, locale)), [locale]);
  const hide = useCallback(() => setMessage(null), []);
  return { message, show, hide };
}

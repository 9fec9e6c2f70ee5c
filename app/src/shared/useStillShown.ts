import { useEffect, useRef, type RefObject } from 'react';

/** True while the calling component is shown, for handlers that resume after an await. */
export function useStillShown(): RefObject<boolean> {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AltarAnimationsRunning } from '../effects/progress';
import { usePager } from './usePager';

jest.useFakeTimers();

/** A pager of 20 pages standing on page 10, under an altar whose animations run while `running`. */
function pagerOn10(reports: number[]) {
  let running = true;
  const { result, rerender } = renderHook(
    () =>
      usePager({ pageWidth: 352, scale: 0.25, initialPage: 10, lastPage: 20, onPage: (page) => reports.push(page) }),
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <AltarAnimationsRunning.Provider value={running}>{children}</AltarAnimationsRunning.Provider>
      ),
    },
  );
  const present = (now: boolean) => {
    running = now;
    rerender({});
  };
  return { pager: () => result.current, present };
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('a timed move of the pager', () => {
  test('reports every page it passes, pauses while the user is away and resumes where it stood', async () => {
    const reports: number[] = [];
    const { pager, present } = pagerOn10(reports);
    let ended = false;
    act(
      () =>
        void pager()
          .animateTo(0, 1000, 'easeInOutCubic')
          .then(() => (ended = true)),
    );
    await advance(500);
    const midway = pager().position.value;
    expect(midway).toBeGreaterThan(3);
    expect(midway).toBeLessThan(7);

    present(false);
    await advance(3000);
    expect(pager().position.value).toBeCloseTo(midway, 0);
    expect(ended).toBe(false);

    present(true);
    await advance(600);
    expect(ended).toBe(true);
    expect(pager().position.value).toBe(0);
    expect(reports).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
  });

  test('cut short by a jump, it fails, and the pager stands where it jumped to', async () => {
    const { pager } = pagerOn10([]);
    let failure: unknown = null;
    act(
      () =>
        void pager()
          .animateTo(0, 1000, 'easeOutCubic')
          .catch((error: unknown) => (failure = error)),
    );
    await advance(100);
    act(() => pager().jumpTo(12));
    await advance(1000);
    expect(failure).toBeInstanceOf(Error);
    expect(pager().position.value).toBe(12);
  });
});

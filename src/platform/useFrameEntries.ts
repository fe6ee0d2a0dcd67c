import { type RefObject, useEffect, useMemo, useRef } from 'react';

import { onFrameEntries } from './frameHistory';

// The page a frame shows, where the browser lets the app read it (a page of the app's own origin).
export function readablePage(frame: HTMLIFrameElement | null): { url: string; title: string } | undefined {
  try {
    const url = frame?.contentWindow?.location.href;
    if (!url || url === 'about:blank') return undefined;
    return { url, title: frame?.contentDocument?.title ?? '' };
  } catch {
    return undefined;
  }
}

// Entries a frame's pages have added to the window's history: a readable page tells its place among the
// frame's own entries; otherwise every page after the first counts as one.
function entriesOf(frame: HTMLIFrameElement | null, loads: number): number {
  try {
    const index = (frame?.contentWindow as { navigation?: { currentEntry?: { index: number } } } | null)
      ?.navigation?.currentEntry?.index;
    if (readablePage(frame) && typeof index === 'number' && index >= 0) return index;
  } catch {
    // another origin's page: counted by its loads
  }
  return Math.max(loads - 1, 0);
}

// How long stepping back over the frame's entries may take before the screen goes all the same.
const STEP_BACK_MS = 1500;

// Counts the frame's loads and, when the screen that shows it goes, steps the window's history back over
// the entries its pages added. `onLoad` answers false for the loads of that step back, which are no
// pages of their own.
export function useFrameEntries(frame: RefObject<HTMLIFrameElement | null>) {
  const loads = useRef(0);
  const stepping = useRef<Promise<void> | undefined>(undefined);
  useEffect(
    () =>
      onFrameEntries(() => {
        if (stepping.current) return stepping.current;
        const element = frame.current;
        const steps = entriesOf(element, loads.current);
        if (!element || steps === 0) return undefined;
        element.style.visibility = 'hidden';
        stepping.current = new Promise<void>((resolve) => {
          const done = () => {
            clearTimeout(timer);
            element.removeEventListener('load', done);
            loads.current = 1;
            stepping.current = undefined;
            resolve();
          };
          const timer = setTimeout(done, STEP_BACK_MS);
          element.addEventListener('load', done);
          window.history.go(-steps);
        });
        return stepping.current;
      }),
    [frame],
  );
  return useMemo(
    () => ({
      // The pages loaded since `restart`.
      loads: () => loads.current,
      restart: () => {
        loads.current = 0;
      },
      onLoad: (): boolean => {
        if (stepping.current) return false;
        loads.current += 1;
        return true;
      },
    }),
    [],
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';

// Runs effect once when the screen mounts (after its first drawing); its cleanup runs when it unmounts.
export function useOnMount(effect: () => void | (() => void)): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}

// Calls onUpdate after every drawing but the first, with the value of the drawing before and of this one.
export function useDidUpdate<T>(value: T, onUpdate: (previous: T, current: T) => void): void {
  const previous = useRef(value);
  const mounted = useRef(false);
  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    if (mounted.current) onUpdate(before, value);
    mounted.current = true;
  });
}

interface Task {
  run: () => void;
  delayMs: number;
}

// Runs a task once the screen has drawn again, after delayMs; dropped if the screen goes first.
export function useAfterRedraw(): (run: () => void, delayMs: number) => void {
  const [task, setTask] = useState<Task | null>(null);
  useEffect(() => {
    if (!task) return;
    if (task.delayMs <= 0) {
      task.run();
      return;
    }
    const timer = setTimeout(task.run, task.delayMs);
    return () => clearTimeout(timer);
  }, [task]);
  return useCallback((run: () => void, delayMs: number) => setTask({ run, delayMs }), []);
}

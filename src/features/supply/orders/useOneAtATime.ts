import { useRef, useState } from 'react';

/**
 * A sending flag that also holds between a press and the next render, so a second press while a
 * request runs sends nothing.
 */
export function useOneAtATime() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const start = (): boolean => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  };
  const stop = () => {
    running.current = false;
    setBusy(false);
  };
  return { busy, start, stop };
}

import { useEffect, useRef } from 'react';

type Listened = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * Runs `show` each time the screen comes into view, its first showing included, once per showing:
 * the first focus event may come before or after the screen has mounted.
 */
export function useEachShowing(navigation: Listened, show: () => void) {
  const latest = useRef(show);
  useEffect(() => {
    latest.current = show;
  });
  useEffect(() => {
    let shown = false;
    const once = () => {
      if (shown) return;
      shown = true;
      latest.current();
    };
    if (navigation.isFocused()) once();
    const offFocus = navigation.addListener('focus', once);
    const offBlur = navigation.addListener('blur', () => {
      shown = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

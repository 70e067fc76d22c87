import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Whether the on-screen keyboard counts as showing for a container. With `disabled` the container
 * does not follow the keyboard; with `ignoreShow` a show never counts (register forms keep their
 * header and footer).
 */
export function useKeyboardShown(disabled = false, ignoreShow = false): boolean {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (disabled) return undefined;
    let mounted = true;
    const show = Keyboard.addListener('keyboardDidShow', () => mounted && setShown(!ignoreShow));
    const hide = Keyboard.addListener('keyboardDidHide', () => mounted && setShown(false));
    return () => {
      mounted = false;
      show.remove();
      hide.remove();
    };
  }, [disabled, ignoreShow]);

  return shown && !disabled;
}

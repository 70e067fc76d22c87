import { useState } from 'react';

import { useBusy } from '@state/hooks';

import { pinText, removeDigit, typeDigit } from './pinDigits';

/** The pad's typed digits, red state and busy flag, shared by the gate and the PIN setup. */
export function usePinEntry() {
  const [digits, setDigits] = useState<string[]>([]);
  const [error, setError] = useState(false);
  // A check or a store is one at a time: a second Enter while it is out sends nothing.
  const busy = useBusy();

  return {
    digits,
    error,
    isLoading: busy.sending,
    text: pinText(digits),
    typeDigit: (digit: string) => {
      setDigits((current) => typeDigit(current, digit));
      setError(false);
    },
    removeDigit: () => setDigits(removeDigit),
    clear: () => setDigits([]),
    /** False while a check or store is under way: that Enter does nothing. */
    start: busy.start,
    stop: busy.stop,
    /** A refusal: the digits go, the pad turns red and may be typed on at once. */
    refused: () => {
      setDigits([]);
      setError(true);
      busy.stop();
    },
  };
}

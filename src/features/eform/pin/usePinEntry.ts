import { useState } from 'react';

import { pinText, removeDigit, typeDigit } from './pinDigits';

/** The pad's typed digits, red state and busy flag, shared by the gate and the PIN setup. */
export function usePinEntry() {
  const [digits, setDigits] = useState<string[]>([]);
  const [error, setError] = useState(false);
  const [isLoading, setLoading] = useState(false);

  return {
    digits,
    error,
    isLoading,
    text: pinText(digits),
    typeDigit: (digit: string) => {
      setDigits((current) => typeDigit(current, digit));
      setError(false);
    },
    removeDigit: () => setDigits(removeDigit),
    clear: () => setDigits([]),
    start: () => setLoading(true),
    stop: () => setLoading(false),
    /** A refusal: the digits go, the pad turns red and may be typed on at once. */
    refused: () => {
      setDigits([]);
      setError(true);
      setLoading(false);
    },
  };
}

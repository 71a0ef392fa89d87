import { useEffect, useState } from 'react';
import type { Vitals } from '../../models/vitals';

/** The readings of a read that is kept while its key stays the same. */
export function useReadings(key: string, read: () => Promise<readonly Vitals[]>): readonly Vitals[] | undefined {
  const [result, setResult] = useState<{ key: string; readings: readonly Vitals[] } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // A failed read leaves the tab on its loading indicator.
    read().then(
      (readings) => {
        if (live) setResult({ key, readings });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Only the key decides when to read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return result?.key === key ? result.readings : undefined;
}

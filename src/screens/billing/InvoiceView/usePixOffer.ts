import { useEffect, useMemo, useRef } from 'react';

import { pixCodeFault } from '@/lib/pixCode';

/**
 * The PIX code to offer for payment: the one received when it is well-formed, else none. A refused code is
 * written to the diagnostic log once per code received (the reason and size, not the code, which names the
 * provider's key), and never shown.
 */
export function usePixOffer(codfat: string, received: string | undefined): string | undefined {
  const fault = useMemo(() => (received === undefined ? undefined : pixCodeFault(received)), [received]);
  const logged = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (received === undefined || fault === undefined || logged.current === received) return;
    logged.current = received;
    console.warn(`PIX code of invoice ${codfat} refused (${fault}, ${received.length} characters)`);
  }, [codfat, received, fault]);

  return received !== undefined && fault === undefined ? received : undefined;
}

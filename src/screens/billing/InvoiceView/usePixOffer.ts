import { useEffect, useMemo, useRef } from 'react';

import { pixOfferFault } from '@/lib/pixCode';

/**
 * The PIX code to offer for paying this invoice: the one received when it is well-formed and charges the
 * invoice's `valor` (or leaves the amount to the payer), else none. A refused code is written to the
 * diagnostic log once per code received (the invoice, the reason and the size, not the code, which names the
 * provider's key), and never shown: scanning or pasting it would charge what the invoice does not say.
 */
export function usePixOffer(codfat: string, valor: number, received: string | undefined): string | undefined {
  const fault = useMemo(
    () => (received === undefined ? undefined : pixOfferFault(received, valor)),
    [received, valor],
  );
  const logged = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (received === undefined || fault === undefined || logged.current === received) return;
    logged.current = received;
    console.warn(`PIX code of invoice ${codfat} refused (${fault}, ${received.length} characters)`);
  }, [codfat, received, fault]);

  return received !== undefined && fault === undefined ? received : undefined;
}

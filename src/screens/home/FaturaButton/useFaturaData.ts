import { useEffect, useState } from 'react';

import { getInvoices, getPlans } from '@/core/api/endpoints';
import { classifyFailure, CONNECTION_MESSAGE } from '@/core/api/failure';
import type { Invoice, Plan } from '@/core/api/types';
import { useScreenLife } from '@/core/useScreenLife';
import { dialog } from '@/platform/dialog';

import type { FaturaInput } from './faturaContent';

const PLANS_FAILED = 'Houve um problema ao buscar planos';
const INVOICES_FAILED = 'Houve um problema ao buscar os boletos';

// Reported even when the screen has just closed, as long as the request was not aborted: an expired session
// shows the client's dialog and then this one.
function reportFailure(error: unknown, serverMessage: string): void {
  const failure = classifyFailure(error);
  if (failure.kind === 'cancelled') return;
  if (failure.kind === 'no-answer') dialog.alert('Ops!', CONNECTION_MESSAGE);
  else dialog.alert('Ops', serverMessage);
}

/** Loads the plans and then, only when there is one, the invoices; once, when the card is created. */
export function useFaturaData(): FaturaInput {
  const life = useScreenLife();
  const [plans, setPlans] = useState<Plan[] | null>(null);
  const [invoices, setInvoices] = useState<Invoice[] | null>(null);

  useEffect(() => {
    async function load() {
      let received: Plan[];
      try {
        received = await getPlans({ signal: life.signal });
      } catch (error) {
        reportFailure(error, PLANS_FAILED);
        return;
      }
      if (!life.isActive() || received.length === 0) return;
      setPlans(received);
      try {
        const answer = await getInvoices({ signal: life.signal });
        if (life.isActive()) setInvoices(answer);
      } catch (error) {
        reportFailure(error, INVOICES_FAILED);
      }
    }
    void load();
  }, [life]);

  return { plans, invoices };
}

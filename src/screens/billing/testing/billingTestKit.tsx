// Test support for the billing screens: the real billing routes inside the app's navigator, stand-ins for
// the routes they lead to, and invoice records.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { parse } from 'valibot';

import { InvoiceSchema, type Sent } from '@/core/api/records';
import type { Invoice } from '@/core/api/types';
import { goNow } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/types';
import type { AuthState } from '@/core/store/auth';
import { renderApp, signedInAuth } from '@/test/render';

import { screens as billingScreens } from '../screens';

export { letPendingWorkRun } from '@/test/pendingWork';

const LEADS_TO: RouteName[] = ['Dashboard', 'Suporte', 'DashStart'];

let code = 7400000;

/** An unpaid invoice record as the server sends it, read as the app reads it. */
export function invoice(dias: string, fields: Sent<Invoice> = {}): Invoice {
  code += 1;
  return parse(InvoiceSchema, {
    codfat: String(code),
    valor: '99.9',
    tipo: 'Mensalidade',
    dias_pos_vencimento: dias,
    pago: false,
    data_vencimento: '10/06/2025',
    ...fields,
  });
}

/** Opens a billing route on top of the dashboard stand-in, signed in as the demo subscriber. */
export async function openBilling(
  route: RouteName,
  params?: object,
  auth: Partial<AuthState> = signedInAuth,
) {
  return renderApp({ stubs: LEADS_TO, screens: billingScreens, auth, route, params });
}

/** Back to a screen of the stack, as the header's back button would. */
export async function backTo(route: RouteName) {
  await act(async () => {
    goNow(route);
  });
}

/** The invoice rows drawn now. */
export const invoiceRows = () => screen.queryAllByRole('button', { name: /^Valor R\$/ });

/**
 * How many rows the one list of the screen has drawn, every 50 ms for 800 ms after it is laid out as a tall
 * view (tall enough for every row, so only the batching holds rows back). Starts once the first rows are
 * drawn and the list's first render has settled on the real clock.
 */
export async function drawnRowCounts(): Promise<number[]> {
  await screen.findAllByRole('button', { name: /^Valor R\$/ });
  // A batch the first render scheduled on the real clock runs before the clock is faked (timers run in
  // the order they are due, so this one waits for any shorter one scheduled before it).
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  jest.useFakeTimers();
  try {
    const list = screen.UNSAFE_getByType(ScrollView);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 3000 } } });
    fireEvent(list, 'contentSizeChange', 360, 4 * 81);
    const counts = [invoiceRows().length];
    for (let step = 0; step < 16; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
      counts.push(invoiceRows().length);
    }
    return counts;
  } finally {
    jest.useRealTimers();
  }
}

/** Four rows at first, then at most four more in any 100 ms, until all are drawn. */
export function expectBatched(counts: number[], total: number): void {
  expect(counts[0]).toBe(4);
  counts.slice(2).forEach((count, index) => expect(count - counts[index]).toBeLessThanOrEqual(4));
  expect(counts.at(-1)).toBe(total);
}

// The billing area's requests beyond the invoice list (which the dashboard's card makes too): a script of
// their own in the browser, with the area's screens.
import { api } from './client';
import { listOf, read, seg, type CallOptions } from './endpoints';
import { DueDaySchema, InvoiceLineSchema, InvoiceSlipSchema } from './records';
import type { DueDateChangeBody, DueDay, InvoiceSlip, PaymentChangeBody } from './types';

export async function getInvoiceLine(codfat: string, options?: CallOptions): Promise<string> {
  return read(await api.get(`/boleto/${seg(codfat)}`, options), InvoiceLineSchema).linha;
}

/** The slip's line and, where the provider sends one, its PIX code. */
export async function getInvoiceSlip(codfat: string, options?: CallOptions): Promise<InvoiceSlip> {
  return read(await api.get(`/boleto/${seg(codfat)}`, options), InvoiceSlipSchema);
}

export async function getDueDays(options?: CallOptions): Promise<DueDay[]> {
  return listOf(await api.get('/data', options), DueDaySchema);
}

export async function requestDueDateChange(body: DueDateChangeBody, options?: CallOptions): Promise<void> {
  await api.post('/vencimento/create', body, options);
}

export async function requestPaymentChange(body: PaymentChangeBody, options?: CallOptions): Promise<void> {
  await api.post('/pagamento', body, options);
}

import type { Invoice } from '@/core/api/types';
import { formatReais } from '@/lib/money';

/** Days past the due date: above 0 overdue, 0 on the day, below 0 still ahead. */
const daysPastDue = (invoice: Invoice) => invoice.dias_pos_vencimento;

/** The most overdue first and the one due last at the end; equal days keep the server's order. */
function byMostOverdue(invoices: readonly Invoice[]): Invoice[] {
  return [...invoices].sort((a, b) => daysPastDue(b) - daysPastDue(a));
}

/** A paid invoice is one the server marks `pago` true; a record without the mark is not paid. */
export const isPaid = (invoice: Invoice) => invoice.pago === true;

/**
 * The open invoices: only those the server marks as not paid (a record without the mark is left out,
 * since nothing says it is open), the most overdue first.
 */
export function openInvoices(invoices: readonly Invoice[]): Invoice[] {
  return byMostOverdue(invoices.filter((invoice) => invoice.pago === false));
}

/** Every invoice for a second copy: the unpaid ones, most overdue first, then the paid ones as received. */
export function secondCopyInvoices(invoices: readonly Invoice[]): Invoice[] {
  return [...byMostOverdue(invoices.filter((invoice) => !isPaid(invoice))), ...invoices.filter(isPaid)];
}

/** Unpaid and past its due date. */
export function isExpired(invoice: Invoice): boolean {
  return !isPaid(invoice) && daysPastDue(invoice) > 0;
}

/** "R$ 99,50" for a `valor` of 99.5, written with no thousands separator. */
export function reaisText(valor: number): string {
  return `R$ ${formatReais(valor)}`;
}

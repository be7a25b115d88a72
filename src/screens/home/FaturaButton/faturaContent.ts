import type { Invoice, Plan } from '@/core/api/types';
import { formatReais } from '@/lib/money';

const PLAN_NAME_LENGTH = 31;

/** What the billing card shows, derived from what has arrived so far. */
export type FaturaContent =
  | { visible: false }
  | {
      visible: true;
      /** The first plan's name, cut to fit; absent until plans arrived (or when there are none). */
      planName?: string;
      message: FaturaMessage;
    };

export type FaturaMessage =
  | { kind: 'none' }
  | { kind: 'overdue'; text: string }
  | {
      kind: 'upcoming';
      /** "R$ 99,90"; absent when the invoice's `valor` is not a number. */
      amount?: string;
      /** Days left until the due date: 0 on the day itself. */
      days: number;
      dueDate: string;
    };

export type FaturaInput = {
  /** The plans as received; null until they arrive. */
  plans: readonly Plan[] | null;
  /** The invoices as received; null until they are read (or when reading them failed). */
  invoices: readonly Invoice[] | null;
};

const daysPastDue = (invoice: Invoice) => invoice.dias_pos_vencimento;
const isUnpaid = (invoice: Invoice) => !invoice.pago;

/** Unpaid invoices past their due date, in the server's order. */
export function overdueInvoices(invoices: readonly Invoice[]): Invoice[] {
  return invoices.filter((invoice) => isUnpaid(invoice) && daysPastDue(invoice) > 0);
}

/** Unpaid invoices due today or later, in the server's order. */
export function upcomingInvoices(invoices: readonly Invoice[]): Invoice[] {
  return invoices.filter((invoice) => isUnpaid(invoice) && daysPastDue(invoice) < 1);
}

export function overdueMessage(count: number): string {
  return `Há ${count} fatura${count > 1 ? 's' : ''} em aberto, verifique aqui a 2ª via do boleto.`;
}

function planNameOf(plan: Plan): string {
  // By characters, not UTF-16 units, so a cut never splits an accented letter written as a pair.
  return Array.from(plan.name).slice(0, PLAN_NAME_LENGTH).join('');
}

export function faturaContent({ plans, invoices }: FaturaInput): FaturaContent {
  const planName = plans && plans.length > 0 ? planNameOf(plans[0]) : undefined;
  if (planName === undefined || invoices === null) {
    return { visible: true, planName, message: { kind: 'none' } };
  }
  const overdue = overdueInvoices(invoices);
  if (overdue.length > 0) {
    return { visible: true, planName, message: { kind: 'overdue', text: overdueMessage(overdue.length) } };
  }
  const [next] = upcomingInvoices(invoices);
  if (!next) return { visible: false };
  const reais = formatReais(next.valor);
  return {
    visible: true,
    planName,
    message: {
      kind: 'upcoming',
      amount: reais === '' ? undefined : `R$ ${reais}`,
      // `|| 0` keeps the due day from reading as "-0".
      days: -daysPastDue(next) || 0,
      dueDate: next.data_vencimento,
    },
  };
}

/*
 * Pins down the rules the billing screens share: which invoices count as open, how the second-copy
 * list is ordered, when an invoice is expired and how an amount is written. The cases call plain
 * functions on small built records, with codfat serving as a readable name in the expected order.
 * A missing paid mark is tested for all three invoice rules, because they do not treat it alike.
 */
import type { Invoice } from '@/core/api/types';

import { isExpired, openInvoices, reaisText, secondCopyInvoices } from './invoices';

/**
 * Without the third argument the pago key is left out altogether, not set to false; the unmarked
 * cases depend on that difference.
 */
const invoice = (codfat: string, dias: string, pago?: boolean): Invoice => ({
  codfat,
  valor: 99.9,
  tipo: 'Mensalidade',
  dias_pos_vencimento: Number(dias),
  ...(pago === undefined ? {} : { pago }),
  data_vencimento: '10/06/2025',
});
const codes = (invoices: Invoice[]) => invoices.map((i) => i.codfat);

describe('open invoices', () => {
  it('lists the most overdue first, then due today, then the nearest ahead', () => {
    const list = [
      invoice('a', '-10', false),
      invoice('b', '3', false),
      invoice('c', '0', false),
      invoice('d', '15', false),
    ];
    expect(openInvoices(list).map((i) => i.dias_pos_vencimento)).toEqual([15, 3, 0, -10]);
  });

  it('never lists a paid invoice, however overdue, nor one the server does not mark as unpaid', () => {
    // Being unmarked is enough to be left out here, although the second-copy list below includes
    // such an invoice among the unpaid.
    const list = [invoice('paid', '90', true), invoice('unmarked', '5'), invoice('open', '-2', false)];
    expect(codes(openInvoices(list))).toEqual(['open']);
  });

  it('reads the days as numbers, not as text', () => {
    // Compared as text, '9' would rank above '10', which is also what a sort without a comparator
    // does to numbers.
    const list = [invoice('nine', '9', false), invoice('ten', '10', false), invoice('minus', '-100', false)];
    expect(codes(openInvoices(list))).toEqual(['ten', 'nine', 'minus']);
  });

  it('keeps the server order of invoices with the same days and leaves its list untouched', () => {
    const list = [invoice('first', '0', false), invoice('second', '0', false), invoice('late', '1', false)];
    // Taken before the call, since an in-place sort would reorder the input itself.
    const before = codes(list);
    expect(codes(openInvoices(list))).toEqual(['late', 'first', 'second']);
    expect(codes(list)).toEqual(before);
  });
});

describe('second-copy invoices', () => {
  it('puts the unpaid ones first, most overdue first, then the paid ones in the server order', () => {
    // The unpaid ones sort by days to 40, 0, -18; the paid ones stay at 70, -3 behind them, even
    // though 70 is the largest number of all.
    const list = [
      invoice('paid-old', '70', true),
      invoice('ahead', '-18', false),
      invoice('paid-new', '-3', true),
      invoice('unmarked', '40'),
      invoice('today', '0', false),
    ];
    expect(codes(secondCopyInvoices(list))).toEqual(['unmarked', 'today', 'ahead', 'paid-old', 'paid-new']);
  });
});

describe('expired', () => {
  // Zero days is the boundary and not yet expired. A missing paid mark counts as unpaid here.
  it.each([
    ['4 days late and unpaid', invoice('x', '4', false), true],
    ['due today', invoice('x', '0', false), false],
    ['3 days ahead', invoice('x', '-3', false), false],
    ['late but paid', invoice('x', '4', true), false],
    ['late without a paid mark', invoice('x', '4'), true],
  ])('%s: %p', (_case, record, expired) => {
    expect(isExpired(record)).toBe(expired);
  });
});

describe('amounts', () => {
  // Two decimals after a comma, and no thousands separator: 1234.5 becomes 1234,50.
  it.each<[number, string]>([
    [99.5, 'R$ 99,50'],
    [80, 'R$ 80,00'],
    [1234.5, 'R$ 1234,50'],
    [99.9, 'R$ 99,90'],
  ])('%p reads %p', (valor, text) => {
    expect(reaisText(valor)).toBe(text);
  });
});

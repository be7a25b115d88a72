/*
 * Checks `faturaContent` as a pure function, without rendering anything: plans and invoices go in,
 * and the complete card content is compared. The first table walks through the stages of loading
 * and the choice between hidden, overdue and upcoming; the second covers the cutting of the plan
 * name. The `plan` and `invoice` builders supply the fields a row does not care about.
 */
import { parse } from 'valibot';

import { InvoiceSchema, type Sent } from '@/core/api/records';
import type { Invoice, Plan } from '@/core/api/types';

import { faturaContent, type FaturaContent } from './faturaContent';

/**
 * A cast is enough here, since `faturaContent` reads nothing of a plan but its name.
 */
const plan = (name: string): Plan =>
  ({ codsercli: '1', name, status: 'Serviço Habilitado', cobranca: 'Boleto' }) as Plan;

let code = 0;
/**
 * Goes through `InvoiceSchema`, so a row can write values as the server's text while the function
 * under test gets them parsed. The counter gives each invoice its own `codfat`; `fields` comes
 * last and overrides the defaults.
 */
const invoice = (dias: string, fields: Sent<Invoice> = {}): Invoice =>
  parse(InvoiceSchema, {
    codfat: String((code += 1)),
    valor: '120.5',
    tipo: 'boleto',
    dias_pos_vencimento: dias,
    pago: false,
    data_vencimento: '10/05/2025',
    ...fields,
  });

const fibra = [plan('Fibra 500')];

describe('billing card content', () => {
  // Each row holds a title, the plans, the invoices and the expected content. Null stands for data
  // that has not been read, unlike an empty list: with a plan present, null invoices keep the card
  // and an empty list hides it.
  it.each<[string, Plan[] | null, Invoice[] | null, FaturaContent]>([
    ['nothing arrived yet', null, null, { visible: true, planName: undefined, message: { kind: 'none' } }],
    ['no plan at all', [], null, { visible: true, planName: undefined, message: { kind: 'none' } }],
    [
      'plans but invoices not read',
      fibra,
      null,
      { visible: true, planName: 'Fibra 500', message: { kind: 'none' } },
    ],
    ['no invoice', fibra, [], { visible: false }],
    [
      'every invoice paid',
      fibra,
      [invoice('3', { pago: true }), invoice('-4', { pago: true })],
      { visible: false },
    ],
    [
      'one overdue and one upcoming: singular, upcoming not counted',
      fibra,
      [invoice('3'), invoice('-10')],
      {
        visible: true,
        planName: 'Fibra 500',
        message: { kind: 'overdue', text: 'Há 1 fatura em aberto, verifique aqui a 2ª via do boleto.' },
      },
    ],
    [
      'two overdue: plural, paid ones not counted',
      fibra,
      [invoice('1'), invoice('30'), invoice('9', { pago: true })],
      {
        visible: true,
        planName: 'Fibra 500',
        message: { kind: 'overdue', text: 'Há 2 faturas em aberto, verifique aqui a 2ª via do boleto.' },
      },
    ],
    [
      'one upcoming in five days',
      fibra,
      [invoice('-5', { valor: '99.9', data_vencimento: '2025-06-15' })],
      {
        visible: true,
        planName: 'Fibra 500',
        message: { kind: 'upcoming', amount: 'R$ 99,90', days: 5, dueDate: '2025-06-15' },
      },
    ],
    [
      'due today counts as upcoming with 0 days',
      fibra,
      [invoice('0', { valor: '1249.5' })],
      {
        visible: true,
        planName: 'Fibra 500',
        message: { kind: 'upcoming', amount: 'R$ 1249,50', days: 0, dueDate: '10/05/2025' },
      },
    ],
    [
      'upcoming ones in the server order, not the nearest',
      fibra,
      [invoice('-20', { data_vencimento: '30/06' }), invoice('-5', { data_vencimento: '15/06' })],
      {
        visible: true,
        planName: 'Fibra 500',
        message: { kind: 'upcoming', amount: 'R$ 120,50', days: 20, dueDate: '30/06' },
      },
    ],
    [
      'one day left still reads in days',
      fibra,
      [invoice('-1', { pago: true }), invoice('-1')],
      {
        visible: true,
        planName: 'Fibra 500',
        message: { kind: 'upcoming', amount: 'R$ 120,50', days: 1, dueDate: '10/05/2025' },
      },
    ],
  ])('%s', (_, plans, invoices, expected) => {
    // `toEqual` treats an undefined `planName` like an absent one, but it does tell 0 from -0. The
    // row due today therefore fails if negating its 0 days is left as -0.
    expect(faturaContent({ plans, invoices })).toEqual(expected);
  });

  it.each([
    [
      'a 40-character name keeps its first 31',
      'Plano Fibra Empresarial 1 Giga XYZ 12345',
      'Plano Fibra Empresarial 1 Giga ',
    ],
    ['a short name stays whole', 'Fibra 300', 'Fibra 300'],
    [
      'accented letters count as one each',
      'Ótimo Plano Ação Família Conexão Máxima',
      'Ótimo Plano Ação Família Conexã',
    ],
  ])('plan name: %s', (_, name, shown) => {
    // A second plan is always passed, to show that the name comes from the first. Null invoices
    // end the function early, so only the name matters here.
    const content = faturaContent({ plans: [plan(name), plan('Segundo plano')], invoices: null });
    expect(content).toMatchObject({ visible: true, planName: shown });
    // Checks the table's own expectations against the limit: the 40-character name must give
    // min(40, 31) = 31 characters, and "Fibra 300" its full 9.
    expect(Array.from(shown)).toHaveLength(Math.min(Array.from(name).length, 31));
  });
});

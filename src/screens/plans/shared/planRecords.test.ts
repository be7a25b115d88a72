/*
 * Tests the plan helpers on records that first pass through `PlanSchema`, so odd server values
 * such as a numeric status or a null city reach the helpers in the form the app's own parsing
 * gives them. The `plan` builder spreads its extra fields last, which lets a case replace any
 * default.
 */
import { parse } from 'valibot';

import { PlanSchema } from '@/core/api/records';
import type { Plan } from '@/core/api/types';

import { activePlans, addressLine, isEnabledStatus, planRouteParams } from './planRecords';

/** A plan as the server sends it, read as the app reads it. */
const plan = (codsercli: string, status: unknown, fields: Partial<Record<keyof Plan, unknown>> = {}): Plan =>
  parse(PlanSchema, {
    codsercli,
    name: `Plano ${codsercli}`,
    status,
    cobranca: 'Boleto',
    dia_vencimento: '10',
    endereco: 'Rua Augusta, 1508',
    bairro: 'Consolação',
    nome_cid: 'São Paulo',
    ...fields,
  });

describe('which plans the lists show', () => {
  // "cancelado" and "Cancelado " stay because the comparison minds both case and trailing spaces.
  it('drops only the exact "Cancelado", keeping every other status in the server order', () => {
    const plans = [
      plan('1', 'Serviço Habilitado'),
      plan('2', 'Cancelado'),
      plan('3', 'Bloqueado por débito'),
      plan('4', 'cancelado'),
      plan('5', 'Cancelado '),
      plan('6', 'Aguardando instalação'),
    ];
    // Comparing the codes as an ordered list catches a wrongly dropped plan and a changed order at
    // once.
    expect(activePlans(plans).map((p) => p.codsercli)).toEqual(['1', '3', '4', '5', '6']);
  });

  it('keeps an empty answer empty', () => {
    expect(activePlans([])).toEqual([]);
  });
});

describe('which status reads as enabled', () => {
  // The near misses differ from the enabled text by case, by the cedilla or by a leading space, so
  // a looser comparison would fail here.
  it.each([
    ['Serviço Habilitado', true],
    ['Serviço habilitado', false],
    ['Servico Habilitado', false],
    ['SERVIÇO HABILITADO', false],
    [' Serviço Habilitado', false],
    ['Habilitado provisoriamente', false],
    ['Bloqueado por débito', false],
    ['', false],
    [1, false],
  ])('%p: %p', (status, enabled) => {
    expect(isEnabledStatus(plan('1', status).status)).toBe(enabled);
  });
});

describe('what a row hands on to the details', () => {
  it('copies the seven fields as text, leaves the status out and blanks missing ones', () => {
    // `planRouteParams` only copies, so turning 20 into "20" and the missing district and city
    // into empty text is the schema's work.
    const params = planRouteParams(
      plan('100231', 'Bloqueado por débito', { dia_vencimento: 20, bairro: undefined, nome_cid: null }),
    );
    // The status given above is a real text, so copying it along would break this equality.
    expect(params).toEqual({
      name: 'Plano 100231',
      codsercli: '100231',
      endereco: 'Rua Augusta, 1508',
      bairro: '',
      nome_cid: '',
      dia_vencimento: '20',
      cobranca: 'Boleto',
    });
  });

  it.each([
    [' - ', 'Rua Augusta, 1508 - Consolação - São Paulo'],
    [', ', 'Rua Augusta, 1508, Consolação, São Paulo'],
  ])('writes the address joined by %p', (separator, line) => {
    // Route params serve here as well as a full plan, since `addressLine` reads just the three
    // address fields.
    expect(addressLine(planRouteParams(plan('1', 'x')), separator)).toBe(line);
  });
});

/*
 * Serves a signed-in subscriber's invoices, their slips as a payment line or a PDF, and the due
 * days on offer, and turns two request forms into tickets. Every route runs the session check in
 * preValidation, so a caller without a session is refused before the input is validated, and
 * subscriberOf can then name the caller in the handler. Invoices and plans are looked up by that
 * subscriber together with the code sent, so a code belonging to someone else ends as not found.
 * Both forms check their fields first and finish in openTicket.
 */
import { Type } from '@sinclair/typebox';

import type { Sandbox } from '../context';
import { dueDays, findOwnInvoice, invoicesOf, isDueDayOffered, payerOf } from '../db/queries/billing';
import { requireSession, subscriberOf } from '../http/auth';
import { badRequest, notFound } from '../http/errors';
import { valorToCents } from '../lib/boleto';
import { brDay, calendarDay, daysBetween, parseIsoDay } from '../lib/dates';
import { completeCnpj, formatDocument, onlyDigits } from '../lib/documents';
import { renderSlipPdf } from '../lib/slipPdf';
import { isPhoneDigits, looksLikeEmail } from '../lib/text';
import { SLIP_BANK } from '../records';
import { findOwnPlan, isCancelled, openTicket, type Api } from './shared';

/**
 * Printed on every slip. completeCnpj is given the first 12 characters and supplies the two check
 * digits, so the document is not typed in full here.
 */
const BENEFICIARY = {
  name: 'Kelvora Telecomunicações Ltda',
  document: formatDocument(completeCnpj('334455660001')),
  agencyCode: '4321 / 0012345',
  address: 'Avenida Paulista, 1000 - Bela Vista - São Paulo/SP - CEP 01310-100',
};

/**
 * Refuses a malformed code with 400 before the handler runs; a well-formed but unknown one gets
 * 404 from the handler.
 */
const codfatParams = Type.Object({ codfat: Type.String({ pattern: '^[0-9A-Za-z-]{1,32}$' }) });

const INVOICE_NOT_FOUND = 'Fatura não encontrada';

export function registerBillingRoutes(app: Api, sb: Sandbox): void {
  const signedIn = requireSession(sb);

  app.get('/boleto', { preValidation: signedIn }, async (request) => {
    // Read once, so that all rows are counted against the same day, and from sb.now() so that
    // tests can move it.
    const today = calendarDay(sb.now());
    return invoicesOf(sb.db, subscriberOf(request)).map((row) => {
      const due = parseIsoDay(row.due_date);
      // The stored row has paid as 0 or 1 and an ISO date; the answer has a boolean and
      // dd/mm/yyyy. Days run from due to today: due on 12/06 and asked on 15/06 gives '3', and a
      // future due date gives a negative count.
      return {
        codfat: row.codfat,
        valor: row.valor,
        tipo: row.tipo,
        dias_pos_vencimento: String(daysBetween(due, today)),
        pago: row.paid === 1,
        data_vencimento: brDay(due),
      };
    });
  });

  app.get(
    '/boleto/:codfat',
    { preValidation: signedIn, schema: { params: codfatParams } },
    async (request) => {
      const invoice = findOwnInvoice(sb.db, subscriberOf(request), request.params.codfat);
      if (!invoice) throw notFound(INVOICE_NOT_FOUND);
      // PIX is an extension of the provider's answer: left out where there is no code, not sent as null.
      return invoice.pix_copia_e_cola === null
        ? { linha: invoice.linha }
        : { linha: invoice.linha, pix_copia_e_cola: invoice.pix_copia_e_cola };
    },
  );

  // The slip is the subscriber's financial document: like every signed-in record it goes only to its owner,
  // so the download carries the bearer token.
  app.get(
    '/boleto/pdf/:codfat',
    { preValidation: signedIn, schema: { params: codfatParams } },
    async (request, reply) => {
      const subscriberId = subscriberOf(request);
      const invoice = findOwnInvoice(sb.db, subscriberId, request.params.codfat);
      // An unknown code and another subscriber's code get the same answer, so a caller cannot tell
      // which codes exist.
      if (!invoice) throw notFound(INVOICE_NOT_FOUND);
      const payer = payerOf(sb.db, subscriberId);
      // Relies on every invoice pointing at a plan of the same subscriber; the slip takes the
      // payer's address from that plan.
      const plan = findOwnPlan(sb, subscriberId, invoice.codsercli)!;
      // The due and issue dates come from the stored invoice, but processedOn is the day of this
      // request, so the same slip fetched on another day differs there.
      const pdf = await renderSlipPdf({
        codfat: invoice.codfat,
        bank: SLIP_BANK,
        bankCheckDigit: '0',
        beneficiary: BENEFICIARY,
        payer: {
          name: payer.name,
          document: formatDocument(payer.document),
          address: `${plan.endereco} - ${plan.bairro} - ${plan.nome_cid}`,
        },
        valorCents: valorToCents(invoice.valor),
        dueDate: brDay(parseIsoDay(invoice.due_date)),
        issuedOn: brDay(parseIsoDay(invoice.issued_on)),
        processedOn: brDay(calendarDay(sb.now())),
        nossoNumero: invoice.nosso_numero,
        barcode: invoice.barcode,
        linha: invoice.linha,
        planName: plan.name,
        paid: invoice.paid === 1,
      });
      // "inline" lets a viewer open the slip instead of forcing a download; "no-store" keeps
      // caches from holding on to it.
      return reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="boleto-kelvora-${invoice.codfat}.pdf"`)
        .header('cache-control', 'private, no-store')
        .send(pdf);
    },
  );

  // Picks out dia alone, so other columns of the row stay out of the answer.
  app.get('/data', { preValidation: signedIn }, async () => dueDays(sb.db).map(({ dia }) => ({ dia })));

  // dia_vencimento is optional in the schema so that a missing day reaches the handler and gets
  // the same message as a day that is not offered.
  app.post(
    '/vencimento/create',
    {
      preValidation: signedIn,
      schema: {
        body: Type.Object({
          telefone: Type.String({ maxLength: 32 }),
          dia_vencimento: Type.Optional(Type.String({ maxLength: 16 })),
          codsercli: Type.String({ maxLength: 32 }),
        }),
      },
    },
    async (request) => {
      const subscriberId = subscriberOf(request);
      const { body } = request;
      // Checked before the other fields: an unknown plan answers 404 even when the phone is wrong
      // too.
      const plan = usablePlan(sb, subscriberId, body.codsercli);
      if (!isPhoneDigits(onlyDigits(body.telefone))) throw badRequest('Número de telefone inválido');
      // "Dia 10" gives "10"; a missing day, an empty text or "Dia 100" gives undefined.
      const day = /^Dia (\d{1,2})$/.exec(body.dia_vencimento ?? '')?.[1];
      // Going through Number drops a leading zero, so "Dia 05" is looked up as "5", the form in
      // which the days are kept.
      if (day === undefined || !isDueDayOffered(sb.db, String(Number(day))))
        throw badRequest('Escolha um dos dias de vencimento disponíveis');
      return openTicket(sb, 'vencimento', subscriberId, plan.codsercli, {
        telefone: body.telefone,
        dia_vencimento: body.dia_vencimento,
        plano: plan.name,
      });
    },
  );

  // The bank fields stay optional here because only automatic debit needs them; the handler
  // enforces that. Another payment method is already refused by the union.
  app.post(
    '/pagamento',
    {
      preValidation: signedIn,
      schema: {
        body: Type.Object({
          telefone: Type.String({ maxLength: 32 }),
          email: Type.String({ maxLength: 320 }),
          forma_pagamento: Type.Union([Type.Literal('Débito automático'), Type.Literal('Boleto')]),
          nome_plano: Type.Optional(Type.String({ maxLength: 200 })),
          conta_bancaria: Type.Optional(Type.String({ maxLength: 32 })),
          agencia: Type.Optional(Type.String({ maxLength: 16 })),
          codsercli: Type.Optional(Type.String({ maxLength: 32 })),
        }),
      },
    },
    async (request) => {
      const subscriberId = subscriberOf(request);
      const { body } = request;
      // The only way into this form (a notification naming its route) carries no contract: such a request is
      // registered for the subscriber, and the provider's staff find the service when they call back.
      const plan = body.codsercli === undefined ? undefined : usablePlan(sb, subscriberId, body.codsercli);
      if (!isPhoneDigits(onlyDigits(body.telefone))) throw badRequest('Número de telefone inválido');
      if (!looksLikeEmail(body.email)) throw badRequest('E-mail inválido');
      const isDebit = body.forma_pagamento === 'Débito automático';
      // A missing field becomes '' and fails its pattern, which wants at least one digit for the
      // account and two for the branch. Bank slip requests skip this check.
      if (
        isDebit &&
        !(/^\d{1,20}$/.test(body.conta_bancaria ?? '') && /^\d{2,8}$/.test(body.agencia ?? ''))
      ) {
        throw badRequest('Informe a agência com o dígito e a conta, só com números');
      }
      // The name sent by the client wins over the plan's own; it stays undefined when there is
      // neither.
      const planName = body.nome_plano ?? plan?.name;
      // Absent values are left out of the payload rather than stored as undefined, and bank
      // details sent along with a 'Boleto' request are not kept.
      return openTicket(sb, 'pagamento', subscriberId, plan?.codsercli ?? null, {
        telefone: body.telefone,
        email: body.email,
        forma_pagamento: body.forma_pagamento,
        ...(planName === undefined ? {} : { nome_plano: planName }),
        ...(isDebit ? { agencia: body.agencia, conta_bancaria: body.conta_bancaria } : {}),
      });
    },
  );
}

/**
 * Finds a plan that the subscriber may file a request for, or throws: 404 when it is not theirs,
 * 400 when it is theirs but cancelled. Callers can use the result without a null check.
 */
function usablePlan(sb: Sandbox, subscriberId: number, codsercli: string) {
  const plan = findOwnPlan(sb, subscriberId, codsercli);
  if (!plan) throw notFound('Plano não encontrado');
  if (isCancelled(plan.status)) throw badRequest('Este plano está cancelado');
  return plan;
}

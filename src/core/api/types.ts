// What the app sends to the backend, with the server's field names. The records it reads are described, and
// their types taken, in `records.ts`.

import type { Contact } from './records';

export type {
  AlertRecord,
  AlertType,
  Banner,
  ConnectionRecord,
  Contact,
  DueDay,
  FaqItem,
  FaqTopic,
  Invoice,
  InvoiceSlip,
  Plan,
  ServiceLogin,
  SessionAnswer,
  SessionUser,
  Store,
} from './records';

export type SessionCreateBody = {
  document: string;
  password?: string;
  device_id: string;
  device_name: string;
  platform: string;
  onesignal_player_id: 0;
};

/** `dia_vencimento` is left out when the allowed days came back empty (or failed to load). */
export type DueDateChangeBody = { telefone: string; dia_vencimento?: string; codsercli: string };

export type PaymentChangeBody = {
  telefone: string;
  email: string;
  forma_pagamento: 'Débito automático' | 'Boleto';
  /** Absent, like `codsercli`, when the screens were opened without the plan (from a notification). */
  nome_plano?: string;
  conta_bancaria?: string;
  agencia?: string;
  codsercli?: string;
};

export type ConnectionLogQuery = { codsercli: string; login: string; data_ini: string; data_fim: string };
export type ContactChangeBody = { celular: string; e_mail: string; codco_cl_p: Contact['codco_cl_p'] };
export type NameChangeBody = { document: string; password: string; nome_cli: string; codsercli: string };
export type ContactRequestBody = { name: string; email: string; phone: string };

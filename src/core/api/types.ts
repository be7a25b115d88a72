// Records of the backend, with the server's field names. Only the fields the app reads are listed.

export type SessionUser = { name: string; document: string; reset: boolean; avatar: string };
export type SessionAnswer = { token: string; user: SessionUser };

export type SessionCreateBody = {
  document: string;
  password?: string;
  device_id: string;
  device_name: string;
  platform: string;
  onesignal_player_id: 0;
};

export type Invoice = {
  codfat: string;
  valor: string;
  tipo: string;
  dias_pos_vencimento: string;
  /** Some records come without it; each screen says how it counts such a record. */
  pago?: boolean;
  data_vencimento: string;
};

/** The answer of `GET /boleto/{codfat}`. */
export type InvoiceSlip = {
  linha: string;
  /** A PIX copy-and-paste code, from a provider that offers it; absent otherwise. */
  pix_copia_e_cola?: string;
};

export type Plan = {
  codsercli: string;
  name: string;
  status: string;
  cobranca: string;
  dia_vencimento: string | number;
  endereco: string;
  bairro: string;
  nome_cid: string;
};

export type Contact = { e_mail: string; celular: string; codco_cl_p: string | number };

export type Banner = { filename: string; slug: string; priority?: number | string | null };

export type Store = {
  id: string | number;
  name: string;
  lat: number | string;
  long: number | string;
  address: string;
  number: string;
  neighborhood: string;
  cep: string;
  time: string;
  phone: string;
  site: string;
  filename: string;
};

export type FaqTopic = { id: string | number; title: string };
export type FaqItem = { id: string | number; title: string; content: string };

export type AlertType = { id: string | number; name: string; count: number; createdAt: string };
export type AlertRecord = { id: string | number; title: string; content: string; createdAt?: string };

export type DueDay = { dia: string | number };
export type ServiceLogin = { codsercli: string; login: string };

export type ConnectionRecord = {
  comeco: string;
  fim: string;
  upload_bytes: number | string;
  download_bytes: number | string;
  tempo_acesso_formatado: string;
  ip: string;
  servidor_ip: string;
  mac: string;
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

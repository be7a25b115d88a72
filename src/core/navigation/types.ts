import type { Invoice, Plan } from '@/core/api/types';

import type { RouteName } from './routeTable';

export type { RouteName } from './routeTable';

/** Parameters of the routes that take any; every other route takes none. */
type KnownParams = {
  InvoiceView: { item: Invoice };
  WebView: { url: string };
  Confirmation: { title: string; description: string; goToRouteName: RouteName };
  PlanoDetalhes: { plan: Plan } | undefined;
  ExtratoDeConexao: { codsercli: string };
  ExtratoDeConexaoConsult: { login: string; codsercli: string };
  AlterarVencimento: { codsercli: string };
  AlterarPagamento: { codsercli?: string; name?: string } | undefined;
  AlterarPagamentoForm: { type?: string; codsercli?: string; name?: string } | undefined;
};

export type RootParamList = {
  [Name in RouteName]: Name extends keyof KnownParams
    ? KnownParams[Name]
    : Record<string, unknown> | undefined;
};

import type { AlertType, FaqItem, FaqTopic, Invoice, Store } from '@/core/api/types';

import type { RouteName } from './routeTable';

export type { RouteName } from './routeTable';

/** Parameters of the routes that take any; every other route takes none. */
type KnownParams = {
  InvoiceView: { item: Invoice };
  /** `params`: query text appended to `url`, starting with "?". */
  WebView: { url: string; params?: string };
  TopicDetails: { topic_id: FaqTopic['id'] };
  TopicItem: { topic_item: FaqItem };
  /** The server's current alert total, as the caller has it. */
  AlertTypes: { alertCount?: number } | undefined;
  Alerts: { type_id: AlertType['id'] };
  Confirmation: { title: string; description: string; goToRouteName: RouteName };
  /** A plan's row as the plan lists hand it on; absent when the route is opened by name alone. */
  PlanoDetalhes: PlanRouteParams | undefined;
  SegundaViaBoleto: undefined;
  AlterarVencimento: { codsercli: string };
  HabilitacaoProvisoria: { codsercli: string };
  ExtratoDeConexao: { codsercli: string };
  ExtratoDeConexaoConsult: { login: string; codsercli: string };
  AlterarPagamento: { codsercli?: string; name?: string } | undefined;
  AlterarPagamentoForm: { type?: string; codsercli?: string; name?: string } | undefined;
  SelectEmail: { document: string; emails: string[] };
  LojaView: Store;
};

/** The fields of a plan that its details show and its operations need (not its status), all as text. */
export type PlanRouteParams = {
  [
    Field in 'name' | 'codsercli' | 'endereco' | 'bairro' | 'nome_cid' | 'dia_vencimento' | 'cobranca'
  ]: string;
};

export type RootParamList = {
  [Name in RouteName]: Name extends keyof KnownParams
    ? KnownParams[Name]
    : Record<string, unknown> | undefined;
};

import type { AlertType, FaqItem, FaqTopic, Invoice, Plan } from '@/core/api/types';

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
  PlanoDetalhes: { plan: Plan } | undefined;
};

export type RootParamList = {
  [Name in RouteName]: Name extends keyof KnownParams
    ? KnownParams[Name]
    : Record<string, unknown> | undefined;
};

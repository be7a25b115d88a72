import type { Invoice, Plan, Store } from '@/core/api/types';

import type { RouteName } from './routeTable';

export type { RouteName } from './routeTable';

/** Parameters of the routes that take any; every other route takes none. */
type KnownParams = {
  InvoiceView: { invoice: Invoice };
  WebView: { url: string };
  Confirmation: { title: string; description: string; goToRouteName: RouteName };
  PlanoDetalhes: { plan: Plan } | undefined;
  SelectEmail: { document: string; emails: string[] };
  LojaView: Store;
};

export type RootParamList = {
  [Name in RouteName]: Name extends keyof KnownParams
    ? KnownParams[Name]
    : Record<string, unknown> | undefined;
};

/**
 * How a route's top area looks: no header; a titled header; only the back button on the page's background;
 * only the back button floating over the content (a web page); or a titled header in white lying over the
 * top of the screen's own dark panel.
 */
export type HeaderKind =
  | { kind: 'none' }
  | { kind: 'title'; title: string }
  | { kind: 'empty' }
  | { kind: 'floating' }
  | { kind: 'overlay'; title: string };

/**
 * The folder of `src/screens/` whose list (`screens.ts`) holds the route's screen; `shared` is listed by the
 * navigation itself. The browser build loads an area's screens when one of its routes first opens.
 */
export type AreaName =
  | 'auth'
  | 'home'
  | 'public'
  | 'promotions'
  | 'billing'
  | 'plans'
  | 'support'
  | 'alerts'
  | 'settings'
  | 'shared';

type RouteRowNamed<Name extends string> = {
  name: Name;
  header: HeaderKind;
  area: AreaName;
  /** Exists only while a subscriber is signed in. */
  signedOnly: boolean;
  /** What stands in the screen's place when it cannot be drawn; a general text when absent. */
  failure?: string;
};

const none: HeaderKind = { kind: 'none' };
const empty: HeaderKind = { kind: 'empty' };
const floating: HeaderKind = { kind: 'floating' };
const title = (text: string): HeaderKind => ({ kind: 'title', title: text });
const overlay = (text: string): HeaderKind => ({ kind: 'overlay', title: text });

/** Every route of the app, in the order of declaration. */
export const ROUTE_TABLE = [
  { name: 'Dashboard', header: none, area: 'home', signedOnly: true },
  { name: 'Invoice', header: title('Faturas'), area: 'billing', signedOnly: true },
  {
    name: 'InvoiceView',
    header: title('Fatura'),
    area: 'billing',
    signedOnly: true,
    failure: 'Não foi possível mostrar esta fatura.',
  },
  { name: 'Plans', header: title('Planos'), area: 'plans', signedOnly: true },
  { name: 'KelvoraPlay', header: none, area: 'plans', signedOnly: true },
  { name: 'KelvoraPlayDetails', header: none, area: 'plans', signedOnly: true },
  { name: 'Settings', header: title('Configurações'), area: 'settings', signedOnly: true },
  { name: 'Alerts', header: title('Notificação'), area: 'alerts', signedOnly: true },
  { name: 'AlertTypes', header: title('Notificações'), area: 'alerts', signedOnly: true },
  { name: 'NotificationsSettings', header: title('Segurança'), area: 'settings', signedOnly: true },
  { name: 'SettingsPersonalData', header: title('Cadastro'), area: 'settings', signedOnly: true },
  { name: 'AlterarContato', header: title('Alterar Cadastro'), area: 'settings', signedOnly: true },
  { name: 'AlterarNome', header: title('Alterar Nome'), area: 'settings', signedOnly: true },
  { name: 'SettingsAddress', header: title('ENDEREÇO'), area: 'settings', signedOnly: true },
  { name: 'SettingsCreditCard', header: title('CARTÕES'), area: 'settings', signedOnly: true },
  { name: 'SettingsCreditCardAdd', header: title('NOVO CARTÃO'), area: 'settings', signedOnly: true },
  { name: 'SettingsNotification', header: title('NOTIFICAÇÕES'), area: 'settings', signedOnly: true },
  { name: 'SettingsSafety', header: title('SEGURANÇA'), area: 'settings', signedOnly: true },
  { name: 'PlanoDetalhes', header: overlay('Plano'), area: 'plans', signedOnly: true },
  { name: 'Confirmation', header: none, area: 'shared', signedOnly: true },
  { name: 'AlterarVencimento', header: title('Alterar vencimento'), area: 'billing', signedOnly: true },
  { name: 'AlterarPagamento', header: title('Alterar pagamento'), area: 'billing', signedOnly: true },
  { name: 'AlterarPagamentoForm', header: title('Alterar pagamento'), area: 'billing', signedOnly: true },
  { name: 'WebView', header: floating, area: 'support', signedOnly: false },
  { name: 'SegundaViaBoleto', header: title('2º VIA'), area: 'billing', signedOnly: true },
  { name: 'ExtratoDeConexao', header: title('EXTRATO DE CONEXÃO'), area: 'plans', signedOnly: true },
  { name: 'Planos', header: title('PLANOS'), area: 'plans', signedOnly: true },
  { name: 'ExtratoDeConexaoConsult', header: title('EXTRATO DE CONEXÃO'), area: 'plans', signedOnly: true },
  { name: 'HabilitacaoProvisoria', header: title('HABILITAÇÃO PROVISÓRIA'), area: 'plans', signedOnly: true },
  { name: 'TopicDetails', header: title('DÚVIDAS FREQUENTES'), area: 'support', signedOnly: true },
  { name: 'TopicItem', header: title('DÚVIDAS FREQUENTES'), area: 'support', signedOnly: true },
  { name: 'Suporte', header: title('SUPORTE'), area: 'support', signedOnly: true },
  { name: 'PasswordChange', header: title('ALTERAR SENHA'), area: 'auth', signedOnly: true },
  { name: 'DashStart', header: none, area: 'public', signedOnly: false },
  { name: 'SignIn', header: none, area: 'auth', signedOnly: false },
  { name: 'ForgotPassword', header: empty, area: 'auth', signedOnly: false },
  { name: 'SelectEmail', header: empty, area: 'auth', signedOnly: false },
  { name: 'LojaView', header: none, area: 'promotions', signedOnly: false },
  { name: 'AssinanteConectado', header: none, area: 'promotions', signedOnly: false },
  { name: 'IndiqueGanhe', header: none, area: 'promotions', signedOnly: false },
  { name: 'Contato', header: none, area: 'public', signedOnly: false },
  { name: 'ProgramaRelacionamento', header: none, area: 'promotions', signedOnly: false },
  { name: 'ProgramaRelacionamento2', header: none, area: 'promotions', signedOnly: false },
  { name: 'ProgramaRelacionamento3', header: none, area: 'promotions', signedOnly: false },
  { name: 'SignInStep1', header: empty, area: 'auth', signedOnly: false },
] as const satisfies readonly RouteRowNamed<string>[];

export type RouteName = (typeof ROUTE_TABLE)[number]['name'];

export type RouteRow = RouteRowNamed<RouteName>;

/**
 * The routes that exist for the session: all of them while signed in; signed out, the public ones in
 * their order and then `WebView`, so that a visitor's banner can open its page. With `withSignedOut` false the
 * signed-in set leaves out the routes only a visitor uses (the public start, sign-in, recovery, stores and
 * promotions), so that a screen of theirs left on the stack at sign-in goes with the sign-in.
 */
export function routeSet(signed: boolean, { withSignedOut = true } = {}): RouteRow[] {
  const publicRows = ROUTE_TABLE.slice(ROUTE_TABLE.findIndex((row) => row.name === 'DashStart'));
  const webView = ROUTE_TABLE.filter((row) => row.name === 'WebView');
  if (signed) {
    return withSignedOut ? [...ROUTE_TABLE] : ROUTE_TABLE.filter((row) => !publicRows.includes(row));
  }
  return [...publicRows, ...webView];
}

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

type RouteRowNamed<Name extends string> = {
  name: Name;
  header: HeaderKind;
  /** Exists only while a subscriber is signed in. */
  signedOnly: boolean;
};

const none: HeaderKind = { kind: 'none' };
const empty: HeaderKind = { kind: 'empty' };
const floating: HeaderKind = { kind: 'floating' };
const title = (text: string): HeaderKind => ({ kind: 'title', title: text });
const overlay = (text: string): HeaderKind => ({ kind: 'overlay', title: text });

/** Every route of the app, in the order of declaration. */
export const ROUTE_TABLE = [
  { name: 'Dashboard', header: none, signedOnly: true },
  { name: 'Invoice', header: title('Faturas'), signedOnly: true },
  { name: 'InvoiceView', header: title('Fatura'), signedOnly: true },
  { name: 'Plans', header: title('Planos'), signedOnly: true },
  { name: 'KelvoraPlay', header: none, signedOnly: true },
  { name: 'KelvoraPlayDetails', header: none, signedOnly: true },
  { name: 'Settings', header: title('Configurações'), signedOnly: true },
  { name: 'Alerts', header: title('Notificação'), signedOnly: true },
  { name: 'AlertTypes', header: title('Notificações'), signedOnly: true },
  { name: 'NotificationsSettings', header: title('Segurança'), signedOnly: true },
  { name: 'SettingsPersonalData', header: title('Cadastro'), signedOnly: true },
  { name: 'AlterarContato', header: title('Alterar Cadastro'), signedOnly: true },
  { name: 'AlterarNome', header: title('Alterar Nome'), signedOnly: true },
  { name: 'SettingsAddress', header: title('ENDEREÇO'), signedOnly: true },
  { name: 'SettingsCreditCard', header: title('CARTÕES'), signedOnly: true },
  { name: 'SettingsCreditCardAdd', header: title('NOVO CARTÃO'), signedOnly: true },
  { name: 'SettingsNotification', header: title('NOTIFICAÇÕES'), signedOnly: true },
  { name: 'SettingsSafety', header: title('SEGURANÇA'), signedOnly: true },
  { name: 'PlanoDetalhes', header: overlay('Plano'), signedOnly: true },
  { name: 'Confirmation', header: none, signedOnly: true },
  { name: 'AlterarVencimento', header: title('Alterar vencimento'), signedOnly: true },
  { name: 'AlterarPagamento', header: title('Alterar pagamento'), signedOnly: true },
  { name: 'AlterarPagamentoForm', header: title('Alterar pagamento'), signedOnly: true },
  { name: 'WebView', header: floating, signedOnly: false },
  { name: 'SegundaViaBoleto', header: title('2º VIA'), signedOnly: true },
  { name: 'ExtratoDeConexao', header: title('EXTRATO DE CONEXÃO'), signedOnly: true },
  { name: 'Planos', header: title('PLANOS'), signedOnly: true },
  { name: 'ExtratoDeConexaoConsult', header: title('EXTRATO DE CONEXÃO'), signedOnly: true },
  { name: 'HabilitacaoProvisoria', header: title('HABILITAÇÃO PROVISÓRIA'), signedOnly: true },
  { name: 'TopicDetails', header: title('DÚVIDAS FREQUENTES'), signedOnly: true },
  { name: 'TopicItem', header: title('DÚVIDAS FREQUENTES'), signedOnly: true },
  { name: 'Suporte', header: title('SUPORTE'), signedOnly: true },
  { name: 'PasswordChange', header: title('ALTERAR SENHA'), signedOnly: true },
  { name: 'DashStart', header: none, signedOnly: false },
  { name: 'SignIn', header: none, signedOnly: false },
  { name: 'ForgotPassword', header: empty, signedOnly: false },
  { name: 'SelectEmail', header: empty, signedOnly: false },
  { name: 'LojaView', header: none, signedOnly: false },
  { name: 'AssinanteConectado', header: none, signedOnly: false },
  { name: 'IndiqueGanhe', header: none, signedOnly: false },
  { name: 'Contato', header: none, signedOnly: false },
  { name: 'ProgramaRelacionamento', header: none, signedOnly: false },
  { name: 'ProgramaRelacionamento2', header: none, signedOnly: false },
  { name: 'ProgramaRelacionamento3', header: none, signedOnly: false },
  { name: 'SignInStep1', header: empty, signedOnly: false },
] as const satisfies readonly RouteRowNamed<string>[];

export type RouteName = (typeof ROUTE_TABLE)[number]['name'];

export type RouteRow = RouteRowNamed<RouteName>;

/**
 * The routes that exist for the session: all of them while signed in; signed out, the public ones in
 * their order and then `WebView`, so that a visitor's banner can open its page.
 */
export function routeSet(signed: boolean): RouteRow[] {
  if (signed) return [...ROUTE_TABLE];
  const publicRows = ROUTE_TABLE.slice(ROUTE_TABLE.findIndex((row) => row.name === 'DashStart'));
  const webView = ROUTE_TABLE.filter((row) => row.name === 'WebView');
  return [...publicRows, ...webView];
}

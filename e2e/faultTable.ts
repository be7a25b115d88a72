import type { Locator, Page } from 'playwright-core';

import type { MalformedShape } from '../server/src/controls/faults';
import { Canvas, encodePng } from '../server/src/lib/png';
import { sandbox } from './browser';
import { apiAddress, webAddress } from './config';
import { expectText, MARIA, openSignIn } from './journeys';

/** The four ways a request fails in the table: an error status, no answer, an expired session, a wrong body. */
export type FaultName = 'status' | 'no-answer' | 'expired' | 'wrong-shape';
// Every row runs its cells in this order, each from a fresh start of the app (the session kept, or signed in
// again after the expiry).
export const FAULTS: readonly FaultName[] = ['status', 'no-answer', 'expired', 'wrong-shape'];

/** A system dialog as the subscriber reads it; without a message only the title is checked. */
export type Dialog = { title: string; message?: string };

export type FaultRow = {
  /** Method and path as the API catalogue lists them. */
  endpoint: string;
  /** Where the sandbox plants the fault: the method, and the path (a query only when the catalogue writes one). */
  method: 'GET' | 'POST' | 'PUT';
  path: string | (() => Promise<string>);
  /** The wrong body this row gets for its 200 answer. */
  shape: MalformedShape;
  /** The screen that sends the request. */
  screen: string;
  /** Signed in as Maria (the app keeps the session across reloads) or signed out. */
  signedIn: boolean;
  /**
   * From the app's start (signed in when the row is) up to the moment before the request: the journey that
   * reaches the screen, leaving its input filled.
   */
  reach: (page: Page) => Promise<void>;
  /** Makes the request: the press that sends it, or the last step of opening a screen that loads. */
  send: (page: Page) => Promise<void>;
  /** The dialogs each fault brings, in order; an empty list means none. */
  dialogs: Record<FaultName, Dialog[]>;
  /** What a 200 whose body is not read leads to: the screen's success, since nothing of it is read. */
  afterWrongShape?: (page: Page) => Promise<void>;
  /** Where a failure other than an expiry leaves the subscriber, when the screen moves on by itself. */
  afterFailure?: (page: Page) => Promise<void>;
  /** Text fields (by accessible name) whose values the screen must keep after a failure. */
  keeps?: string[];
};

export const CONNECTION = 'Houve um problema com a sua conexão de internet';
export const EXPIRED: Dialog = { title: 'Atenção', message: 'Sua sessão expirou' };
export const WELCOME = 'Bem vindo de volta 👋';
const PUBLIC_START = 'Olá visitante';

/** Signed out: the public start, or the sign-in form, is in view. */
export async function expectSignedOut(page: Page): Promise<void> {
  await visible(
    page.getByText(PUBLIC_START, { exact: true }).or(page.getByPlaceholder('Digite o CPF/CNPJ')),
  ).waitFor({
    timeout: 30000,
  });
  if (await visible(page.getByText(WELCOME, { exact: true })).count()) throw new Error('Still signed in');
}

// Journeys, each from the app's start.

/** On the dashboard, signed in; a device that has seen the home before, so no first-visit invitation. */
async function dashboard(page: Page): Promise<void> {
  await expectText(page, WELCOME);
}

async function fromDashboard(page: Page, button: string | RegExp, arrived: string): Promise<void> {
  await dashboard(page);
  await page.getByRole('button', { name: button, exact: typeof button === 'string' }).click();
  await expectText(page, arrived);
}

async function settings(page: Page): Promise<void> {
  await dashboard(page);
  await page.getByText('Conta', { exact: true }).last().click();
  await page.getByRole('switch', { name: 'Modo Escuro' }).waitFor();
}

/** The one in view: screens kept alive under others (hidden tabs) may hold the same field or button. */
export const visible = (locator: Locator) => locator.locator('visible=true').first();

export const textbox = (page: Page, label: string) =>
  visible(page.getByRole('textbox', { name: label, exact: true }));

async function fill(page: Page, label: string, value: string): Promise<void> {
  await textbox(page, label).fill(value);
}

async function press(page: Page, name: string): Promise<void> {
  await visible(page.getByRole('button', { name, exact: true })).click();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

const plansScreen = (page: Page) => fromDashboard(page, 'Planos', 'Planos Ativos');
const supportScreen = (page: Page) => fromDashboard(page, /^Suporte\./, 'SUPORTE');
const BLOCKED_PLAN = 'Kelvora Fibra 300 Mega';

async function planDetails(page: Page): Promise<void> {
  await plansScreen(page);
  await page.getByRole('button', { name: new RegExp(`^${BLOCKED_PLAN}\\.`) }).click();
}

async function firstInvoice(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^Valor R\$/ })
    .first()
    .click();
}

async function alertTypes(page: Page): Promise<void> {
  await settings(page);
  await page.getByRole('button', { name: /^Notificações/ }).click();
}

const FAQ_TOPIC = 'Conexão e velocidade';
const PNG = encodePng(new Canvas(120, 120, [250, 182, 0]));

const ALERT_TYPE = /^(Financeiro|Manutenção programada|Novidades|Segurança)/;

// The screens' own dialogs.
const ops = (message: string): Dialog => ({ title: 'Ops', message });
const opsBang = (message: string): Dialog => ({ title: 'Ops!', message });
const session: Dialog = { title: 'Ocorreu um erro ao se comunicar com o servidor' };

/** A load that tells every failure with its message, and the connection message alone with no answer. */
function loadDialogs(failure: Dialog, connectionTitle = failure.title): Record<FaultName, Dialog[]> {
  return {
    status: [failure],
    'wrong-shape': [failure],
    'no-answer': [{ title: connectionTitle, message: CONNECTION }],
    expired: [EXPIRED, failure],
  };
}

/** The same, with the screen's message after the connection one when nothing answered. */
function loadDialogsBoth(failure: Dialog): Record<FaultName, Dialog[]> {
  return { ...loadDialogs(failure), 'no-answer': [{ title: failure.title, message: CONNECTION }, failure] };
}

/** A screen that tells every failure alike, with or without an answer. */
function sameDialogs(failure: Dialog): Record<FaultName, Dialog[]> {
  return { status: [failure], 'wrong-shape': [failure], 'no-answer': [failure], expired: [EXPIRED, failure] };
}

/** A request whose answer is not read: a 200 of any body is its success. */
function sendDialogs(failure: Dialog): Record<FaultName, Dialog[]> {
  return { ...loadDialogs(failure), 'wrong-shape': [] };
}

/**
 * Every request of the API catalogue, the screen that sends it and what each failure shows. A new endpoint
 * is one more row.
 */
export const FAULT_TABLE: FaultRow[] = [
  {
    endpoint: 'POST /session/create',
    method: 'POST',
    path: '/session/create',
    shape: 'html',
    screen: 'SignIn',
    signedIn: false,
    reach: async (page) => {
      await openSignIn(page);
      await visible(page.getByPlaceholder('Digite o CPF/CNPJ')).fill(MARIA.document);
      await visible(page.getByPlaceholder('Digite sua senha')).fill(MARIA.password);
    },
    send: (page) => press(page, 'Fazer Login'),
    dialogs: {
      status: [opsBang('Erro interno do servidor, tente novamente mais tarde')],
      'wrong-shape': [opsBang('Não foi possível fazer login, tente novamente mais tarde')],
      'no-answer': [opsBang(CONNECTION)],
      expired: [opsBang('Credenciais incorretas')],
    },
    // Its 401 is the sign-in's own wrong credentials, not an expired session.
    keeps: ['Digite o CPF/CNPJ', 'Digite sua senha'],
  },
  {
    endpoint: 'PUT /session/update',
    method: 'PUT',
    path: '/session/update',
    shape: 'empty',
    // Told on sign-out (and after sign-in); the session ends all the same.
    screen: 'Home (sign-out)',
    signedIn: true,
    reach: async (page) => {
      await dashboard(page);
      await page.getByRole('button', { name: 'Sair', exact: true }).click();
      await expectText(page, 'Sair do aplicativo?');
    },
    send: (page) => press(page, 'Sim, quero sair'),
    dialogs: { status: [session], 'wrong-shape': [], 'no-answer': [session], expired: [EXPIRED, session] },
    afterWrongShape: (page) => expectSignedOut(page),
  },
  {
    endpoint: 'PUT /password/change',
    method: 'PUT',
    path: '/password/change',
    shape: 'null',
    screen: 'PasswordChange',
    signedIn: true,
    // Reached after a password recovery, or from an opened notification naming it.
    reach: async (page) => {
      await dashboard(page);
      await sandbox.openPush({ redirect: 'PasswordChange' });
      await expectText(page, 'Digite sua nova senha');
      await page.getByPlaceholder('Digite sua senha').last().fill('nova1234');
      await page.getByPlaceholder('Confirme sua senha').last().fill('nova1234');
    },
    send: (page) => press(page, 'Enviar'),
    dialogs: sendDialogs(opsBang('Não foi possível trocar a senha')),
    afterWrongShape: (page) => expectText(page, 'Senha alterada'),
    keeps: ['Digite sua senha', 'Confirme sua senha'],
  },
  {
    endpoint: 'GET /boleto',
    method: 'GET',
    path: '/boleto',
    shape: 'object',
    screen: 'Invoice',
    signedIn: true,
    reach: async (page) => {
      await dashboard(page);
      // The billing card has read the invoices already; the list's own request is the one that fails.
      await page
        .getByText(/em aberto/)
        .first()
        .waitFor();
    },
    send: (page) => press(page, 'Faturas'),
    dialogs: loadDialogsBoth(ops('Houve um problema ao buscar os boletos')),
  },
  {
    endpoint: 'GET /boleto/{codfat}',
    method: 'GET',
    // The open list's first row: the most overdue unpaid invoice.
    path: async () => {
      const invoices =
        await asMaria<{ codfat: string; pago: boolean; dias_pos_vencimento: string }[]>('/boleto');
      const [first] = invoices
        .filter((invoice) => invoice.pago === false)
        .sort((a, b) => Number(b.dias_pos_vencimento) - Number(a.dias_pos_vencimento));
      return `/boleto/${first.codfat}`;
    },
    shape: 'object',
    screen: 'InvoiceView',
    signedIn: true,
    reach: async (page) => {
      await dashboard(page);
      await press(page, 'Faturas');
      await page
        .getByRole('button', { name: /^Valor R\$/ })
        .first()
        .waitFor();
    },
    send: firstInvoice,
    dialogs: sameDialogs(ops('Não foi possível copiar a linha digitável')),
  },
  {
    endpoint: 'GET /planos',
    method: 'GET',
    path: '/planos',
    shape: 'object',
    screen: 'Planos',
    signedIn: true,
    reach: async (page) => {
      await dashboard(page);
      await expectText(page, 'Kelvora Fibra 500 Mega');
    },
    send: (page) => press(page, 'Planos'),
    dialogs: loadDialogsBoth(ops('Houve um problema ao buscar os planos')),
  },
  {
    endpoint: 'GET /provisional/{codsercli}',
    method: 'GET',
    path: '/provisional/100232',
    shape: 'null',
    screen: 'PlanoDetalhes',
    signedIn: true,
    reach: plansScreen,
    send: (page) => page.getByRole('button', { name: new RegExp(`^${BLOCKED_PLAN}\\.`) }).click(),
    dialogs: loadDialogs(opsBang('Houve um problema ao verificar se o plano pode habilitar provisória')),
  },
  {
    endpoint: 'POST /provisional',
    method: 'POST',
    path: '/provisional',
    shape: 'truncated',
    screen: 'HabilitacaoProvisoria',
    signedIn: true,
    reach: async (page) => {
      await planDetails(page);
      await press(page, 'Habilitação provisória');
      await expectText(page, 'Ficou sem acesso? 😟');
    },
    send: (page) => press(page, 'Habilitar plano'),
    dialogs: sendDialogs(opsBang('Falha simulada pelo sandbox')),
    afterWrongShape: (page) => expectText(page, 'Solicitação realizada'),
  },
  {
    endpoint: 'GET /contact',
    method: 'GET',
    path: '/contact',
    shape: 'html',
    screen: 'Suporte (chat)',
    signedIn: true,
    reach: async (page) => {
      await supportScreen(page);
      await page.getByRole('tab', { name: 'Entrar em contato' }).click();
    },
    send: (page) => page.getByRole('button', { name: /^Nosso Chat/ }).click(),
    dialogs: loadDialogs(opsBang('Houve um problema ao buscar os dados')),
  },
  {
    endpoint: 'PUT /contact',
    method: 'PUT',
    path: '/contact',
    shape: 'empty',
    screen: 'AlterarContato',
    signedIn: true,
    reach: async (page) => {
      await settings(page);
      await press(page, 'Editar dados do cadastro');
      await page.getByRole('button', { name: /^Telefone/ }).click();
      await page.waitForFunction(
        () => document.querySelector<HTMLInputElement>('input[aria-label="Telefone"]')?.value !== '',
      );
      await fill(page, 'Telefone', '(11) 98765-4321');
      await fill(page, 'E-mail', 'maria.nova@gmail.com');
    },
    send: (page) => press(page, 'Confirmar mudança'),
    dialogs: sendDialogs(
      opsBang(
        'Não foi possível trocar seus dados: a alteração não foi feita. Confira o celular e o e-mail e tente novamente.',
      ),
    ),
    afterWrongShape: (page) => expectText(page, 'Troca de dados realizada'),
    keeps: ['Telefone', 'E-mail'],
  },
  {
    endpoint: 'POST /customer',
    method: 'POST',
    path: '/customer',
    shape: 'html',
    screen: 'AlterarNome',
    signedIn: true,
    reach: async (page) => {
      await settings(page);
      await press(page, 'Editar dados do cadastro');
      await page.getByRole('button', { name: /^Nome de preferência/ }).click();
      await fill(page, 'Novo nome', 'Maria Souza');
      await fill(page, 'Digite sua senha', MARIA.password);
    },
    send: (page) => press(page, 'Confirmar mudança'),
    dialogs: sendDialogs(opsBang('Não foi possível abrir um atendimento para trocar o nome.')),
    afterWrongShape: (page) => expectText(page, 'Solicitação realizada'),
    keeps: ['Novo nome', 'Digite sua senha'],
  },
  {
    endpoint: 'PUT /user/avatar',
    method: 'PUT',
    path: '/user/avatar',
    shape: 'null',
    screen: 'Settings (avatar)',
    signedIn: true,
    reach: async (page) => {
      await settings(page);
      await press(page, 'Alterar avatar');
      await page.getByRole('alertdialog', { name: 'Avatar', exact: true }).waitFor();
    },
    send: async (page) => {
      const chooser = page.waitForEvent('filechooser');
      await page
        .getByRole('alertdialog', { name: 'Avatar', exact: true })
        .getByRole('button', { name: 'Galeria' })
        .click();
      await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
    },
    dialogs: sameDialogs({ title: 'Erro ao atualizar seu avatar. Tente novamente.' }),
  },
  {
    endpoint: 'GET /alert/count',
    method: 'GET',
    path: '/alert/count',
    shape: 'empty',
    screen: 'Settings',
    signedIn: true,
    reach: dashboard,
    send: (page) => page.getByText('Conta', { exact: true }).last().click(),
    dialogs: loadDialogs(opsBang('Houve um problema ao buscar o número de alertas')),
  },
  {
    endpoint: 'GET /alert/type',
    method: 'GET',
    path: '/alert/type',
    shape: 'object',
    screen: 'AlertTypes',
    signedIn: true,
    reach: settings,
    send: (page) => page.getByRole('button', { name: /^Notificações/ }).click(),
    dialogs: loadDialogs(opsBang('Houve um problema ao buscar os tipos de alertas')),
    // Back to the settings, under the dialog.
    afterFailure: (page) => page.getByRole('switch', { name: 'Modo Escuro' }).waitFor(),
  },
  {
    endpoint: 'GET /alert',
    method: 'GET',
    path: '/alert',
    shape: 'truncated',
    screen: 'Alerts',
    signedIn: true,
    reach: async (page) => {
      await alertTypes(page);
      await page.getByRole('button', { name: ALERT_TYPE }).first().waitFor();
    },
    send: (page) => page.getByRole('button', { name: ALERT_TYPE }).first().click(),
    dialogs: loadDialogs(opsBang('Houve um problema ao buscar os alertas')),
    // Back to the alert types, under the dialog.
    afterFailure: (page) => page.getByRole('button', { name: ALERT_TYPE }).first().waitFor(),
  },
  {
    endpoint: 'GET /faq',
    method: 'GET',
    path: '/faq',
    shape: 'null',
    screen: 'Suporte',
    signedIn: true,
    reach: dashboard,
    send: (page) => page.getByRole('button', { name: /^Suporte\./ }).click(),
    dialogs: sameDialogs(ops('Ocorreu um erro ao buscar os tópicos, tente novamente mais tarde')),
  },
  {
    endpoint: 'GET /faq/item/{topic_id}',
    method: 'GET',
    path: async () => {
      const topics = await asMaria<{ id: number; title: string }[]>('/faq');
      return `/faq/item/${topics.find((topic) => topic.title === FAQ_TOPIC)!.id}`;
    },
    shape: 'truncated',
    screen: 'TopicDetails',
    signedIn: true,
    reach: async (page) => {
      await supportScreen(page);
      await expectText(page, FAQ_TOPIC);
    },
    send: (page) => page.getByText(FAQ_TOPIC, { exact: true }).first().click(),
    dialogs: sameDialogs(ops('Ocorreu um erro ao buscar os items desse assunto, tente novamente mais tarde')),
  },
  {
    endpoint: 'GET /banner?display_to=0',
    method: 'GET',
    path: '/banner?display_to=0',
    shape: 'html',
    screen: 'Home',
    signedIn: true,
    reach: dashboard,
    // The home loads its banners when the app starts signed in.
    send: async (page) => {
      await page.goto(`${webAddress()}/`);
    },
    dialogs: loadDialogs(opsBang('Houve um problema ao buscar os banners')),
  },
  {
    endpoint: 'GET /data',
    method: 'GET',
    path: '/data',
    shape: 'empty',
    screen: 'AlterarVencimento',
    signedIn: true,
    reach: async (page) => {
      await planDetails(page);
      await expectText(page, 'Alterar data de vencimento');
    },
    send: (page) => press(page, 'Alterar data de vencimento'),
    dialogs: loadDialogs(ops('Não foi possível retornar os dias de vencimento'), 'Ops!'),
  },
  {
    endpoint: 'POST /vencimento/create',
    method: 'POST',
    path: '/vencimento/create',
    shape: 'html',
    screen: 'AlterarVencimento',
    signedIn: true,
    reach: async (page) => {
      await planDetails(page);
      await press(page, 'Alterar data de vencimento');
      await page.getByRole('radio', { name: 'Dia 25' }).click();
      await page.getByLabel('Telefone').pressSequentially('11987654321');
    },
    send: (page) => press(page, 'Confirmar mudança'),
    dialogs: {
      ...sendDialogs(ops('Não foi possível solicitar uma alteração no dia de vencimento')),
      'no-answer': [opsBang(CONNECTION)],
    },
    afterWrongShape: (page) => expectText(page, 'Solicitação realizada'),
    keeps: ['Telefone'],
  },
  {
    endpoint: 'POST /pagamento',
    method: 'POST',
    path: '/pagamento',
    shape: 'null',
    screen: 'AlterarPagamentoForm',
    signedIn: true,
    // Reached by its route name, from an opened notification.
    reach: async (page) => {
      await dashboard(page);
      await sandbox.openPush({ redirect: 'AlterarPagamento' });
      await expectText(page, 'Como deseja realizar o pagamento');
      await press(page, 'Avançar');
      await page.getByLabel('Telefone').pressSequentially('11987654321');
      await fill(page, 'Email', 'maria.santos@gmail.com');
      await fill(page, 'Agência', '123');
      await fill(page, 'Dígito da agência', '4');
      await fill(page, 'Conta', '12345678');
    },
    send: (page) => press(page, 'Confirmar mudança'),
    dialogs: sendDialogs(opsBang('Não foi possível abrir um atendimento para trocar a forma de pagamento.')),
    afterWrongShape: (page) => expectText(page, 'Solicitação realizada'),
    keeps: ['Telefone', 'Email', 'Agência', 'Dígito da agência', 'Conta'],
  },
  {
    endpoint: 'GET /sap/login',
    method: 'GET',
    path: '/sap/login',
    shape: 'object',
    screen: 'ExtratoDeConexao',
    signedIn: true,
    reach: async (page) => {
      await plansScreen(page);
      await page.getByRole('button', { name: /^Kelvora Fibra 500 Mega\./ }).click();
      await expectText(page, 'Extrato de conexão');
    },
    send: (page) => press(page, 'Extrato de conexão'),
    dialogs: loadDialogs(opsBang('Houve um problema ao buscar o extrato de conexões')),
    // No login to pick, and so no way on.
    afterFailure: (page) => expectText(page, 'Não foi encontrado logins.'),
  },
  {
    endpoint: 'GET /extrato',
    method: 'GET',
    path: '/extrato',
    shape: 'truncated',
    screen: 'ExtratoDeConexaoConsult',
    signedIn: true,
    reach: async (page) => {
      await plansScreen(page);
      await page.getByRole('button', { name: /^Kelvora Fibra 500 Mega\./ }).click();
      await press(page, 'Extrato de conexão');
      await page.getByRole('radio', { name: 'maria.santos', exact: true }).waitFor();
      await press(page, 'Ver extratos');
      await expectText(page, 'Selecione o período');
    },
    send: (page) => press(page, 'Consultar'),
    dialogs: loadDialogs(opsBang('Houve um problema ao buscar extrato de conexões')),
  },
  {
    endpoint: 'GET /email',
    method: 'GET',
    path: '/email',
    shape: 'object',
    screen: 'ForgotPassword',
    signedIn: false,
    reach: async (page) => {
      await openSignIn(page);
      await press(page, 'Esqueceu a senha?');
      await expectText(page, 'Recuperar senha');
      await visible(page.getByPlaceholder('Digite o CPF/CNPJ')).fill(MARIA.document);
    },
    send: (page) => press(page, 'Enviar email'),
    dialogs: loadDialogs(
      opsBang('Não foi possível listar emails, talvez você não tenha e-mails associados a essa conta'),
    ),
    keeps: ['Digite o CPF/CNPJ'],
  },
  {
    endpoint: 'PUT /password/reset',
    method: 'PUT',
    path: '/password/reset',
    shape: 'empty',
    screen: 'SelectEmail',
    signedIn: false,
    reach: async (page) => {
      await openSignIn(page);
      await press(page, 'Esqueceu a senha?');
      await visible(page.getByPlaceholder('Digite o CPF/CNPJ')).fill(MARIA.document);
      await press(page, 'Enviar email');
      await expectText(page, 'Selecione um email');
      await page.getByRole('radio').nth(1).click();
    },
    send: (page) => press(page, 'Enviar para esse email'),
    dialogs: sendDialogs(opsBang('Não foi possível trocar de senha')),
    afterWrongShape: (page) => expectText(page, 'Senha gerada'),
    // The address chosen stays chosen.
    afterFailure: async (page) => {
      if ((await page.getByRole('radio').nth(1).getAttribute('aria-checked')) !== 'true') {
        throw new Error('The chosen address was lost');
      }
    },
  },
  {
    endpoint: 'GET /banner?display_to=1',
    method: 'GET',
    path: '/banner?display_to=1',
    shape: 'null',
    screen: 'Home (public)',
    signedIn: false,
    reach: (page) => expectText(page, PUBLIC_START),
    // The visitors' banners load when the public start opens.
    send: async (page) => {
      await page.goto(`${webAddress()}/`);
    },
    dialogs: loadDialogs(opsBang('Houve um problema ao buscar os banners')),
    afterFailure: (page) => expectText(page, PUBLIC_START),
  },
  {
    endpoint: 'GET /store',
    method: 'GET',
    path: '/store',
    shape: 'object',
    screen: 'Lojas',
    signedIn: false,
    reach: (page) => expectText(page, PUBLIC_START),
    send: (page) => tab(page, 'Lojas').click(),
    dialogs: loadDialogs(opsBang('Houve um problema ao buscar lojas')),
  },
  {
    endpoint: 'POST /faleconosco',
    method: 'POST',
    path: '/faleconosco',
    shape: 'truncated',
    screen: 'Contato',
    signedIn: false,
    reach: async (page) => {
      await tab(page, 'Contato').click();
      await expectText(page, 'Olá, você é novo por aqui!');
      await visible(page.getByLabel('Nome completo')).fill('Paulo Mendes');
      await visible(page.getByLabel('Email', { exact: true })).fill('paulo.mendes@gmail.com');
      await visible(page.getByLabel('Telefone (Whastapp)')).fill('31998765432');
    },
    send: (page) => press(page, 'Confirmar'),
    // The server's own `error` text is the message.
    dialogs: sendDialogs(opsBang('Falha simulada pelo sandbox')),
    afterWrongShape: (page) => expectText(page, 'Obrigado!'),
    keeps: ['Nome completo', 'Email', 'Telefone (Whastapp)'],
  },
];

/** What the sandbox answers Maria, asked directly: where a path carries a code the screen picks. */
async function asMaria<T>(path: string): Promise<T> {
  const created = await fetch(`${apiAddress()}/session/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ document: MARIA.document, password: MARIA.password }),
  });
  const { token } = (await created.json()) as { token: string };
  const answer = await fetch(`${apiAddress()}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as T;
}

/*
 * Holds a fixed cast of demo accounts as plain data, each one a nested record of a subscriber with
 * its contacts, plans, invoices and alerts. Nothing here touches a database or a clock: times are
 * offsets in days or hours, so whatever loads the records has to turn them into real dates. Plans
 * and invoices are sibling lists tied together by codsercli. The document helpers complete each
 * number while the module loads, and the sign-in list is derived from the same records, so the two
 * cannot disagree.
 */
import { completeCnpj, completeCpf, formatDocument } from '../lib/documents';

// The sandbox's subscribers. Their passwords are fixed so that demos and tests can sign in; they are stored
// hashed like any other password and printed at start. Due dates are days counted from the day of seeding.

export type PlanSeed = {
  /**
   * Key that invoices of the same subscriber point to. It differs for each plan across all
   * subscribers here. Keep it at 32 characters or fewer, because findOwnPlan answers undefined for
   * anything longer.
   */
  codsercli: string;
  name: string;
  /**
   * Free text that the code tests by spelling. isBlocked looks for the prefix "Bloqueado", so
   * "Bloqueado por débito" counts as blocked, while isCancelled wants exactly "Cancelado". Both
   * are case-sensitive, and "Serviço Habilitado" and "Aguardando instalação" match neither, so
   * rewording a status can change how a plan is treated.
   */
  status: string;
  cobranca: string;
  /**
   * Day of the month as text, without a leading zero ("5", not "05"). The invoices do not follow
   * it: their dates come from dueInDays alone, so a plan with "10" here can have an invoice
   * falling on another day.
   */
  dia_vencimento: string;
  endereco: string;
  bairro: string;
  nome_cid: string;
  /**
   * May be empty: the plan awaiting installation has none, and neither does one of the blocked
   * plans. Code that takes the first login must allow for its absence.
   */
  logins: string[];
  /** Days since the plan last had a provisional enablement; absent when it never had one. */
  provisionalUsedDaysAgo?: number;
};

/**
 * One bill of one plan. Whether it is overdue is not stored but follows from dueInDays and paid
 * together: -12 unpaid is overdue, -3 paid is settled, and 0 unpaid is due on the day of seeding.
 */
export type InvoiceSeed = {
  /**
   * Distinct across all subscribers, not just within one, so a new invoice needs a number that no
   * other entry uses.
   */
  codfat: string;
  /**
   * Must equal the codsercli of a plan in the same subscriber's plans. The type cannot check this,
   * so a mistyped code still compiles. The reverse is not required: plan 100532 has no invoice.
   */
  codsercli: string;
  /**
   * Amount in reais as decimal text with a dot, no thousands separator and no padded zeros:
   * "149.9" is the R$ 149,90 quoted in an alert, and "1249.5" is R$ 1.249,50. It needs parsing
   * before any sum or comparison, since as text "99.9" sorts after "149.9".
   */
  valor: string;
  /**
   * Negative is past, zero is the day of seeding itself, positive is still to come: -70 fell due
   * seventy days before, 18 falls due eighteen days after.
   */
  dueInDays: number;
  paid: boolean;
};

/** `hoursAgo` null: the alert has no createdAt at all; '' : it has an empty one. */
export type AlertSeed = { typeId: number; title: string; content: string; hoursAgo: number | null | '' };

/**
 * A subscriber with everything that belongs to it, so ownership comes from nesting rather than
 * from an id.
 */
export type SubscriberSeed = {
  /**
   * Bare characters without punctuation, check digits included: 11 for a CPF, 14 for a CNPJ, the
   * only two lengths that sign-in looks up. The entries write 9 or 12 characters and let the
   * helpers add the last two. A CNPJ may carry letters, as the last entry's does, so never convert
   * this to a number.
   */
  document: string; // digits
  /**
   * Written in capitals. The recovery mail greets by the first word and lowers all but its first
   * letter, so "MARIA DA SILVA SANTOS" is greeted as "Maria".
   */
  name: string;
  /**
   * Clear text, which demoSignIns also hands out. Every entry keeps to the 4 to 16 characters that
   * the password change route accepts.
   */
  password: string;
  /**
   * True marks a password the subscriber did not choose. Sign-in reports it as user.reset,
   * comparing the stored column with the number 1, so the boolean has to be stored as 1 or 0.
   */
  reset: boolean;
  hasDefaultAvatar: boolean;
  /**
   * The addresses a recovery mail may go to; the reset request names one by its position in the
   * stored list, not by its text.
   */
  emails: string[];
  /**
   * Independent of emails: one subscriber has a contact address that is missing there. celular is
   * eleven digits, area code first, or an empty string when there is no mobile.
   */
  contacts: { e_mail: string; celular: string }[];
  plans: PlanSeed[];
  invoices: InvoiceSeed[];
  /**
   * May be empty. The texts are fixed and some quote invoice figures, such as "venceu há 3 dias"
   * beside a dueInDays of -3, so change both together.
   */
  alerts: AlertSeed[];
  /**
   * Portuguese summary of the situation the entry demonstrates, shown with the sign-ins. It is
   * written by hand, so update it when plans or invoices change.
   */
  note: string;
  /** false: the open invoices come without a PIX code, as from a provider that does not offer it. */
  offersPix?: false;
};

/**
 * Each entry covers a different situation, such as a blocked or cancelled plan, everything paid, a
 * pending password choice or a CNPJ with letters. Because dates are relative, "vencendo hoje"
 * holds on the day of seeding and drifts afterwards. Invoices run from oldest to newest across a
 * subscriber's plans. The readonly applies to the list only, so the records inside can still be
 * altered and must be left alone by callers.
 */
export const SUBSCRIBERS: readonly SubscriberSeed[] = [
  {
    document: completeCpf('529982247'),
    name: 'MARIA DA SILVA SANTOS',
    password: 'maria123',
    reset: false,
    hasDefaultAvatar: true,
    emails: ['maria.santos@gmail.com', 'maria.financeiro@yahoo.com.br', 'msantos@uol.com.br'],
    contacts: [{ e_mail: 'maria.santos@gmail.com', celular: '11987654321' }],
    note: 'dois planos (um bloqueado por débito), faturas vencidas, vencendo hoje, a vencer e pagas',
    plans: [
      {
        codsercli: '100231',
        name: 'Kelvora Fibra 500 Mega',
        status: 'Serviço Habilitado',
        cobranca: 'Boleto',
        dia_vencimento: '10',
        endereco: 'Rua Augusta, 1508 - Apto 52',
        bairro: 'Consolação',
        nome_cid: 'São Paulo',
        logins: ['maria.santos', 'maria.santos.tv'],
      },
      {
        codsercli: '100232',
        name: 'Kelvora Fibra 300 Mega',
        status: 'Bloqueado por débito',
        cobranca: 'Boleto',
        dia_vencimento: '20',
        endereco: 'Rua Dom Pedro II, 245',
        bairro: 'Centro',
        nome_cid: 'Guarulhos',
        logins: ['msantos.guarulhos'],
      },
    ],
    invoices: [
      { codfat: '7400118', codsercli: '100232', valor: '99.9', dueInDays: -70, paid: true },
      { codfat: '7400201', codsercli: '100231', valor: '149.9', dueInDays: -60, paid: true },
      { codfat: '7400119', codsercli: '100232', valor: '99.9', dueInDays: -40, paid: false },
      { codfat: '7400202', codsercli: '100231', valor: '149.9', dueInDays: -30, paid: true },
      { codfat: '7400120', codsercli: '100232', valor: '99.9', dueInDays: -12, paid: false },
      { codfat: '7400203', codsercli: '100231', valor: '149.9', dueInDays: 0, paid: false },
      { codfat: '7400204', codsercli: '100231', valor: '149.9', dueInDays: 18, paid: false },
    ],
    alerts: [
      {
        typeId: 1,
        title: 'Fatura em atraso',
        content:
          'Identificamos 2 faturas em aberto do plano Kelvora Fibra 300 Mega. Regularize para evitar a suspensão definitiva.',
        hoursAgo: 30,
      },
      {
        typeId: 1,
        title: 'Sua fatura vence hoje',
        content:
          'A fatura de R$ 149,90 do plano Kelvora Fibra 500 Mega vence hoje. Pague pelo app com a linha digitável.',
        hoursAgo: 2,
      },
      {
        typeId: 1,
        title: 'Pagamento confirmado',
        content: 'Recebemos o pagamento da sua fatura. Obrigado!',
        hoursAgo: 720,
      },
      {
        typeId: 2,
        title: 'Manutenção programada na sua região',
        content:
          'No dia 15, entre 01:00 e 05:00, faremos manutenção na rede da Consolação. A conexão pode oscilar.',
        hoursAgo: 50,
      },
      {
        typeId: 2,
        title: 'Manutenção concluída',
        content: 'A manutenção programada foi concluída com sucesso.',
        hoursAgo: null,
      },
      {
        typeId: 3,
        title: 'Novo: Wi-Fi 6 para assinantes 500 Mega',
        content: 'Troque seu roteador por um modelo Wi-Fi 6 sem custo. Fale com o atendimento.',
        hoursAgo: 100,
      },
      {
        typeId: 3,
        title: 'Kelvora Play chegou',
        content: 'Assista a filmes e séries com o Kelvora Play, incluído no seu plano por 3 meses.',
        hoursAgo: '',
      },
    ],
  },
  {
    document: completeCpf('111444777'),
    name: 'JOÃO PEDRO DE OLIVEIRA',
    password: 'joao2024',
    reset: false,
    hasDefaultAvatar: false,
    emails: ['joao.oliveira@hotmail.com'],
    contacts: [
      { e_mail: 'joao.oliveira@hotmail.com', celular: '19991234567' },
      { e_mail: 'jp.oliveira@bol.com.br', celular: '19981112233' },
    ],
    note: 'o primeiro plano cancelado, o segundo habilitado; nada vencido, próxima fatura em 5 dias; sem PIX',
    offersPix: false,
    plans: [
      {
        codsercli: '100310',
        name: 'Kelvora Fibra 100 Mega',
        status: 'Cancelado',
        cobranca: 'Boleto',
        dia_vencimento: '5',
        endereco: 'Rua José Paulino, 1120',
        bairro: 'Centro',
        nome_cid: 'Campinas',
        logins: ['joao.oliveira.antigo'],
      },
      {
        codsercli: '100311',
        name: 'Kelvora Fibra 1 Giga + Wi-Fi 6 Mesh Premium',
        status: 'Serviço Habilitado',
        cobranca: 'Débito automático',
        dia_vencimento: '15',
        endereco: 'Avenida Norte-Sul, 850 - Casa 3',
        bairro: 'Cambuí',
        nome_cid: 'Campinas',
        logins: ['joao.oliveira'],
      },
    ],
    invoices: [
      { codfat: '7400310', codsercli: '100310', valor: '79.9', dueInDays: -400, paid: true },
      { codfat: '7400311', codsercli: '100311', valor: '199.9', dueInDays: -55, paid: true },
      { codfat: '7400312', codsercli: '100311', valor: '199.9', dueInDays: -25, paid: true },
      { codfat: '7400313', codsercli: '100311', valor: '199.9', dueInDays: 5, paid: false },
      { codfat: '7400314', codsercli: '100311', valor: '199.9', dueInDays: 35, paid: false },
    ],
    alerts: [
      {
        typeId: 3,
        title: 'Seu plano foi atualizado',
        content: 'Agora seu plano tem 1 Giga de download e 500 Mega de upload.',
        hoursAgo: 200,
      },
      {
        typeId: 4,
        title: 'Cuidado com golpes',
        content: 'A Kelvora nunca pede sua senha por telefone ou WhatsApp.',
        hoursAgo: 400,
      },
    ],
  },
  {
    document: completeCpf('390533447'),
    name: 'ANA BEATRIZ COSTA LIMA',
    password: 'ana@fibra',
    reset: false,
    hasDefaultAvatar: false,
    emails: ['ana.lima@outlook.com', 'anabeatriz.lima@terra.com.br'],
    contacts: [{ e_mail: 'ana.lima@outlook.com', celular: '' }],
    note: 'todas as faturas pagas; contato sem celular',
    plans: [
      {
        codsercli: '100420',
        name: 'Kelvora Fibra 600 Mega',
        status: 'Serviço Habilitado',
        cobranca: 'Boleto',
        dia_vencimento: '25',
        endereco: 'Rua Pernambuco, 1000 - Apto 701',
        bairro: 'Savassi',
        nome_cid: 'Belo Horizonte',
        logins: ['ana.lima'],
      },
    ],
    invoices: [
      { codfat: '7400420', codsercli: '100420', valor: '119.9', dueInDays: -63, paid: true },
      { codfat: '7400421', codsercli: '100420', valor: '119.9', dueInDays: -33, paid: true },
      { codfat: '7400422', codsercli: '100420', valor: '119.9', dueInDays: -3, paid: true },
    ],
    alerts: [],
  },
  {
    document: completeCnpj('112223330001'),
    name: 'PADARIA PÃO DOURADO LTDA',
    password: 'padaria01',
    reset: false,
    hasDefaultAvatar: true,
    emails: ['contato@paodourado.com.br', 'financeiro@paodourado.com.br'],
    contacts: [{ e_mail: 'contato@paodourado.com.br', celular: '41998765432' }],
    note: 'empresa (CNPJ): faturas acima de R$ 1.000, uma vencida; um plano aguardando instalação, um bloqueado',
    plans: [
      {
        codsercli: '100530',
        name: 'Kelvora Empresas 1 Giga',
        status: 'Serviço Habilitado',
        cobranca: 'Boleto',
        dia_vencimento: '10',
        endereco: 'Avenida Sete de Setembro, 4210',
        bairro: 'Batel',
        nome_cid: 'Curitiba',
        logins: ['paodourado.matriz'],
      },
      {
        codsercli: '100531',
        name: 'Kelvora Empresas IP Fixo',
        status: 'Aguardando instalação',
        cobranca: 'Boleto',
        dia_vencimento: '10',
        endereco: 'Rua Comendador Araújo, 731',
        bairro: 'Centro',
        nome_cid: 'Curitiba',
        logins: [],
      },
      {
        codsercli: '100532',
        name: 'Kelvora Empresas 300 Mega',
        status: 'Bloqueado por débito',
        cobranca: 'Boleto',
        dia_vencimento: '15',
        endereco: 'Rua XV de Novembro, 1020 - Loja 3',
        bairro: 'Centro',
        nome_cid: 'Curitiba',
        logins: [],
        // Blocked again after its provisional enablement ran out: no second one this month.
        provisionalUsedDaysAgo: 6,
      },
    ],
    invoices: [
      { codfat: '7400530', codsercli: '100530', valor: '1180', dueInDays: -63, paid: true },
      { codfat: '7400531', codsercli: '100530', valor: '1249.5', dueInDays: -33, paid: true },
      { codfat: '7400532', codsercli: '100530', valor: '1249.5', dueInDays: -3, paid: false },
      { codfat: '7400533', codsercli: '100531', valor: '89.9', dueInDays: 12, paid: false },
      { codfat: '7400534', codsercli: '100530', valor: '1249.5', dueInDays: 27, paid: false },
    ],
    alerts: [
      {
        typeId: 1,
        title: 'Fatura em aberto',
        content: 'A fatura de R$ 1.249,50 venceu há 3 dias.',
        hoursAgo: 60,
      },
      {
        typeId: 2,
        title: 'Instalação agendada',
        content:
          'A instalação do IP Fixo na Rua Comendador Araújo foi agendada. Um técnico entrará em contato.',
        hoursAgo: 10,
      },
    ],
  },
  {
    document: completeCpf('861493730'),
    name: 'CARLOS EDUARDO SOUZA',
    password: 'carlos99',
    reset: true,
    hasDefaultAvatar: false,
    emails: ['carlos.souza@gmail.com'],
    contacts: [{ e_mail: 'carlos.souza@gmail.com', celular: '21976543210' }],
    note: 'entra com senha gerada (reset): o app pede uma nova senha; fatura vencendo hoje',
    plans: [
      {
        codsercli: '100640',
        name: 'Kelvora Fibra 400 Mega',
        status: 'Serviço Habilitado',
        cobranca: 'Boleto',
        dia_vencimento: '15',
        endereco: 'Rua Voluntários da Pátria, 190 - Bloco B, Apto 304',
        bairro: 'Botafogo',
        nome_cid: 'Rio de Janeiro',
        logins: ['carlos.souza'],
      },
    ],
    invoices: [
      { codfat: '7400640', codsercli: '100640', valor: '109.9', dueInDays: -30, paid: true },
      { codfat: '7400641', codsercli: '100640', valor: '109.9', dueInDays: 0, paid: false },
    ],
    alerts: [
      {
        typeId: 4,
        title: 'Senha redefinida',
        content: 'Sua senha foi redefinida. Escolha uma nova senha ao entrar.',
        hoursAgo: 1,
      },
    ],
  },
  {
    // A company registered after July 2026: its CNPJ has letters.
    document: completeCnpj('12ABC34501DE'),
    name: 'ORVALHO CAFÉS ESPECIAIS LTDA',
    password: 'orvalho26',
    reset: false,
    hasDefaultAvatar: true,
    emails: ['contato@orvalhocafes.com.br'],
    contacts: [{ e_mail: 'contato@orvalhocafes.com.br', celular: '31991234567' }],
    note: 'empresa com CNPJ alfanumérico (letras no número); próxima fatura em 8 dias',
    plans: [
      {
        codsercli: '100750',
        name: 'Kelvora Empresas 600 Mega',
        status: 'Serviço Habilitado',
        cobranca: 'Boleto',
        dia_vencimento: '20',
        endereco: 'Rua Sergipe, 1340',
        bairro: 'Savassi',
        nome_cid: 'Belo Horizonte',
        logins: ['orvalho.cafes'],
      },
    ],
    invoices: [
      { codfat: '7400750', codsercli: '100750', valor: '349.9', dueInDays: -22, paid: true },
      { codfat: '7400751', codsercli: '100750', valor: '349.9', dueInDays: 8, paid: false },
    ],
    alerts: [],
  },
];

/**
 * What a person needs to sign in as a demo subscriber. The password is readable text taken from
 * the seed, so it stops working once that account's password is changed or reset.
 */
export type DemoSignIn = { document: string; password: string; name: string; note: string };

/** The sign-ins printed at start and listed in the README. */
export function demoSignIns(): DemoSignIn[] {
  // Copies four fields into new objects, in the order of the list, leaving contacts, plans and
  // invoices out. The document is punctuated for reading here only; the record keeps its bare
  // form.
  return SUBSCRIBERS.map((s) => ({
    document: formatDocument(s.document),
    password: s.password,
    name: s.name,
    note: s.note,
  }));
}

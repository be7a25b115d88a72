/*
 * Runs the API's read operations against canned answers and checks what a screen would receive. A
 * test registers a reply on `fakeApi` and then calls the operation, so the reply has to be in
 * place before the call. A readable body resolves to normalised values; an unreadable one rejects
 * with `BadAnswerError`, which `classifyFailure` reports as an answer and not as a network
 * failure. The first block runs the same cases over the whole `lists` table, and the later blocks
 * probe single record kinds at the edges of what they accept.
 */
import { createTestStore, signedInAuth } from '@/test/store';
import { fakeApi } from '@/test/fakeApi';

import { getDueDays } from './billingEndpoints';
import {
  getAlertCount,
  getAlerts,
  getAlertTypes,
  getBanners,
  getContacts,
  getEmails,
  getInvoices,
  getPlans,
  getStores,
} from './endpoints';
import { getConnectionLog, getServiceLogins } from './plansEndpoints';
import { getFaqItems, getFaqTopics } from './supportEndpoints';
import { classifyFailure } from './failure';

/**
 * A valid invoice as the server sends it, with the amount and the days count as texts. The read
 * form turns '99.50' into 99.5 and '3' into 3. The invoice tests spread this record and override
 * one field or a few, so it has to stay valid: if it broke, the failure cases would pass for the
 * wrong reason.
 */
const invoice = {
  codfat: '9001',
  valor: '99.50',
  tipo: 'B',
  dias_pos_vencimento: '3',
  pago: false,
  data_vencimento: '10/12/2026',
};

// Every list endpoint, with one record it must read and the record the screens get from it.
const lists = [
  ['/boleto', () => getInvoices(), invoice, { ...invoice, valor: 99.5, dias_pos_vencimento: 3 }],
  [
    '/planos',
    () => getPlans(),
    { codsercli: 77, name: 'Fibra 300', status: 'Serviço Habilitado', dia_vencimento: 10 },
    {
      codsercli: '77',
      name: 'Fibra 300',
      status: 'Serviço Habilitado',
      cobranca: '',
      dia_vencimento: '10',
      endereco: '',
      bairro: '',
      nome_cid: '',
    },
  ],
  ['/data', () => getDueDays(), { dia: 10 }, { dia: '10' }],
  [
    '/sap/login',
    () => getServiceLogins(),
    { codsercli: 77, login: 'maria' },
    { codsercli: '77', login: 'maria' },
  ],
  [
    '/extrato',
    () => getConnectionLog({ codsercli: '77', login: 'maria', data_ini: '', data_fim: '' }),
    { comeco: '2026-12-01 10:00:00', fim: '0000-00-00 00:00:00', upload_bytes: '10', download_bytes: 20 },
    {
      comeco: '2026-12-01 10:00:00',
      fim: '0000-00-00 00:00:00',
      upload_bytes: 10,
      download_bytes: 20,
      tempo_acesso_formatado: '',
      ip: '',
      servidor_ip: '',
      mac: '',
    },
  ],
  [
    '/contact',
    () => getContacts(),
    { e_mail: 'a@b.com', celular: 11987654321, codco_cl_p: 3 },
    { e_mail: 'a@b.com', celular: '11987654321', codco_cl_p: 3 },
  ],
  [
    '/alert/type',
    () => getAlertTypes(),
    { id: 1, name: 'Rede', count: '2', createdAt: '2026-01-01' },
    { id: 1, name: 'Rede', count: 2, createdAt: '2026-01-01' },
  ],
  [
    '/alert',
    () => getAlerts('1'),
    { id: 1, title: 'Manutenção', content: 'Hoje' },
    { id: 1, title: 'Manutenção', content: 'Hoje', createdAt: '' },
  ],
  ['/faq', () => getFaqTopics(), { id: 'c1', title: 'Conexão' }, { id: 'c1', title: 'Conexão' }],
  [
    '/faq/item/1',
    () => getFaqItems('1'),
    { id: 1, title: 'Lenta?', content: 'Reinicie.' },
    { id: 1, title: 'Lenta?', content: 'Reinicie.' },
  ],
  [
    '/banner',
    () => getBanners(1),
    { filename: 'a.png', slug: 'https://kelvora.test', priority: '2' },
    { filename: 'a.png', slug: 'https://kelvora.test', priority: 2 },
  ],
  [
    '/store',
    () => getStores(),
    { id: 1, name: 'Centro', lat: '-23.5', long: -46.6, number: 108 },
    {
      id: 1,
      name: 'Centro',
      lat: -23.5,
      long: -46.6,
      address: '',
      number: '108',
      neighborhood: '',
      cep: '',
      time: '',
      phone: '',
      site: '',
      filename: '',
    },
  ],
] as const;

/**
 * Bodies that arrive with status 200 but are no list of records. Each one runs against each row of
 * `lists`, so one more entry here adds a case per endpoint. The last is a real array, and it is
 * its element that must be refused.
 */
const wrongShapes: [string, unknown][] = [
  ['HTML', '<html><body>Bad gateway</body></html>'],
  ['truncated JSON', '[{"codfat": "90'],
  ['an empty body', ''],
  ['null', null],
  ['an object instead of a list', { items: [] }],
  ['a list with a non-record', ['x']],
];

// The signed-in state is set up again for each test, those of public endpoints such as `/banner`
// and `/store` included.
beforeEach(() => createTestStore({ auth: signedInAuth }));

describe('list answers', () => {
  // Each row holds the path to answer, the operation, the raw record and the form expected from
  // it. The operation is wrapped in a function so that its request starts inside the test, after
  // the reply is registered.
  describe.each(lists)('%s', (path, call, record, read) => {
    it('reads each record into the form the screens use', async () => {
      // The second record carries a key that no schema knows. Expecting the same `read` form for
      // both shows that an unknown key neither fails the record nor reaches the screens.
      fakeApi.reply('get', path, 200, [record, { ...record, extra: { any: 1 } }]);
      // The strict comparison also fails on a key that holds undefined, which `toEqual` would let
      // pass. A field the server left out, such as a plan's `endereco`, must really come back as
      // ''.
      await expect(call()).resolves.toStrictEqual([read, read]);
    });

    it('reads an empty list as empty', async () => {
      fakeApi.reply('get', path, 200, []);
      // Zero records is a valid answer. It must stay distinct from the unreadable bodies below,
      // since a screen may say "nothing here" only for this one.
      await expect(call()).resolves.toEqual([]);
    });

    it.each(wrongShapes)('fails %s as an answer, never as an empty list', async (_name, body) => {
      fakeApi.reply('get', path, 200, body);
      // Both outcomes become a value. If the call resolved by mistake, the text 'resolved' would
      // be classified as a fault and the check below would fail, where a bare catch could skip it
      // unnoticed.
      const error = await call().then(
        () => 'resolved',
        (e: unknown) => e,
      );
      // The status stays 200 because `BadAnswerError` carries the response's own status. The kind
      // is 'answer' all the same, so the screen does not blame the connection.
      expect(classifyFailure(error)).toMatchObject({ kind: 'answer', status: 200 });
    });
  });
});

describe('unreadable invoice records', () => {
  // Plain conversion would accept several of these: Number(' ') is 0, which would show a blank
  // amount as a bill of nothing, and Number('-1e400') is -Infinity. The text 'false' is truthy, so
  // an unpaid invoice would count as paid.
  it.each([
    ['a days count that overflows', { dias_pos_vencimento: '-1e400' }],
    ['a days count that is not a number', { dias_pos_vencimento: 'ontem' }],
    ['a fractional days count', { dias_pos_vencimento: '1.5' }],
    ['an amount that is an object', { valor: { cents: 9950 } }],
    ['a blank amount', { valor: ' ' }],
    ['an amount that is a word', { valor: 'abc' }],
    ['a blank due date', { data_vencimento: '' }],
    ['a paid flag that is a text', { pago: 'false' }],
    ['no code', { codfat: undefined }],
  ])('fail the whole answer: %s', async (_name, change) => {
    // The good invoice comes first, so the rejection proves that one unreadable element refuses
    // the list. Skipping it would hide a bill from the subscriber without a word.
    fakeApi.reply('get', '/boleto', 200, [invoice, { ...invoice, ...change }]);
    await expect(getInvoices()).rejects.toMatchObject({ name: 'BadAnswerError' });
  });

  it('reads a record whose unshown kind is anything at all', async () => {
    // A text kind such as 'B' is kept, as the table above shows, while an object becomes ''. No
    // screen shows this field, so it must not cost the subscriber the whole list.
    fakeApi.reply('get', '/boleto', 200, [{ ...invoice, tipo: { codigo: 1 } }]);
    await expect(getInvoices()).resolves.toMatchObject([{ codfat: '9001', tipo: '' }]);
  });

  it('accepts numbers where the server may send numbers, and a record without its paid flag', async () => {
    // Days may be negative, here -10. `toEqual` ignores keys holding undefined, so the check holds
    // whether the read record lacks `pago` or has it as undefined.
    const numeric = { ...invoice, valor: 80, dias_pos_vencimento: -10, pago: undefined };
    fakeApi.reply('get', '/boleto', 200, [numeric]);
    await expect(getInvoices()).resolves.toEqual([numeric]);
  });
});

describe('contact records', () => {
  // The last two columns are the expected mobile and contact code. A missing, null or empty mobile
  // becomes '', and a numeric one becomes its digits as text. The code keeps the type it came
  // with: 1 stays a number and 'c-9' a text.
  it.each([
    ['no mobile on file', { e_mail: 'ana@x.com', celular: '', codco_cl_p: 1 }, '', 1],
    [
      'a mobile sent as a number',
      { e_mail: 'ana@x.com', celular: 11987654321, codco_cl_p: 1 },
      '11987654321',
      1,
    ],
    ['no mobile field at all', { e_mail: 'ana@x.com', codco_cl_p: 'c-9' }, '', 'c-9'],
    ['a null mobile', { e_mail: 'ana@x.com', celular: null, codco_cl_p: 'c-9' }, '', 'c-9'],
  ])('reads a contact with %s', async (_name, contact, celular, code) => {
    fakeApi.reply('get', '/contact', 200, [contact]);
    // This call passes a document, which `getContacts` sends as a query parameter; the `lists` row
    // calls it with none. The records are read the same way in both.
    await expect(getContacts('39053344705')).resolves.toEqual([
      { e_mail: 'ana@x.com', celular, codco_cl_p: code },
    ]);
  });

  it('fails a mobile that is an object', async () => {
    // Accepting numbers must not widen into converting anything at all: String({ n: 1 }) is
    // "[object Object]", which would show up as a phone number.
    fakeApi.reply('get', '/contact', 200, [{ e_mail: 'a@x.com', celular: { n: 1 }, codco_cl_p: 1 }]);
    await expect(getContacts()).rejects.toMatchObject({ name: 'BadAnswerError' });
  });
});

describe('connection records', () => {
  // A closed session with its texts filled in. The upload count is a text and the download count a
  // number, so both accepted forms are covered by one record.
  const connection = {
    comeco: '2026-12-01 10:00:00',
    fim: '2026-12-01 11:30:00',
    upload_bytes: '10',
    download_bytes: 20,
    tempo_acesso_formatado: '01:30:00',
    ip: '10.0.0.2',
    servidor_ip: '10.0.0.1',
    mac: 'AA:BB:CC:DD:EE:FF',
  };
  const query = { codsercli: '77', login: 'maria', data_ini: '', data_fim: '' };

  it('reads a closed and an open session', async () => {
    // The all-zero stamp marks a session that has not ended. It has to be let through as an
    // exception, since month 00 and day 00 are no calendar date, and it is kept as it came so the
    // screen can recognise it.
    const open = { ...connection, fim: '0000-00-00 00:00:00' };
    fakeApi.reply('get', '/extrato', 200, [connection, open]);
    const read = { ...connection, upload_bytes: 10 };
    await expect(getConnectionLog(query)).resolves.toEqual([read, { ...read, fim: '0000-00-00 00:00:00' }]);
  });

  // The month 13 and hour 24 rows have the right digits in the right places, so a pattern alone
  // would accept them; the ranges must be checked too. The row with slashes is a plausible date in
  // another format, which is refused as well.
  it.each([
    // Drawn as it came, an object is not text: the screen could not show it at all.
    ['a MAC that is an object', { mac: { a: 1 } }],
    ['an address that is a list', { ip: ['10.0.0.2'] }],
    ['a duration that is an object', { tempo_acesso_formatado: { h: 1 } }],
    ['a blank start', { comeco: '' }],
    ['a start that is not a date', { comeco: 'ontem' }],
    ['an end that is not a date', { fim: '01/12/2026' }],
    ['a month past December', { comeco: '2026-13-01 10:00:00' }],
    ['an hour past the day', { fim: '2026-12-01 24:10:00' }],
    ['a byte count that is a word', { download_bytes: 'muitos' }],
    ['no upload count', { upload_bytes: undefined }],
  ])('fail the whole answer: %s', async (_name, change) => {
    // Only the second record is changed, so the failure comes from that one field and takes the
    // good session with it.
    fakeApi.reply('get', '/extrato', 200, [connection, { ...connection, ...change }]);
    await expect(getConnectionLog(query)).rejects.toMatchObject({ name: 'BadAnswerError' });
  });
});

describe('due-day records', () => {
  it('reads whole days of the month, as texts or numbers, the first and the last day included', async () => {
    // Covers both ends of the range, 1 and 31, in both types, and a day with a leading zero.
    const days = [{ dia: '5' }, { dia: 31 }, { dia: '01' }, { dia: '31' }, { dia: '1' }, { dia: 1 }];
    fakeApi.reply('get', '/data', 200, days);
    // Kept as the option shows them: "01" stays "01", a number becomes its text.
    await expect(getDueDays()).resolves.toEqual(['5', '31', '01', '31', '1', '1'].map((dia) => ({ dia })));
  });

  // Number(' 7 ') is 7 and Number('1e1') is 10, both valid days, so a check on the converted
  // number alone would accept them. Because the day is handed on as its text, the text itself has
  // to be plain digits.
  it.each([
    ['a fraction', { dia: '1.5' }],
    ['a day past any month', { dia: 99 }],
    ['the day after the last, as text', { dia: '32' }],
    ['the day after the last, as a number', { dia: 32 }],
    ['day 0', { dia: '0' }],
    ['day 0, as a number', { dia: 0 }],
    ['blanks around the day', { dia: ' 7 ' }],
    ['an exponent', { dia: '1e1' }],
  ])('fail the whole answer: %s', async (_name, record) => {
    fakeApi.reply('get', '/data', 200, [{ dia: '10' }, record]);
    await expect(getDueDays()).rejects.toMatchObject({ name: 'BadAnswerError' });
  });
});

describe('alert counts', () => {
  it.each([
    ['a number', { count: 5 }, 5],
    ['a text of a number', { count: '12' }, 12],
    ['none', { count: 0 }, 0],
  ])('reads %s', async (_name, body, count) => {
    fakeApi.reply('get', '/alert/count', 200, body);
    // `toBe` compares without conversion, so '12' has to come back as the number 12.
    await expect(getAlertCount()).resolves.toBe(count);
  });

  // Each of these reads as a number in arithmetic, and would show as "no alerts" or as "2.5".
  it.each([
    ['null', { count: null }],
    ['the empty text', { count: '' }],
    ['a list of one', { count: [5] }],
    ['true', { count: true }],
    ['a fraction', { count: 2.5 }],
    ['a negative count', { count: -1 }],
  ])('fails a count that is %s', async (_name, body) => {
    // Number(null) and Number('') are 0, Number([5]) is 5 and Number(true) is 1. The type
    // therefore has to be checked before any conversion.
    fakeApi.reply('get', '/alert/count', 200, body);
    await expect(getAlertCount()).rejects.toMatchObject({ name: 'BadAnswerError' });
  });

  it.each([
    ['a fraction', { count: '2.5' }],
    ['a negative count', { count: -3 }],
  ])('fails an alert type whose count is %s', async (_name, change) => {
    // The count inside an alert type follows the same rule as the single count above: a whole
    // number, zero or more. The first record is valid, so the changed second one is what refuses
    // the list.
    const type = { id: 1, name: 'Rede', count: 2, createdAt: '2026-01-01' };
    fakeApi.reply('get', '/alert/type', 200, [type, { ...type, id: 2, ...change }]);
    await expect(getAlertTypes()).rejects.toMatchObject({ name: 'BadAnswerError' });
  });
});

describe('recovery addresses', () => {
  it('reads the addresses in the server order', async () => {
    // This answer is an object around the list, unlike the bare arrays elsewhere; `getEmails`
    // hands back the inner list only.
    fakeApi.reply('get', '/email', 200, { emails: ['m***@gmail.com', 'm***@kelvora.com.br'] });
    await expect(getEmails('529.982.247-25')).resolves.toEqual(['m***@gmail.com', 'm***@kelvora.com.br']);
  });

  // The reset names an address by its place in the server's list: dropping an element would shift the
  // places, and the new password would go to another address than the one chosen.
  it.each([
    ['a number among them', { emails: ['a***@x.com', 5, 'b***@y.com'] }],
    ['an object among them', { emails: [{ address: 'a***@x.com' }, 'b***@y.com'] }],
    ['no list', { emails: 'a***@x.com' }],
  ])('fails an answer with %s', async (_name, body) => {
    // The first two bodies still hold usable addresses, yet nothing of them may be returned.
    // `resetPassword` later sends the chosen place as `email_index`, so places must match the
    // server's own list.
    fakeApi.reply('get', '/email', 200, body);
    await expect(getEmails('529.982.247-25')).rejects.toMatchObject({ name: 'BadAnswerError' });
  });
});

describe('plan records', () => {
  // Holds just the fields these tests rely on. Address, payment and due day are left out, which is
  // allowed.
  const enabled = { codsercli: '77', name: 'Fibra 300', status: 'Serviço Habilitado' };

  // The name change skips a plan without a service code; the lists and the billing card still show it.
  it.each([
    ['no service code', { name: 'Fibra 100', status: 'Serviço Habilitado' }],
    ['an empty service code', { codsercli: '', name: 'Fibra 100', status: 'Serviço Habilitado' }],
    ['a null service code', { codsercli: null, name: 'Fibra 100', status: 'Serviço Habilitado' }],
  ])('reads the whole answer when one plan has %s', async (_name, plan) => {
    // The plan without a code comes first, so the check also shows that it keeps its place.
    // Missing, empty and null codes all read as ''.
    fakeApi.reply('get', '/planos', 200, [plan, enabled]);
    const plans = await getPlans();
    expect(plans.map((read) => [read.codsercli, read.name])).toEqual([
      ['', 'Fibra 100'],
      ['77', 'Fibra 300'],
    ]);
  });

  it('reads a plan whose address, payment and due day are missing as blanks', async () => {
    // The status is passed on as it came, with a value other than the enabled one used elsewhere.
    fakeApi.reply('get', '/planos', 200, [{ codsercli: '77', name: 'Fibra 300', status: 'Bloqueado' }]);
    await expect(getPlans()).resolves.toEqual([
      {
        codsercli: '77',
        name: 'Fibra 300',
        status: 'Bloqueado',
        cobranca: '',
        dia_vencimento: '',
        endereco: '',
        bairro: '',
        nome_cid: '',
      },
    ]);
  });

  // An absent code is tolerated, but a code of the wrong type is not: `true` would turn into the
  // text "true" and be taken for a real service code.
  it.each([
    ['a name that is an object', { name: { first: 'Fibra' } }],
    ['a status that is a list', { status: ['Cancelado'] }],
    ['a service code that is true', { codsercli: true }],
  ])('fails the whole answer: %s', async (_name, change) => {
    fakeApi.reply('get', '/planos', 200, [enabled, { ...enabled, ...change }]);
    await expect(getPlans()).rejects.toMatchObject({ name: 'BadAnswerError' });
  });
});

describe('fields that are only shown', () => {
  // Left out by the server, each shows as nothing; none makes the answer unreadable.
  it.each([
    [
      'an alert without content',
      '/alert',
      () => getAlerts('1'),
      { id: 2, title: 'Aviso', createdAt: '2026-01-01 10:00:00' },
      { id: 2, title: 'Aviso', content: '', createdAt: '2026-01-01 10:00:00' },
    ],
    [
      'an alert type without a stamp',
      '/alert/type',
      () => getAlertTypes(),
      { id: 3, name: 'Rede', count: 0 },
      { id: 3, name: 'Rede', count: 0, createdAt: '' },
    ],
    [
      'a banner without a slug',
      '/banner',
      () => getBanners(0),
      { filename: 'b.png' },
      { filename: 'b.png', slug: '', priority: 0 },
    ],
  ])('reads %s', async (_name, path, call, record, read) => {
    fakeApi.reply('get', path, 200, [record]);
    // A missing text becomes '' and a missing banner priority becomes 0, so the screens need no
    // check for undefined.
    await expect(call()).resolves.toEqual([read]);
  });

  // Each would open nothing, or print "NaN", "[object Object]" or a map at nowhere.
  it.each([
    ['a topic without an id', '/faq', () => getFaqTopics(), { title: 'Conexão' }],
    ['a topic without a title', '/faq', () => getFaqTopics(), { id: 1 }],
    ['a plan without a name', '/planos', () => getPlans(), { codsercli: '1', status: 'Serviço Habilitado' }],
    [
      'an FAQ item with an empty id',
      '/faq/item/1',
      () => getFaqItems('1'),
      { id: '', title: 'x', content: 'y' },
    ],
    ['an alert type without a count', '/alert/type', () => getAlertTypes(), { id: 1, name: 'Rede' }],
    ['a banner without a picture', '/banner', () => getBanners(1), { slug: 'https://kelvora.test' }],
    ['a store with a blank latitude', '/store', () => getStores(), { id: 1, name: 'Sé', lat: '', long: 1 }],
    [
      'a store whose phone is an object',
      '/store',
      () => getStores(),
      { id: 1, name: 'Sé', lat: 1, long: 1, phone: {} },
    ],
    ['a login without its name', '/sap/login', () => getServiceLogins(), { codsercli: '77' }],
    ['an alert whose title is a list', '/alert', () => getAlerts('1'), { id: 1, title: ['a'] }],
  ])('fails the whole answer: %s', async (_name, path, call, record) => {
    // Absence is tolerated only in fields that are merely shown. A store may lack its phone, yet a
    // phone that is an object still fails, and a blank latitude fails because Number('') is 0, a
    // real point on the map.
    fakeApi.reply('get', path, 200, [record]);
    await expect(call()).rejects.toMatchObject({ name: 'BadAnswerError' });
  });
});

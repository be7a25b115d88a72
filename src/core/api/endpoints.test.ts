import { createTestStore, signedInAuth } from '@/test/store';
import { fakeApi } from '@/test/fakeApi';

import {
  getAlerts,
  getAlertTypes,
  getBanners,
  getConnectionLog,
  getContacts,
  getDueDays,
  getFaqItems,
  getFaqTopics,
  getInvoices,
  getPlans,
  getServiceLogins,
  getStores,
} from './endpoints';
import { classifyFailure } from './failure';

const invoice = {
  codfat: '9001',
  valor: '99.50',
  tipo: 'B',
  dias_pos_vencimento: '3',
  pago: false,
  data_vencimento: '10/12/2026',
};

// Every list endpoint, with one record it must read.
const lists = [
  ['/boleto', () => getInvoices(), invoice],
  ['/planos', () => getPlans(), { codsercli: '77', name: 'Fibra 300', status: 'Serviço Habilitado' }],
  ['/data', () => getDueDays(), { dia: '10' }],
  ['/sap/login', () => getServiceLogins(), { codsercli: '77', login: 'maria' }],
  [
    '/extrato',
    () => getConnectionLog({ codsercli: '77', login: 'maria', data_ini: '', data_fim: '' }),
    { comeco: '2026-12-01 10:00:00', fim: '0000-00-00 00:00:00', upload_bytes: '10', download_bytes: 20 },
  ],
  ['/contact', () => getContacts(), { e_mail: 'a@b.com', celular: '11987654321', codco_cl_p: 3 }],
  ['/alert/type', () => getAlertTypes(), { id: 1, name: 'Rede', count: 2, createdAt: '2026-01-01' }],
  ['/alert', () => getAlerts(1), { id: 1, title: 'Manutenção', content: 'Hoje' }],
  ['/faq', () => getFaqTopics(), { id: 1, title: 'Conexão' }],
  ['/faq/item/1', () => getFaqItems(1), { id: 1, title: 'Lenta?', content: 'Reinicie.' }],
  ['/banner', () => getBanners(1), { filename: 'a.png', slug: 'https://kelvora.test' }],
  ['/store', () => getStores(), { id: 1, name: 'Centro', lat: '-23.5', long: -46.6 }],
] as const;

const wrongShapes: [string, unknown][] = [
  ['HTML', '<html><body>Bad gateway</body></html>'],
  ['truncated JSON', '[{"codfat": "90'],
  ['an empty body', ''],
  ['null', null],
  ['an object instead of a list', { items: [] }],
  ['a list with a non-record', ['x']],
];

beforeEach(() => createTestStore({ auth: signedInAuth }));

describe('list answers', () => {
  describe.each(lists)('%s', (path, call, record) => {
    it('reads a list of records as received', async () => {
      fakeApi.reply('get', path, 200, [record, record]);
      await expect(call()).resolves.toEqual([record, record]);
    });

    it('reads an empty list as empty', async () => {
      fakeApi.reply('get', path, 200, []);
      await expect(call()).resolves.toEqual([]);
    });

    it.each(wrongShapes)('fails %s as an answer, never as an empty list', async (_name, body) => {
      fakeApi.reply('get', path, 200, body);
      const error = await call().then(
        () => 'resolved',
        (e: unknown) => e,
      );
      expect(classifyFailure(error)).toMatchObject({ kind: 'answer', status: 200 });
    });
  });
});

describe('unreadable invoice records', () => {
  it.each([
    ['a days count that overflows', { dias_pos_vencimento: '-1e400' }],
    ['a days count that is not a number', { dias_pos_vencimento: 'ontem' }],
    ['a fractional days count', { dias_pos_vencimento: '1.5' }],
    ['an amount that is an object', { valor: { cents: 9950 } }],
    ['a blank amount', { valor: ' ' }],
    ['a blank due date', { data_vencimento: '' }],
    ['a paid flag that is a text', { pago: 'false' }],
    ['no code', { codfat: undefined }],
  ])('fail the whole answer: %s', async (_name, change) => {
    fakeApi.reply('get', '/boleto', 200, [invoice, { ...invoice, ...change }]);
    await expect(getInvoices()).rejects.toMatchObject({ name: 'BadAnswerError' });
  });

  it('accepts numbers where the server may send numbers, and a record without its paid flag', async () => {
    const numeric = { ...invoice, valor: 80, dias_pos_vencimento: -10, pago: undefined };
    fakeApi.reply('get', '/boleto', 200, [numeric]);
    await expect(getInvoices()).resolves.toEqual([numeric]);
  });
});

describe('contact records', () => {
  it.each([
    ['no mobile on file', { e_mail: 'ana@x.com', celular: '', codco_cl_p: 1 }],
    ['a mobile sent as a number', { e_mail: 'ana@x.com', celular: 11987654321, codco_cl_p: 1 }],
  ])('reads a contact with %s', async (_name, contact) => {
    fakeApi.reply('get', '/contact', 200, [contact]);
    await expect(getContacts('39053344705')).resolves.toEqual([contact]);
  });

  it('fails a mobile that is an object', async () => {
    fakeApi.reply('get', '/contact', 200, [{ e_mail: 'a@x.com', celular: { n: 1 }, codco_cl_p: 1 }]);
    await expect(getContacts()).rejects.toMatchObject({ name: 'BadAnswerError' });
  });
});

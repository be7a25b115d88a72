/*
 * Checks the pure builders behind the contact cards: the chat query, the chat page address, the
 * WhatsApp link and the call-centre number. Some cases compare the exact string, which fixes key
 * order and encoding; others parse the result back, which shows that a value survives the round
 * trip unchanged.
 */
import { array, parse } from 'valibot';

import { ContactSchema } from '@/core/api/records';

import {
  buildChatQuery,
  callCenterAddress,
  chatPageAddress,
  contactOf,
  formatCallCenter,
  whatsappAddress,
} from './contactLinks';

const base = { accountId: '5f3a9c1e7b2d4e6f8a0b1c2d', host: 'https://chat.kelvora.com.br' };
/**
 * The expected query without visitor data: no name, e-mail or mobile key. The host's colon and
 * slashes appear as %3A and %2F.
 */
const SHORT =
  '?cid=5f3a9c1e7b2d4e6f8a0b1c2d&host=https%3A%2F%2Fchat.kelvora.com.br&szf_empresa=Kelvora&szf_name_of_page=EspecialistaSZchat';

/** The query's keys and values in order, as the chat page reads them. */
const read = (query: string) => [...new URLSearchParams(query).entries()];

describe('chat query', () => {
  it('with e-mail and mobile on file names the visitor, keys in the chat service order', () => {
    const query = buildChatQuery({
      ...base,
      name: 'MARIA DA SILVA',
      email: 'maria@example.com',
      celular: '11987654321',
    });
    expect(query).toBe(
      '?cid=5f3a9c1e7b2d4e6f8a0b1c2d&host=https%3A%2F%2Fchat.kelvora.com.br&szf_name=MARIA%20DA%20SILVA' +
        '&szf_email=maria%40example.com&szf_empresa=Kelvora&szf_name_of_page=EspecialistaSZchat' +
        '&szf_rd_whatsapp=11987654321',
    );
  });

  // Both values are needed for the long form. Blanks count as missing because the builder trims
  // before comparing, and an empty contact list gives two undefined values, which it treats as
  // empty strings.
  it.each([
    ['an e-mail but no mobile', { email: 'maria@example.com', celular: '' }],
    ['a mobile but no e-mail', { email: '', celular: '11987654321' }],
    ['blank values', { email: '  ', celular: ' ' }],
    ['an empty contact list', contactOf([])],
  ])('with %s is the short query', (_case, contact) => {
    expect(buildChatQuery({ ...base, name: 'Maria', ...contact })).toBe(SHORT);
  });

  it('takes a mobile sent as a number', () => {
    // The record goes through the schema first, as the builder calls `trim` on the mobile and a
    // plain number has no such method.
    const contacts = parse(array(ContactSchema), [{ e_mail: 'a@b.co', celular: 11987654321, codco_cl_p: 1 }]);
    const query = buildChatQuery({ ...base, name: 'Ana', ...contactOf(contacts) });
    expect(read(query).at(-1)).toEqual(['szf_rd_whatsapp', '11987654321']);
  });

  // Each value holds characters with a meaning in a URL. Left raw, `a=1&cid=forged` would add a
  // second `cid`, and the plus sign would be read back as a space.
  it.each([
    ['Zé & Cia #1', 'ze@x.com'],
    ['a=1&cid=forged', 'x@y.z?szf_empresa=Outra'],
    ['100% Fibra + Wi-Fi', 'ü@ñ.com#frag'],
    ['linha\nquebrada', 'a@b.c'],
  ])('keeps hostile values (%j, %j) inside their own keys', (name, email) => {
    const query = buildChatQuery({ ...base, name, email, celular: '11 98765-4321' });
    // The whole list is compared, so an added, lost or reordered key fails. The mobile keeps its
    // space and hyphen: the chat query does not reduce it to digits.
    expect(read(query)).toEqual([
      ['cid', base.accountId],
      ['host', base.host],
      ['szf_name', name],
      ['szf_email', email],
      ['szf_empresa', 'Kelvora'],
      ['szf_name_of_page', 'EspecialistaSZchat'],
      ['szf_rd_whatsapp', '11 98765-4321'],
    ]);
    // The raw string is checked as well, because URLSearchParams also accepts unencoded spaces,
    // hashes and line breaks and would not reveal them.
    expect(query).not.toMatch(/[ #\n]/);
  });

  it('reads the first contact record only', () => {
    expect(
      contactOf([
        { e_mail: 'first@x.com', celular: '1', codco_cl_p: 1 },
        { e_mail: 'second@x.com', celular: '2', codco_cl_p: 2 },
      ]),
    ).toEqual({ email: 'first@x.com', celular: '1' });
  });
});

describe('contact addresses', () => {
  // The second host ends in two slashes; all trailing ones are dropped before the path is added.
  it.each([
    ['https://chat.kelvora.com.br', 'https://chat.kelvora.com.br/webchat/v2/'],
    ['https://chat.kelvora.com.br//', 'https://chat.kelvora.com.br/webchat/v2/'],
  ])('the chat page of %s is %s', (chatUrl, page) => {
    expect(chatPageAddress(chatUrl)).toBe(page);
  });

  it('opens WhatsApp on the provider number with the encoded greeting', () => {
    expect(whatsappAddress('5511940028922')).toBe(
      'https://api.whatsapp.com/send?phone=5511940028922&text=Ol%C3%A1!%20Estou%20chamando%20pelo%20Kelvora%20Internet',
    );
    expect(decodeURIComponent(new URL(whatsappAddress('55 11 94002-8922')).searchParams.get('text')!)).toBe(
      'Olá! Estou chamando pelo Kelvora Internet',
    );
    // Spaces and the hyphen are stripped, leaving the 13 digits.
    expect(new URL(whatsappAddress('55 11 94002-8922')).searchParams.get('phone')).toBe('5511940028922');
  });

  // Ten digits are grouped 2-4-4, with or without punctuation in the input. The third number has
  // 11, so it is shown as bare digits.
  it.each([
    ['1130047700', '(11) 3004-7700', 'tel:1130047700'],
    ['(11) 3004-7700', '(11) 3004-7700', 'tel:1130047700'],
    ['08007700100', '08007700100', 'tel:08007700100'],
  ])('shows the call centre %s as %s and dials %s', (number, shown, dialled) => {
    expect(formatCallCenter(number)).toBe(shown);
    expect(callCenterAddress(number)).toBe(dialled);
  });
});

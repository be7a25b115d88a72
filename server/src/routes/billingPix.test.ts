/*
 * Checks the PIX code that goes with each demo subscriber's unpaid invoices. The code is taken
 * apart by a reader written here, so a mistake in the writer is not mirrored in the test; only
 * crc16 is shared, and it is first held against a published example.
 */
import { crc16 } from '../lib/pix';
import {
  ANA,
  bearer,
  CARLOS,
  JOAO,
  json,
  MARIA,
  PADARIA,
  signIn,
  testServer,
  type TestServer,
} from '../testing/testServer';

type Invoice = { codfat: string; valor: string; pago: boolean };
type Slip = { linha: string; pix_copia_e_cola?: string };

/** The top-level fields of an EMV payload, read apart from the code that writes them. */
function fieldsOf(code: string): Map<string, string> {
  const fields = new Map<string, string>();
  // Each field is a two-digit id, a two-digit length and the value: "5303986" reads as 53, 3 and
  // "986", and moves on by 7.
  for (let at = 0; at < code.length;) {
    const length = Number(code.slice(at + 2, at + 4));
    fields.set(code.slice(at, at + 2), code.slice(at + 4, at + 4 + length));
    at += 4 + length;
  }
  return fields;
}

let t: TestServer;
beforeAll(() => {
  t = testServer();
});
afterAll(() => t.close());

describe('PIX codes of the slips', () => {
  it('writes the CRC of the PIX manual’s published example', () => {
    const example =
      '00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-426655440000' +
      '5204000053039865802BR5913Fulano de Tal6008BRASILIA62070503***6304';
    expect(crc16(example)).toBe('1D3D');
  });

  it.each([
    ['Maria', MARIA, true],
    ['João', JOAO, false],
    ['Ana', ANA, true],
    ['Padaria', PADARIA, true],
    ['Carlos', CARLOS, true],
  ])(
    '%s: open invoices carry a valid static code for their amount and code (offered: %s)',
    async (_, who, offered) => {
      const headers = bearer(await signIn(t.app, who));
      const invoices = json<Invoice[]>(await t.app.inject({ url: '/boleto', headers }));
      for (const invoice of invoices) {
        const slip = json<Slip>(await t.app.inject({ url: `/boleto/${invoice.codfat}`, headers }));
        if (invoice.pago || !offered) {
          // Fails if the key is present at all, even as null.
          expect(slip).toEqual({ linha: slip.linha });
          continue;
        }
        const code = slip.pix_copia_e_cola!;
        const fields = fieldsOf(code);
        expect(code.startsWith('000201')).toBe(true);
        expect([...fields.keys()].at(-1)).toBe('63');
        // The checksum covers its own "6304" header, so only the last four characters are cut off.
        expect(crc16(code.slice(0, -4))).toBe(fields.get('63'));
        expect(fields.get('26')).toBe('0014br.gov.bcb.pix0119pix@kelvora.example');
        expect(fields.get('53')).toBe('986');
        // Always two decimals here: "149.9" becomes "149.90".
        expect(fields.get('54')).toBe(Number(invoice.valor).toFixed(2));
        expect(fields.get('59')).toBe('KELVORA TELECOMUNICACOES');
        expect(fields.get('60')).toBe('SAO PAULO');
        // Field 62 holds fields of its own, so its value goes through the same reader.
        expect(fieldsOf(fields.get('62')!).get('05')).toBe(invoice.codfat);
      }
    },
  );
});

/*
 * Checks the texts a connection record is turned into. The records go through the schema first, so
 * the tests cover parsing and conversion together, and a case overrides just the fields it is
 * about.
 */
import { parse } from 'valibot';

import { ConnectionRecordSchema, type Sent } from '@/core/api/records';
import type { ConnectionRecord } from '@/core/api/types';

import { toConnectionEntry } from './connectionEntry';

/** A connection as the server sends it, read as the app reads it. */
const record = (fields: Sent<ConnectionRecord> = {}): ConnectionRecord =>
  parse(ConnectionRecordSchema, {
    comeco: '2026-12-24 07:40:12',
    fim: '2026-12-24 09:02:55',
    upload_bytes: 1536,
    download_bytes: 1024 * 1024 + 1,
    tempo_acesso_formatado: '01:22:43',
    ip: '177.38.11.42',
    servidor_ip: '10.255.1.1',
    mac: 'A4:2B:8C:10:FE:01',
    ...fields,
  });

describe('toConnectionEntry', () => {
  // The sizes show the rounding: 1536 bytes are 1.5kB, and the total of 1536 + 1048577 = 1050113
  // bytes is still 1.0MB.
  it('writes every field of the block', () => {
    expect(toConnectionEntry(record())).toEqual({
      start: '24/12/2026 - 07:40:12',
      end: '24/12/2026 - 09:02:55',
      mac: 'A4:2B:8C:10:FE:01',
      ip: '177.38.11.42',
      upload: '1.5kB',
      download: '1.0MB',
      server: '10.255.1.1',
      total: '1.0MB',
      duration: '01:22:43',
    });
  });

  it('shows a session that is still open as "Aberto"', () => {
    expect(toConnectionEntry(record({ fim: '0000-00-00 00:00:00' })).end).toBe('Aberto');
  });

  // Counts that stayed text would be joined by +, making 500100 out of '500' and '100'; added as
  // numbers they give 600. The mixed row comes to 1025 bytes, shown as 1.0kB.
  it.each([
    ['texts', '500', '100', '600.0B'],
    ['numbers', 500, 100, '600.0B'],
    ['one of each', '1024', 1, '1.0kB'],
  ])('adds counts received as %s as numbers', (_case, up, down, total) => {
    expect(toConnectionEntry(record({ upload_bytes: up, download_bytes: down })).total).toBe(total);
  });
});

/*
 * Runs the connection log and provisional enablement queries against an in-memory database with
 * the schema created by recreateSchema. Subscribers, plans, logins and connections are inserted
 * once at load and only read afterwards, while enablements and tickets are emptied before each
 * test that writes them. Both subscribers have a login of the same name, so a query matching on
 * the login alone would return the other's session.
 */
import { openMemoryDatabase } from '../open';
import { recreateSchema } from '../schema';
import { OPEN_CONNECTION_END } from '../../records';
import { connectionsOf, latestEnablementSince, recordEnablement } from './plans';
import { insertTicket } from './tickets';

const db = openMemoryDatabase();
recreateSchema(db);
afterAll(() => db.close());

db.exec(`
  INSERT INTO subscribers (id, document, name, password_hash) VALUES (1, '52998224725', 'A', 'x'), (2, '11144477735', 'B', 'x');
  INSERT INTO plans (codsercli, subscriber_id, position, name, status, cobranca, dia_vencimento, endereco, bairro, nome_cid)
    VALUES ('P1', 1, 0, 'Fibra', 'Bloqueado por débito', 'Boleto', '10', 'R', 'B', 'C'),
           ('P2', 2, 0, 'Fibra', 'Serviço Habilitado', 'Boleto', '10', 'R', 'B', 'C');
  INSERT INTO service_logins (id, codsercli, login) VALUES (1, 'P1', 'casa'), (2, 'P2', 'casa');
`);

/**
 * Only the login and the two times matter to these tests; the traffic and address columns hold
 * fixed filler.
 */
const connection = (loginId: number, comeco: string, fim: string) =>
  db
    .prepare(
      `INSERT INTO connections (login_id, comeco, fim, upload_bytes, download_bytes, bytes_as_text, ip, servidor_ip, mac)
       VALUES (?, ?, ?, 1, 2, 0, '10.0.0.1', '10.0.0.254', '00:00:00:00:00:01')`,
    )
    .run(loginId, comeco, fim);

connection(1, '2025-06-09 08:00:00', '2025-06-09 09:00:00'); // ended two days before
connection(1, '2025-06-10 22:00:00', '2025-06-11 01:00:00'); // across midnight into the first day
connection(1, '2025-06-11 23:30:00', OPEN_CONNECTION_END); // begun the evening before, still open
connection(1, '2025-06-13 07:00:00', '2025-06-13 08:00:00'); // after the last day
connection(2, '2025-06-12 10:00:00', '2025-06-12 11:00:00'); // another subscriber's login of the same name

describe('connectionsOf', () => {
  it.each([
    [
      'no limits',
      undefined,
      undefined,
      ['2025-06-13 07:00:00', '2025-06-11 23:30:00', '2025-06-10 22:00:00', '2025-06-09 08:00:00'],
    ],
    ['one day: the open session begun the night before', '2025-06-12', '2025-06-12', ['2025-06-11 23:30:00']],
    [
      'a session that ended on the first day',
      '2025-06-11',
      '2025-06-12',
      ['2025-06-11 23:30:00', '2025-06-10 22:00:00'],
    ],
    ['from a day on', '2025-06-13', undefined, ['2025-06-13 07:00:00', '2025-06-11 23:30:00']],
    ['up to a day', undefined, '2025-06-09', ['2025-06-09 08:00:00']],
  ])('%s', (_case, from, to, starts) => {
    // The order is checked too, newest start first. For 2025-06-12 alone, the session begun on
    // 06-11 stays because its end is the open marker, the one that ended on 06-11 falls before the
    // first day, and the one begun on 06-13 falls after the last.
    const rows = connectionsOf(db, { subscriberId: 1, codsercli: 'P1', login: 'casa', from, to });
    expect(rows.map((row) => row.comeco)).toEqual(starts);
  });

  it("finds nothing through another subscriber's plan", () => {
    // P2 does have a session on record, so the empty list comes from the subscriber condition.
    expect(connectionsOf(db, { subscriberId: 1, codsercli: 'P2', login: 'casa' })).toEqual([]);
  });
});

describe('provisional enablements', () => {
  beforeEach(() => db.exec('DELETE FROM provisional_enablements; DELETE FROM tickets;'));

  // createdAt becomes both the ticket's created_at and the enablement's requested_at.
  const ticket = (createdAt: number) => ({
    kind: 'provisional' as const,
    subscriberId: 1,
    codsercli: 'P1',
    payload: {},
    createdAt,
  });

  it('answers the newest enablement asked for strictly after the given time, with its ticket', () => {
    // Inserted directly because recordEnablement always adds a ticket; the LEFT JOIN must still
    // return this row, with a null protocolo_at.
    db.prepare(
      'INSERT INTO provisional_enablements (codsercli, ticket_id, requested_at) VALUES (?, NULL, ?)',
    ).run('P1', 1_000);
    expect(latestEnablementSince(db, 'P1', 1_000)).toBeUndefined();
    expect(latestEnablementSince(db, 'P1', 999)).toEqual({
      ticket_id: null,
      requested_at: 1_000,
      protocolo_at: null,
    });
    const ticketId = recordEnablement(db, ticket(5_000));
    expect(latestEnablementSince(db, 'P1', 0)).toEqual({
      ticket_id: ticketId,
      requested_at: 5_000,
      protocolo_at: 5_000,
    });
    expect(latestEnablementSince(db, 'P2', 0)).toBeUndefined();
  });

  it('keeps no ticket when the enablement cannot be stored', () => {
    // The ticket is inserted before the enablement, so a failure at the second step must roll the
    // first one back.
    expect(() => recordEnablement(db, { ...ticket(5_000), codsercli: 'NO-SUCH-PLAN' })).toThrow();
    expect(db.prepare('SELECT COUNT(*) AS n FROM tickets').get()).toEqual({ n: 0 });
    // Shows that a ticket stored on its own is counted, so the zero above means something.
    insertTicket(db, ticket(6_000));
    expect(db.prepare('SELECT COUNT(*) AS n FROM tickets').get()).toEqual({ n: 1 });
  });
});

/*
 * Checks which backend addresses are accepted, how they are normalized and what message a refused
 * one gives. Importing the settings module already runs the same check on the configured address,
 * so a bad one fails before any test starts.
 */
import { checkApiBaseUrl, settingsProblem } from './settings';

describe('backend address check', () => {
  it.each([
    ['https://api.kelvora.com.br', 'https://api.kelvora.com.br'],
    ['https://api.kelvora.com.br/', 'https://api.kelvora.com.br'],
    ['http://127.0.0.1:3333', 'http://127.0.0.1:3333'],
    ['http://localhost:3333/', 'http://localhost:3333'],
    ['http://10.0.2.2:3333', 'http://10.0.2.2:3333'],
  ])('accepts %s', (raw, expected) => {
    expect(checkApiBaseUrl(raw)).toBe(expected);
  });

  it.each([
    'http://api.kelvora.com.br',
    'http://192.168.0.10:3333',
    'http://127.0.0.1.evil.com',
    'ftp://127.0.0.1',
    'api.kelvora.com.br',
    '',
  ])('refuses %s with a clear message', (raw) => {
    // The pattern matches both messages, the one for an unparsable address and the one for a
    // missing https.
    expect(() => checkApiBaseUrl(raw)).toThrow(/endereço do servidor/);
  });
});

describe('settings problem shown at start', () => {
  it('names what is wrong with an insecure backend address, and nothing for a good one', () => {
    expect(settingsProblem('http://api.kelvora.com.br')).toMatch(/precisa usar https/);
    expect(settingsProblem('https://api.kelvora.com.br')).toBeNull();
  });
});

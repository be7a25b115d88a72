import { checkApiBaseUrl } from './settings';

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
    expect(() => checkApiBaseUrl(raw)).toThrow(/endereço do servidor/);
  });
});

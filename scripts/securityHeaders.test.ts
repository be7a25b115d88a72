/*
 * Builds policies for an https backend and for plain-http ones, then reads them back one directive
 * at a time. The helper `directive` turns the policy string into source lists, and `toEqual`
 * compares each list whole and in order, so an extra source fails just as a missing one does.
 */
import { createHash } from 'node:crypto';

import { contentSecurityPolicy } from './securityHeaders';
import { START_GATE } from './startGate';

/**
 * The space after the name keeps a longer directive name from matching; an absent directive gives
 * undefined and fails the comparison.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the content security policy', () => {
  const policy = contentSecurityPolicy({ apiBaseUrl: 'https://api.example.com.br/v2/' });

  it.each([
    ['connect-src', ["'self'", 'https://api.example.com.br']],
    ['img-src', ["'self'", 'data:', 'blob:', 'https://api.example.com.br']],
    // Banners lead to partners' pages anywhere on https; never plain http outside this machine.
    ['frame-src', ['https:']],
    ['frame-ancestors', ["'none'"]],
  ])('lets %s reach only the origins the app uses', (name, sources) => {
    expect(directive(policy, name)).toEqual(sources);
  });

  it("runs the portal's own scripts and, inline, only the pre-rendered start's gate", () => {
    // Hashed here from the gate's text, not taken from START_GATE_HASH, so a wrong constant cannot
    // agree with itself.
    const gateHash = `'sha256-${createHash('sha256').update(START_GATE).digest('base64')}'`;
    expect(directive(policy, 'script-src')).toEqual(["'self'", gateHash]);
  });

  it('frames plain-http pages of this machine only in a build pointed at a loopback backend', () => {
    expect(directive(contentSecurityPolicy({ apiBaseUrl: 'http://127.0.0.1:3333' }), 'frame-src')).toEqual([
      'https:',
      'http://127.0.0.1:*',
      'http://localhost:*',
    ]);
    // Plain http too, but not a loopback host, so no local frames are added.
    expect(directive(contentSecurityPolicy({ apiBaseUrl: 'http://10.0.2.2:3333' }), 'frame-src')).toEqual([
      'https:',
    ]);
  });

  it('names a loopback sandbox by its own origin, port included', () => {
    expect(directive(contentSecurityPolicy({ apiBaseUrl: 'http://127.0.0.1:3333' }), 'connect-src')).toEqual([
      "'self'",
      'http://127.0.0.1:3333',
    ]);
  });
});

import { startAreas } from './startSteps.web';

const stored = (auth: object | string) =>
  JSON.stringify({ auth: typeof auth === 'string' ? auth : JSON.stringify(auth), _persist: '{}' });

describe('startAreas', () => {
  it.each([
    ['no stored session', null, ['public', 'auth']],
    ['a signed-out session', stored({ signed: false, darkTheme: true }), ['public', 'auth']],
    ['a signed-in session', stored({ signed: true, name: 'MARIA' }), ['home']],
    ['a record that is not JSON', '{broken', ['home', 'public', 'auth']],
    ['an auth slice that is not JSON', stored('{broken'), ['home', 'public', 'auth']],
    ['a session of unknown state', stored({ name: 'MARIA' }), ['home', 'public', 'auth']],
  ])('%s: evaluates %j ahead', (_case, record, areas) => {
    expect(startAreas(record)).toEqual(areas);
  });
});

/*
 * Checks the push preference switches against an in-memory device store and a mocked push service.
 * Stored values are seeded before the screen opens, because it reads them on mount; presses are
 * then followed to the tag sent, the stored key and the switch's position. The last two cases make
 * the services fail: a failed save stays silent, while a failed read brings an alert and a return
 * to the dashboard.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goNow } from '@/core/navigation/navigationRef';
import { push } from '@/platform/push';
import { storage } from '@/platform/storage';
import { shownDialogs } from '@/test/dialogs';
import type { memoryStorage } from '@/test/memoryStorage';
import { letPendingWorkRun } from '@/test/pendingWork';

import { renderAccountScreen } from '../testing/renderSettings';
import { NotificationsSettings } from './NotificationsSettings';

// Jest lifts these mocks above the imports, so a factory cannot use imported names; it loads the
// memory store itself with `requireActual`.
jest.mock('@/platform/storage', () => ({
  storage: jest.requireActual<typeof import('@/test/memoryStorage')>('@/test/memoryStorage').memoryStorage(),
}));
jest.mock('@/platform/push', () => ({ push: { sendTag: jest.fn() } }));

/**
 * The same object that the screen imports, cast so the tests can reach its `data` map.
 */
const device = storage as ReturnType<typeof memoryStorage>;
const sendTag = push.sendTag as jest.Mock;
/**
 * The keys are spelled out instead of imported: choices already stored on devices hang on these
 * exact strings, so renaming one should fail here.
 */
const FEATURES = '@kelvora:tag_features';
const PARTNERS = '@kelvora:tag_partners';

/**
 * Functions rather than constants, because the switch has to be looked up again after the screen
 * is closed and reopened.
 */
const features = () => screen.getByRole('switch', { name: 'Novidades da Kelvora' });
const partners = () => screen.getByRole('switch', { name: 'Novidades de Parceiros' });

function expectOn(toggle: ReturnType<typeof features>, on: boolean) {
  if (on) expect(toggle).toBeChecked();
  else expect(toggle).not.toBeChecked();
}

async function open() {
  await renderAccountScreen('NotificationsSettings', NotificationsSettings);
}

async function reopen() {
  // Back to the dashboard below closes the screen; opening it again reads the stored choices anew.
  await act(async () => goNow('Dashboard'));
  await act(async () => goNow('NotificationsSettings'));
}

// The store and the mock are shared by the whole file. Without this, a stored "false" would reach
// the next test, and so would the throwing `sendTag` set up further down; `mockReset` drops
// implementations as well as recorded calls.
beforeEach(() => {
  device.data.clear();
  sendTag.mockReset();
});

describe('NotificationsSettings', () => {
  // Each row gives a name, the stored entries and the expected positions as features, then
  // partners. "False" with a capital counts as on, since the comparison is exact.
  it.each([
    ['no stored keys: both on', {}, [true, true]],
    ['"false" and a missing key', { [FEATURES]: 'false' }, [false, true]],
    ['only an exact "false" is off', { [FEATURES]: 'False', [PARTNERS]: 'false' }, [true, false]],
    ['"true" for both', { [FEATURES]: 'true', [PARTNERS]: 'true' }, [true, true]],
  ])('%s', async (_case, stored, [featuresOn, partnersOn]) => {
    for (const [key, value] of Object.entries(stored)) device.data.set(key, value);
    await open();
    await waitFor(() =>
      expect(screen.getByText('Selecione quais tipos de notificações deseja receber')).toBeTruthy(),
    );
    expect(screen.getByText('Novidades e produtos de parceiros Kelvora')).toBeTruthy();
    expectOn(features(), featuresOn);
    expectOn(partners(), partnersOn);
    // Opening the screen only reads: tags go out on a press, not on mount.
    expect(sendTag).not.toHaveBeenCalled();
  });

  it('switching partners off tells the push service and the device, and shows off when reopened', async () => {
    await open();
    fireEvent.press(partners());
    await waitFor(() => expect(sendTag.mock.calls).toEqual([['partners', 'false']]));
    expect(device.data.get(PARTNERS)).toBe('false');
    expectOn(partners(), false);
    await reopen();
    // The screen was mounted afresh, so this position can only come from the stored key.
    expectOn(partners(), false);
    expectOn(features(), true);
  });

  it('off and on again leaves the tag and the key at "true"', async () => {
    await open();
    fireEvent.press(features());
    // Waits for the first press to go through, so that the second starts from the off position and
    // sends "true".
    await waitFor(() => expect(sendTag).toHaveBeenCalledTimes(1));
    fireEvent.press(features());
    await waitFor(() => expect(sendTag).toHaveBeenCalledTimes(2));
    expect(sendTag.mock.calls).toEqual([
      ['features', 'false'],
      ['features', 'true'],
    ]);
    expect(device.data.get(FEATURES)).toBe('true');
    expectOn(features(), true);
  });

  // The two failures differ in kind: `sendTag` throws at once, while `setItem` returns a rejected
  // promise. Each must be caught on its own for the switch still to move.
  it('keeps the new position when the push service or the storage fails, saying nothing', async () => {
    sendTag.mockImplementation(() => {
      throw new Error('push down');
    });
    // `mockRestore` below puts the real method back; the `beforeEach` would not, and later tests
    // would keep the failing one.
    const write = jest.spyOn(device, 'setItem').mockRejectedValue(new Error('disk full'));
    await open();
    fireEvent.press(features());
    await letPendingWorkRun();
    expectOn(features(), false);
    expect(shownDialogs()).toEqual([]);
    write.mockRestore();
  });

  it('when the stored choices cannot be read says so and goes back', async () => {
    const read = jest.spyOn(device, 'getItem').mockRejectedValue(new Error('locked'));
    await open();
    await waitFor(() =>
      expect(shownDialogs()).toEqual([
        {
          title: 'Atenção',
          message: 'Ocorreu um erro ao buscar as suas informações, por favor, tente novamente mais tarde',
        },
      ]),
    );
    // The dashboard lies beneath this screen, so going back lands on it.
    expect(screen.getByText('screen Dashboard')).toBeTruthy();
    read.mockRestore();
  });
});

/*
 * Mounts small components around `useLoad` and `useLoadOnFocus` and checks what they show while
 * requests are held, answered, failed or overtaken. A load starts from an effect on mounting, on
 * focus or on changed deps, so the fake API has to be told its reply before the step that triggers
 * the request. Timing is controlled by holding an answer and releasing it later, or by a fake
 * storage step that ends when the test says. The fake API and the dialog list are shared and
 * emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { getPlans } from '@/core/api/endpoints';
import { BadAnswerError } from '@/core/api/failure';
import type { Plan } from '@/core/api/types';
import { clearDialogs, shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import { letPendingWorkRun } from '@/test/pendingWork';
import { createTestStore, signedInAuth } from '@/test/store';

import { useLoad, useLoadOnFocus } from './useLoad';

/**
 * Serves both as the failure report given to the hook and as the dialog expected from it, since an
 * answer or a fault shows exactly this title and message.
 */
const FAILED = { title: 'Ops', message: 'Houve um problema ao buscar os planos' };
const plan = (name: string): Plan => ({ codsercli: name, name, status: 'Serviço Habilitado' }) as Plan;

/**
 * `tag` is used for nothing but `deps`, so rerendering with another value starts a new load.
 * `onFocus` picks the hook and must not change while the component is mounted, because the two
 * hooks call different effects.
 */
function PlanNames({ onFocus = false, tag = '' }: { onFocus?: boolean; tag?: string }) {
  const hook = onFocus ? useLoadOnFocus : useLoad;
  // The request function and the `deps` array are new on every render without causing a reload:
  // the hook keeps the function in a ref and compares the array value by value.
  const { data, loading, failed, reload } = hook((signal) => getPlans({ signal }), {
    failure: FAILED,
    deps: [tag],
  });
  return (
    <>
      {loading ? <Text>carregando</Text> : null}
      {failed ? <Text>falhou</Text> : null}
      <Text>{(data ?? []).map((p) => p.name).join(',') || 'nada'}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="recarregar" onPress={reload} />
    </>
  );
}

/**
 * Pressing "fechar" unmounts the children, which runs the hook's cleanup: the screen counts as
 * closed and the request in flight is aborted.
 */
function Toggle({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="fechar" onPress={() => setShown(false)} />
      {shown ? children : <Text>fechada</Text>}
    </>
  );
}

beforeEach(() => {
  fakeApi.reset();
  clearDialogs();
  createTestStore({ auth: signedInAuth });
});

describe('loading on opening', () => {
  it('shows loading until the answer, then the answer', async () => {
    const held = fakeApi.hold('get', '/planos');
    render(<PlanNames />);
    expect(screen.getByText('carregando')).toBeTruthy();
    await act(async () => held.release(200, [plan('Fibra')]));
    expect(await screen.findByText('Fibra')).toBeTruthy();
    expect(screen.queryByText('carregando')).toBeNull();
  });

  it('ends loading after a failure and tells it once', async () => {
    fakeApi.reply('get', '/planos', 500, {});
    render(<PlanNames />);
    expect(await screen.findByText('falhou')).toBeTruthy();
    expect(screen.queryByText('carregando')).toBeNull();
    expect(shownDialogs()).toEqual([FAILED]);
  });

  it('drops an answer that comes after the screen closed, and tells nothing', async () => {
    const held = fakeApi.hold('get', '/planos');
    // The spy lets calls through and only records them, so a late answer logged as a fault would
    // fail the test.
    const errors = jest.spyOn(console, 'error');
    render(
      <Toggle>
        <PlanNames />
      </Toggle>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'fechar' }));
    // `reportFailure` runs before the hook checks whether the load is current, so the silence
    // expected here depends on the aborted request failing as cancelled and not as a 500.
    held.release(500, {});
    // The assertions below are about things that must not happen; checked at once, they could pass
    // before the late answer had been handled.
    await letPendingWorkRun();
    expect(screen.getByText('fechada')).toBeTruthy();
    expect(shownDialogs()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('lets only the newest of two loads reach the screen', async () => {
    const first = fakeApi.hold('get', '/planos');
    const view = render(<PlanNames tag="a" />);
    const second = fakeApi.hold('get', '/planos');
    // The change from "a" to "b" raises the deps version from 0 to 1, so the effect runs again and
    // aborts the first request before starting the second.
    view.rerender(<PlanNames tag="b" />);
    second.release(200, [plan('Nova')]);
    expect(await screen.findByText('Nova')).toBeTruthy();
    first.release(200, [plan('Velha')]);
    await letPendingWorkRun();
    expect(screen.getByText('Nova')).toBeTruthy();
    expect(screen.queryByText('Velha')).toBeNull();
    // Shows that both loads really went out, so "Velha" is missing because it was dropped and not
    // because it was never requested.
    expect(fakeApi.requestsTo('get', '/planos')).toHaveLength(2);
  });

  it("tells a fault of its own code with the screen's message, not as a lost connection", async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeApi.reply('get', '/planos', 200, [plan('Fibra')]);
    function Broken() {
      // Calling a plan object as a function throws a `TypeError` inside the promise chain, after a
      // good answer. It reaches the hook's rejection handler like a failed request, but is
      // classified as a fault and logged.
      const { failed } = useLoad(
        (signal) => getPlans({ signal }).then((plans) => (plans[0] as unknown as () => Plan[])()),
        { failure: FAILED },
      );
      return failed ? <Text>falhou</Text> : null;
    }
    render(<Broken />);
    expect(await screen.findByText('falhou')).toBeTruthy();
    expect(shownDialogs()).toEqual([FAILED]);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0][0])).toContain('TypeError');
    logged.mockRestore();
  });

  it('keeps what it had when a reload fails', async () => {
    // The single-use reply serves the opening load; the reload then finds no answer.
    fakeApi.reply('get', '/planos', 200, [plan('Fibra')], { once: true });
    fakeApi.noAnswer('get', '/planos');
    render(<PlanNames />);
    expect(await screen.findByText('Fibra')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'recarregar' }));
    expect(await screen.findByText('falhou')).toBeTruthy();
    // A failure changes `loading` and `failed` but copies the rest of the previous state, so the
    // old plans stay beside the failure text.
    expect(screen.getByText('Fibra')).toBeTruthy();
  });
});

// A load whose last step does not stop when the screen aborts it: the answer arrived, and a step after it
// (reading or writing device storage, as the alert counts do) still runs to its end, when the test says.
describe('a load that runs on after it was aborted', () => {
  const storage = (() => {
    let steps: { finish: () => void; fail: (error: Error) => void }[] = [];
    return {
      // Parks the promise's resolve and reject in `steps` in the order of the calls. It takes no
      // signal, so aborting the load cannot end it.
      step<T>(value: T): Promise<T> {
        return new Promise((resolve, reject) => {
          steps.push({ finish: () => resolve(value), fail: reject });
        });
      },
      // A getter because `reset` assigns a new array: a plain property would go on returning the
      // first one.
      get steps() {
        return steps;
      },
      reset: () => (steps = []),
    };
  })();
  beforeEach(() => storage.reset());

  function StoredNames({ tag, onFailure }: { tag: string; onFailure?: () => void }) {
    const { data } = useLoad((signal) => getPlans({ signal }).then((plans) => storage.step(plans)), {
      failure: FAILED,
      deps: [tag],
      onFailure,
    });
    return <Text>{(data ?? []).map((p) => p.name).join(',') || 'nada'}</Text>;
  }

  it('lets only the newest of two loads reach the screen, whichever ends last', async () => {
    fakeApi.reply('get', '/planos', 200, [plan('Velha')], { once: true });
    fakeApi.reply('get', '/planos', 200, [plan('Nova')]);
    const view = render(<StoredNames tag="a" />);
    // The first load must already be in its storage step before the rerender; aborted earlier, its
    // request could be cancelled and the step never reached.
    await waitFor(() => expect(storage.steps).toHaveLength(1));
    view.rerender(<StoredNames tag="b" />);
    await waitFor(() => expect(storage.steps).toHaveLength(2));
    // Steps are in load order: index 0 belongs to tag "a", index 1 to tag "b".
    const [overtaken, newest] = storage.steps;
    await act(async () => newest.finish());
    expect(await screen.findByText('Nova')).toBeTruthy();
    // The overtaken load succeeds here, so its abort signal no longer helps: the answer is dropped
    // because its controller is not the one in flight any more.
    await act(async () => overtaken.finish());
    await letPendingWorkRun();
    expect(screen.getByText('Nova')).toBeTruthy();
    expect(screen.queryByText('Velha')).toBeNull();
  });

  it('hands a failure on to nothing once the screen has closed', async () => {
    const onFailure = jest.fn();
    fakeApi.reply('get', '/planos', 200, [plan('Fibra')]);
    render(
      <Toggle>
        <StoredNames tag="a" onFailure={onFailure} />
      </Toggle>,
    );
    await waitFor(() => expect(storage.steps).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'fechar' }));
    // This error counts as an answer, not as a cancellation, so `reportFailure` still tells it.
    // What the closed screen must hold back is `onFailure`, and the test asserts on that alone.
    await act(async () => storage.steps[0].fail(new BadAnswerError(200, null)));
    await letPendingWorkRun();
    expect(screen.getByText('fechada')).toBeTruthy();
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('loading on every focus', () => {
  const Stack = createNativeStackNavigator();
  type Nav = { navigation: { navigate: (name: string) => void; goBack: () => void } };
  function Other({ navigation }: Nav) {
    return <Pressable accessibilityRole="button" accessibilityLabel="voltar" onPress={navigation.goBack} />;
  }
  // Stays mounted beneath `Other` in the stack, so the loaded plans and the finished `loading`
  // flag are still there on return.
  function Lists({ navigation }: Nav) {
    return (
      <>
        <PlanNames onFocus />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="abrir"
          onPress={() => navigation.navigate('Other')}
        />
      </>
    );
  }

  it('loads again when the screen comes back, without the spinner', async () => {
    fakeApi.reply('get', '/planos', 200, [plan('Fibra')]);
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Lists" component={Lists} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Fibra')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
    // Held only after the opening load has been answered, so it catches the request made on coming
    // back and keeps it open during the spinner check.
    const held = fakeApi.hold('get', '/planos');
    fireEvent.press(await screen.findByRole('button', { name: 'voltar' }));
    // A later run does not set `loading` back to true, so no spinner shows although the second
    // request is still unanswered.
    expect(screen.queryByText('carregando')).toBeNull();
    await act(async () => held.release(200, [plan('Fibra'), plan('Play')]));
    expect(await screen.findByText('Fibra,Play')).toBeTruthy();
    // One request for opening and one for coming back: leaving the screen sends none.
    expect(fakeApi.requestsTo('get', '/planos')).toHaveLength(2);
  });
});

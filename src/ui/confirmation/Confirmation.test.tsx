/*
 * Mounts `Confirmation` as the one screen of a real native stack, so its parameters arrive through
 * the navigator as route parameters. The app's navigation hook is replaced by two mocks, which
 * record where closing would lead without going there. The tests cover given texts and targets,
 * the light look and opening with no parameters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '@/ui/theme';

import { Confirmation } from './Confirmation';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with "mock", so these names must keep that prefix.
 */
const mockGo = jest.fn();
const mockBack = jest.fn();
jest.mock('@/core/navigation/useAppNavigation', () => ({
  // The mocks are read when the hook is called, not when the factory runs, since the factory can
  // run before the constants above are set.
  useAppNavigation: () => ({ go: mockGo, back: mockBack }),
}));

const Stack = createNativeStackNavigator();

/**
 * Waits for the close button and returns it, so a test continues once the screen is drawn. Left
 * out, `params` gives the route no initial parameters.
 */
async function renderConfirmation(params?: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Confirmation" component={Confirmation} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return screen.findByRole('button', { name: 'Fechar' });
}

// The mocks are shared by the whole module; without clearing, the second row's count of one would
// include the first row's call.
beforeEach(() => {
  mockGo.mockClear();
  mockBack.mockClear();
});

describe('Confirmation', () => {
  it.each([
    [
      'PlanoDetalhes',
      'Solicitação realizada',
      'Um pedido de alteração da data de vencimento foi solicitada.',
    ],
    ['Dashboard', 'Troca de dados realizada', 'Seu número de celular e e-mail foram atualizados'],
    [
      'Settings',
      'Solicitação realizada',
      'Recebemos sua solicitação e será realizada assim que nossa equipe analisar o atendimento.',
    ],
  ])(
    'shows the texts it was given and "Fechar" goes to %s without parameters',
    async (goToRouteName, title, description) => {
      const close = await renderConfirmation({ title, description, goToRouteName });

      expect(screen.getByRole('header', { name: title })).toHaveStyle({
        fontSize: 20,
        fontFamily: 'Poppins-Bold',
      });
      expect(screen.getByText(description)).toHaveStyle({ fontSize: 14 });

      fireEvent.press(close);

      expect(mockGo).toHaveBeenCalledTimes(1);
      // Checks the full argument list, so a parameters object passed after the route name would
      // fail here.
      expect(mockGo).toHaveBeenCalledWith(goToRouteName);
      expect(mockBack).not.toHaveBeenCalled();
    },
  );

  it('is always in the light look', async () => {
    await renderConfirmation({
      title: 'Solicitação realizada',
      description: 'Pronto.',
      goToRouteName: 'Dashboard',
    });
    // `TEXT_COLOR_DARK` is the dark text that goes with a light background.
    expect(screen.getByText('Solicitação realizada')).toHaveStyle({ color: theme.TEXT_COLOR_DARK });
  });

  it('opened without parameters (as by a push notification) still closes, to the dashboard', async () => {
    const close = await renderConfirmation();
    fireEvent.press(close);
    // With no `goToRouteName` to follow, the expected target is the fallback route.
    expect(mockGo).toHaveBeenCalledWith('Dashboard');
  });
});

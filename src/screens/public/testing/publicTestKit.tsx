// Test support for the public area: the app opened signed out, with stand-ins for the routes it leads to.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { array, parse } from 'valibot';

import { StoreSchema } from '@/core/api/records';
import type { Store } from '@/core/api/types';
import { goNow } from '@/core/navigation/navigationRef';
import type { AreaScreens } from '@/core/navigation/areaScreens';
import type { RouteName } from '@/core/navigation/types';
import { fakeApi } from '@/test/fakeApi';
import { renderApp } from '@/test/render';

export { letPendingWorkRun } from '@/test/pendingWork';

/** Three stores as the server sends them (coordinates as texts or numbers), read as the app reads them. */
export const STORES: Store[] = parse(array(StoreSchema), [
  {
    id: 1,
    name: 'Sé',
    lat: '-23.5505',
    long: '-46.6333',
    address: 'Praça da Sé',
    number: '108',
    neighborhood: 'Sé',
    cep: '01001-000',
    time: 'Seg. a Sex. das 08:00 às 18:00',
    phone: '(11) 3104-5500',
    site: 'https://www.kelvora.com.br/lojas/se',
    filename: 'loja-se.png',
  },
  {
    id: 2,
    name: 'Campinas Cambuí',
    lat: -22.8947,
    long: -47.0505,
    address: 'Rua Coronel Quirino',
    number: '1249',
    neighborhood: 'Cambuí',
    cep: '13025-002',
    time: 'Seg. a Sex. das 09:00 às 18:00',
    phone: '(19) 3252-7700',
    site: 'www.kelvora.com.br/lojas/campinas',
    filename: 'loja-campinas.png',
  },
  {
    id: 3,
    name: 'Savassi',
    lat: -19.9386,
    long: -43.9355,
    address: 'Avenida Getúlio Vargas',
    number: '1300',
    neighborhood: 'Savassi',
    cep: '30112-021',
    time: 'Seg. a Sáb. das 09:00 às 19:00',
    phone: '(31) 3227-4400',
    site: 'https://www.kelvora.com.br/lojas/savassi',
    filename: 'loja-savassi.png',
  },
]);

/** Routes the public screens lead to, drawn as stand-ins unless a test registers the real one. */
export const PUBLIC_TARGETS: RouteName[] = [
  'WebView',
  'AssinanteConectado',
  'IndiqueGanhe',
  'ProgramaRelacionamento',
  'SignIn',
  'ForgotPassword',
  'LojaView',
  'Dashboard',
  'PasswordChange',
];

export type PublicStartOptions = {
  stubs?: RouteName[];
  /** Screens that take the place of the route list's own. */
  screens?: AreaScreens;
  route?: RouteName;
  params?: object;
  /** Sets up the backend's answers before anything is asked; the visitor's banners answer empty otherwise. */
  arrange?: () => void;
  darkTheme?: boolean;
};

/** Opens the app signed out on the public start. */
export async function openPublicStart(options: PublicStartOptions = {}) {
  fakeApi.reply('get', '/banner', 200, []);
  options.arrange?.();
  const view = await renderApp({
    stubs: options.stubs ?? PUBLIC_TARGETS,
    screens: options.screens,
    route: options.route,
    params: options.params,
    auth: options.darkTheme ? { darkTheme: true } : undefined,
  });
  await letTabBarSettle();
  return view;
}

/** Navigates as a screen would, by route or tab name. */
export async function goTo(name: string, params?: object) {
  await act(async () => {
    goNow(name as RouteName, params);
  });
}

// After a switch the tab bar runs an animation of no length (a frame or so here), then keeps the screen it left
// attached for 32 ms by a timer of its own; this leaves room for both on a busy machine.
const TAB_BAR_SETTLING_MS = 100;

/**
 * Presses a tab of the public start and lets the switch finish inside act: the answers the newly shown tab asks
 * for on showing (stores, location permission) and the tab bar's own timer.
 */
export async function pressTab(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await letTabBarSettle();
}

/** Lets the tab bar's timer run out inside act (it also runs once the tab bar is first drawn). */
async function letTabBarSettle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, TAB_BAR_SETTLING_MS));
  });
}

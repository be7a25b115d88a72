/*
 * Renders the account screen against a fake API, an in-memory device store and a mocked photo
 * picker, then drives it by presses and reads back texts, dialogs, requests and the session store.
 * Server replies are set before the screen opens, because the contact and the alert count are
 * loaded as it appears; a test that needs another answer replaces the default one first. Held
 * replies let a test choose which request ends first, which is how the shared busy flag and the
 * upload lock are checked. Checks that something is absent first let pending work run, or they
 * could pass too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import { baseURL } from '@/core/api/client';
import * as endpoints from '@/core/api/endpoints';
import { CONNECTION_MESSAGE } from '@/core/api/failure';
import { goNow } from '@/core/navigation/navigationRef';
import { dialog } from '@/platform/dialog';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedPhoto } from '@/platform/imagePicker/types';
import { storage } from '@/platform/storage';
import { pressDialogButton, shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import type { memoryStorage } from '@/test/memoryStorage';
import { letPendingWorkRun } from '@/test/pendingWork';
import { signedInAuth } from '@/test/render';

import { renderAccountScreen } from '../testing/renderSettings';
import { Settings } from './Settings';

// Jest hoists this call above the imports, so the factory cannot use an imported memoryStorage and
// has to load the real module itself. The type import of the same name is erased and only serves
// the cast below.
jest.mock('@/platform/storage', () => ({
  storage: jest.requireActual<typeof import('@/test/memoryStorage')>('@/test/memoryStorage').memoryStorage(),
}));
// A bare mock resolves to no photo by itself: a test that reaches the picker must queue a result
// first.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickPhoto: jest.fn() } }));

/**
 * This is the same object that any importer of the storage module receives, so writing to
 * device.data before opening the screen acts as a value kept from an earlier run.
 */
const device = storage as ReturnType<typeof memoryStorage>;
const pickPhoto = imagePicker.pickPhoto as jest.Mock;

// The phone runtime's FormData takes a file part by its address; Jest's Node FormData would refuse it.
const NodeFormData = global.FormData;
// The swap covers the whole run because the screen builds its form in the middle of a test, inside
// a press handler. The Node class is captured above, before the swap, so that afterAll can put it
// back.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

/**
 * The phone is stored as bare digits here; the header is expected to show it as (11) 98765-4321.
 */
const MARIA_CONTACT = { codco_cl_p: 20417, e_mail: 'maria.santos@gmail.com', celular: '11987654321' };
/**
 * Must stay equal to the key the screen reads, or the seeded totals go unseen and the badge shows
 * the whole count.
 */
const TOTAL_KEY = '@kelvora:alerts_total_count';

/**
 * The query form returns null instead of throwing, so the same helper can assert that the spinner
 * is there and that it is gone.
 */
const spinner = () => screen.queryByLabelText('Carregando...');
// The badge stands on the label's line: a blank and the count in parentheses.
const badgeText = () => screen.queryByText(/^ \(\d+\)$/);
/**
 * Matched by its beginning only, since the accessible name grows to "Notificações (3)" while a
 * badge is up.
 */
const notificationsRow = () => screen.getByRole('button', { name: /^Notificações/ });
/**
 * Lists the address of each Image on the screen. The app's own avatar drawing is not among them,
 * so an empty list means that no picture was asked of the server.
 */
const avatarPictures = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

/**
 * To vary the session, pass a spread of signedInAuth with the changed field, as the avatar and
 * name tests do.
 */
async function openSettings(auth = signedInAuth) {
  const view = await renderAccountScreen('Settings', Settings, auth);
  return view;
}

// The device store and the picker mock live as long as the module, so both are emptied here.
// mockReset also drops a lasting mockResolvedValue, which the upload lock test sets. With an empty
// store and a count of 5, the default badge is (5).
beforeEach(() => {
  device.data.clear();
  pickPhoto.mockReset();
  fakeApi.reply('get', '/alert/count', 200, { count: 5 });
  fakeApi.reply('get', '/contact', 200, [MARIA_CONTACT]);
  fakeApi.reply('put', '/session/update', 200, {});
});

describe('settings header', () => {
  // The rows cover capitals, stray blanks, the small "da" and "dos", and a phone sent as a number.
  // Eleven digits split 5-4 after the area code and ten split 4-4: 1132345678 becomes (11)
  // 3234-5678.
  it.each([
    ['MARIA DA SILVA', '11987654321', 'Maria da Silva', '(11) 98765-4321'],
    ['  joão   DOS  santos ', '1132345678', 'João dos Santos', '(11) 3234-5678'],
    ['ANA', 11987654321, 'Ana', '(11) 98765-4321'],
  ])('shows the name %j and the phone %j as %j and %j', async (name, celular, shownName, phone) => {
    fakeApi.reply('get', '/contact', 200, [{ ...MARIA_CONTACT, celular }]);
    await openSettings({ ...signedInAuth, name });
    // The name comes from the session, the phone and e-mail from the record.
    expect(await screen.findByText(phone)).toBeTruthy();
    expect(screen.getByText(shownName)).toBeTruthy();
    expect(screen.getByText('maria.santos@gmail.com')).toBeTruthy();
    // The contact request must carry no query parameters.
    expect(fakeApi.requestsTo('get', '/contact')[0].params).toBeUndefined();
  });

  // The avatar is typed as a string, hence the cast for the missing one. Both values are falsy,
  // which sends AvatarPicture to its drawing.
  it.each([
    ['an empty avatar', ''],
    ['no avatar at all', undefined as unknown as string],
  ])('with %s shows its own picture and asks the server for none', async (_case, avatar) => {
    await openSettings({ ...signedInAuth, avatar });
    expect(await screen.findByLabelText('Avatar')).toBeTruthy();
    // An Image that appeared late would be missed if the list were read at once.
    await letPendingWorkRun();
    expect(avatarPictures()).toEqual([]);
  });

  it("loads a named avatar from the server's banner folder", async () => {
    await openSettings({ ...signedInAuth, avatar: 'avatar-padrao.png' });
    await waitFor(() => expect(avatarPictures()).toEqual([`${baseURL}/banner/avatar-padrao.png`]));
  });

  // The default count reply still succeeds here, so it is the count that ends the busy state and
  // lets the session name appear. The /@/ pattern then catches any e-mail, not just Maria's.
  it.each([
    ['an empty list', 200, []],
    ['an error status', 500, {}],
  ])('after %s from the contact load leaves the lines empty and says nothing', async (_c, status, body) => {
    fakeApi.reply('get', '/contact', status, body);
    await openSettings();
    await waitFor(() => expect(screen.getByText('Maria da Silva')).toBeTruthy());
    expect(screen.queryByText(/@/)).toBeNull();
    expect(shownDialogs()).toEqual([]);
  });
});

describe('unread badge', () => {
  // The columns are the stored text, the server count and the expected badge, with null for none.
  // In the last row 9 - 7 leaves (2); a stored 9 against a count of 5 must not show a negative
  // number.
  it.each([
    ['no stored total: the whole count', null, 5, '(5)'],
    ['a stored total equal to the count: none', '5', 5, null],
    ['a stored total above the count: none', '9', 5, null],
    ['alerts grown past the stored total: the difference', '7', 9, '(2)'],
  ])('%s', async (_case, stored, count, badge) => {
    if (stored !== null) device.data.set(TOTAL_KEY, stored);
    fakeApi.reply('get', '/alert/count', 200, { count });
    await openSettings();
    // Waiting for a text cannot prove that it never comes, so the rows without a badge let all
    // work finish before looking.
    if (badge === null) {
      await letPendingWorkRun();
      expect(badgeText()).toBeNull();
    } else {
      expect(await screen.findByText(` ${badge}`)).toHaveStyle({
        color: '#BF1F1F',
        fontFamily: 'Poppins-SemiBold',
      });
    }
  });

  // With 2 stored and 5 on the server the badge is 3, yet the next screen must get the full 5: the
  // badge is a difference, not the total. The request counts at the end show that returning does
  // not load again.
  it('goes at once when pressed, hands on the server total, and stays away on return', async () => {
    device.data.set(TOTAL_KEY, '2');
    await openSettings();
    await waitFor(() => expect(notificationsRow()).toHaveProp('accessibilityLabel', 'Notificações (3)'));
    fireEvent.press(notificationsRow());
    await waitFor(() => expect(screen.getByText('params {"alertCount":5}')).toBeTruthy());
    await act(async () => goNow('Settings'));
    await waitFor(() => expect(badgeText()).toBeNull());
    // Coming back reloads nothing.
    expect(fakeApi.requestsTo('get', '/alert/count')).toHaveLength(1);
    expect(fakeApi.requestsTo('get', '/contact')).toHaveLength(1);
  });

  // The replies are wrapped in functions so that they are set inside the test. Set while the table
  // is built, they would be overruled by the defaults of beforeEach. A lost connection has its own
  // message, while a count that is not a number is told like an error status.
  it.each([
    [
      'an error status',
      () => fakeApi.reply('get', '/alert/count', 500, {}),
      'Houve um problema ao buscar o número de alertas',
    ],
    [
      'a malformed answer',
      () => fakeApi.reply('get', '/alert/count', 200, { count: 'muitos' }),
      'Houve um problema ao buscar o número de alertas',
    ],
    ['no answer', () => fakeApi.noAnswer('get', '/alert/count'), CONNECTION_MESSAGE],
  ])('on %s tells it, shows no badge and hands on 0', async (_case, arrange, message) => {
    arrange();
    await openSettings();
    await waitFor(() => expect(shownDialogs()).toEqual([{ title: 'Ops!', message }]));
    expect(badgeText()).toBeNull();
    fireEvent.press(notificationsRow());
    await waitFor(() => expect(screen.getByText('params {"alertCount":0}')).toBeTruthy());
  });
});

// Together these tests fix when the spinner ends: a contact that loads ends it, a contact that
// fails does not, and the count ends it whether it succeeds or fails.
describe('the one busy flag', () => {
  it('ends with the contact when it arrives first; the badge fills in later', async () => {
    const count = fakeApi.hold('get', '/alert/count');
    const contact = fakeApi.hold('get', '/contact');
    await openSettings();
    // The spinner replaces the whole screen, so even the name, which the session already holds, is
    // absent while busy.
    await waitFor(() => expect(screen.queryByText('Maria da Silva')).toBeNull());
    expect(spinner()).toBeTruthy();
    // Releasing inside act lets the state updates that follow the reply settle before the next
    // check.
    await act(async () => contact.release(200, [MARIA_CONTACT]));
    await waitFor(() => expect(spinner()).toBeNull());
    expect(screen.getByText('(11) 98765-4321')).toBeTruthy();
    expect(badgeText()).toBeNull();
    await act(async () => count.release(200, { count: 4 }));
    await waitFor(() => expect(screen.getByText(' (4)')).toBeTruthy());
  });

  // Nothing else would end the spinner here, so the count has to, and with no stored total its 1
  // becomes the badge.
  it('outlasts a failed contact load until the count ends', async () => {
    fakeApi.reply('get', '/contact', 500, {});
    const count = fakeApi.hold('get', '/alert/count');
    await openSettings();
    await waitFor(() => expect(spinner()).toBeTruthy());
    await act(async () => count.release(200, { count: 1 }));
    await waitFor(() => expect(spinner()).toBeNull());
    expect(screen.getByText(' (1)')).toBeTruthy();
  });

  it('ends with the count when it fails first; the contact lines fill in later', async () => {
    const contact = fakeApi.hold('get', '/contact');
    fakeApi.reply('get', '/alert/count', 503, {});
    await openSettings();
    await waitFor(() => expect(spinner()).toBeNull());
    expect(screen.queryByText('maria.santos@gmail.com')).toBeNull();
    await act(async () => contact.release(200, [MARIA_CONTACT]));
    await waitFor(() => expect(screen.getByText('maria.santos@gmail.com')).toBeTruthy());
  });
});

describe('dark look', () => {
  // The store is checked as well as the switch, because the choice lives in the session, where
  // other screens can read it. The white name shows that this screen redraws from that same value.
  it('the switch shows the session choice and sets it for every screen', async () => {
    const { store } = await openSettings();
    const toggle = await screen.findByRole('switch', { name: 'Modo Escuro' });
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    await waitFor(() => expect(store.getState().auth.darkTheme).toBe(true));
    expect(screen.getByRole('switch', { name: 'Modo Escuro' })).toBeChecked();
    expect(screen.getByText('Maria da Silva')).toHaveStyle({ color: '#FFFFFF' });

    fireEvent.press(screen.getByRole('switch', { name: 'Modo Escuro' }));
    await waitFor(() => expect(store.getState().auth.darkTheme).toBe(false));
  });
});

describe('changing the avatar', () => {
  // The file name and the last segment of the address differ on purpose: the name that is sent
  // then tells whether the library rule or the camera rule was used.
  const photo = (over: Partial<PickedPhoto> = {}): PickedPhoto => ({
    uri: 'file:///var/mobile/Containers/tmp/5D1E-CAM.jpg',
    fileName: 'IMG_0042.JPG',
    type: 'image/jpeg',
    width: 800,
    height: 600,
    ...over,
  });
  const uploads = () => fakeApi.requestsTo('put', '/user/avatar');
  // getParts belongs to React Native's FormData and is absent from the browser typing, hence the
  // cast through unknown.
  type Part = { fieldName: string; uri: string; name: string; type: string };
  // The form as the screen built it (the client serialises it for Jest's Node, not as a phone would).
  const sentPart = () => (upload.mock.calls[0][0] as unknown as { getParts(): Part[] }).getParts()[0];
  let upload: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real function, so requests reach the fake API while the form is kept
    // for sentPart.
    upload = jest.spyOn(endpoints, 'uploadAvatar');
  });
  afterEach(() => upload.mockRestore());

  // Finding the button also waits for the busy state to end, as the header is not drawn before
  // that. The dialog button is pressed inside act because its handler starts the asynchronous
  // pick.
  async function choose(button: 'Galeria' | 'Camera' | 'Cancelar') {
    fireEvent.press(await screen.findByRole('button', { name: 'Alterar avatar' }));
    await act(async () => pressDialogButton(button));
    // Callers check both that an upload starts and that none does.
    await letPendingWorkRun();
  }

  // The cancel entry is compared in full, so it may carry no handler, while objectContaining
  // leaves out the handlers of the other two.
  it('offers the library, the camera and cancel, in that order', async () => {
    const alert = jest.spyOn(dialog, 'alert');
    await openSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Alterar avatar' }));
    expect(alert).toHaveBeenLastCalledWith('Avatar', 'Escolha uma opção', [
      expect.objectContaining({ text: 'Galeria' }),
      expect.objectContaining({ text: 'Camera' }),
      { text: 'Cancelar', style: 'cancel' },
    ]);
    alert.mockRestore();
  });

  it.each([
    ['library', 'Galeria', 'IMG_0042.JPG'],
    ['camera', 'Camera', '5D1E-CAM.jpg'],
  ] as const)('from the %s uploads the photo and shows the new picture', async (source, button, name) => {
    pickPhoto.mockResolvedValueOnce(photo());
    // Held so that the spinner can be seen while the upload is still on its way.
    const held = fakeApi.hold('put', '/user/avatar');
    const { store } = await openSettings();
    await choose(button);
    expect(pickPhoto).toHaveBeenCalledWith(source);
    expect(spinner()).toBeTruthy();
    expect(uploads()[0].headers['Content-Type']).toBe('multipart/form-data');
    expect(sentPart()).toMatchObject({
      fieldName: 'file',
      uri: '/var/mobile/Containers/tmp/5D1E-CAM.jpg',
      name,
      type: 'image/jpeg',
    });
    held.release(200, { avatar: 'avatar-novo.jpg' });
    await waitFor(() => expect(avatarPictures()).toEqual([`${baseURL}/banner/avatar-novo.jpg`]));
    expect(spinner()).toBeNull();
    expect(store.getState().auth.avatar).toBe('avatar-novo.jpg');
    expect(shownDialogs()).toEqual([]);
  });

  // A picker that resolves to null is a cancel and stays silent. A rejection is told by its own
  // message, and an empty message falls back to the general text.
  it.each([
    ['cancelling the picker', (): unknown => pickPhoto.mockResolvedValueOnce(null), [], 'Galeria'],
    ['cancelling the chooser', (): unknown => undefined, [], 'Cancelar'],
    [
      'a picker failure with a message',
      (): unknown => pickPhoto.mockRejectedValueOnce(new Error('Câmera indisponível')),
      [{ title: 'Câmera indisponível' }],
      'Camera',
    ],
    [
      'a picker failure without one',
      (): unknown => pickPhoto.mockRejectedValueOnce(new Error('')),
      [{ title: 'Erro ao tentar selecionar a foto' }],
      'Galeria',
    ],
  ] as const)('%s sends nothing and shows no spinner', async (_case, arrange, dialogs, button) => {
    arrange();
    await openSettings({ ...signedInAuth, avatar: 'avatar-padrao.png' });
    await choose(button);
    expect(spinner()).toBeNull();
    expect(uploads()).toEqual([]);
    expect(shownDialogs()).toEqual(dialogs);
  });

  // A 200 without a file name counts as a failure too. The three cases share one dialog, so the
  // server's own error text is not shown, and the session keeps its old avatar because there is no
  // new name to store.
  it.each([
    ['an error status', () => fakeApi.reply('put', '/user/avatar', 400, { error: 'Envie uma foto' })],
    ['no answer', () => fakeApi.noAnswer('put', '/user/avatar')],
    ['an answer without a name', () => fakeApi.reply('put', '/user/avatar', 200, {})],
  ])('on %s tells it and keeps the old avatar', async (_case, arrange) => {
    arrange();
    pickPhoto.mockResolvedValueOnce(photo());
    const { store } = await openSettings({ ...signedInAuth, avatar: 'avatar-padrao.png' });
    await choose('Galeria');
    await waitFor(() =>
      expect(shownDialogs()).toEqual([{ title: 'Erro ao atualizar seu avatar. Tente novamente.' }]),
    );
    expect(spinner()).toBeNull();
    expect(store.getState().auth.avatar).toBe('avatar-padrao.png');
    expect(avatarPictures()).toEqual([`${baseURL}/banner/avatar-padrao.png`]);
  });

  // The order matters. The count ends the first busy state while the contact is still held, so the
  // upload can start; the contact then clears the spinner and makes the button reachable during
  // the upload. The second choice must send nothing, and the third, made after the upload has
  // ended, must send again.
  it('takes no second change while one is uploading', async () => {
    // A lasting result, unlike the single ones elsewhere, because this test chooses a photo
    // several times.
    pickPhoto.mockResolvedValue(photo());
    const contact = fakeApi.hold('get', '/contact');
    const held = fakeApi.hold('put', '/user/avatar');
    fakeApi.reply('get', '/alert/count', 200, { count: 0 });
    await openSettings();
    await choose('Galeria');
    // The contact arriving now clears the spinner, as the flag's rule says, but not the upload.
    await act(async () => contact.release(200, [MARIA_CONTACT]));
    await waitFor(() => expect(spinner()).toBeNull());
    await choose('Galeria');
    expect(uploads()).toHaveLength(1);
    held.release(200, { avatar: 'avatar-1.jpg' });
    await waitFor(() => expect(avatarPictures()).toEqual([`${baseURL}/banner/avatar-1.jpg`]));
    await choose('Galeria');
    expect(uploads()).toHaveLength(2);
  });
});

describe('signing out', () => {
  // The description text stands for the dialog: it is found only while the dialog is open.
  const question = () => screen.queryByText('Deseja fazer logoff e sair do aplicativo?');
  const openDialog = async () =>
    fireEvent.press(await screen.findByRole('button', { name: 'Sair da conta' }));

  it.each([
    ['"Não"', () => fireEvent.press(screen.getByRole('button', { name: 'Não' }))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })),
    ],
    [
      'the platform back key',
      () => {
        // Only a visible Modal can receive the back key, so closed ones are filtered out. React
        // Native reports that key through onRequestClose, which the event below triggers.
        const open = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
        fireEvent(open[0], 'requestClose');
      },
    ],
  ])('%s closes the dialog and keeps the session', async (_case, close) => {
    const { store } = await openSettings();
    await openDialog();
    expect(screen.getByText('Sair do aplicativo?')).toBeTruthy();
    close();
    // Gives a sign-out started by mistake the time to reach the store before the session is
    // checked.
    await letPendingWorkRun();
    expect(question()).toBeNull();
    expect(store.getState().auth.signed).toBe(true);
  });

  it('"Sim, quero sair" forgets the push id and leads to the signed-out start', async () => {
    const { store } = await openSettings();
    await openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Sim, quero sair' }));
    await waitFor(() => expect(store.getState().auth.signed).toBe(false));
    // Looks for the cleared id among all session updates, since others may have been sent before
    // it.
    expect(fakeApi.requestsTo('put', '/session/update').map((r) => r.data)).toContainEqual({
      onesignal_player_id: null,
    });
    expect(screen.getByText('screen DashStart')).toBeTruthy();
  });
});

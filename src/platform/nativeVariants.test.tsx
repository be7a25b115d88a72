/*
 * Loads the index module of each listed platform folder under Jest and checks for its expected
 * export, then exercises several of the wrappers in more detail. The SDKs beneath are fakes, so
 * the assertions look at what a wrapper hands over: recorded calls for the alert and secure
 * storage, rendered props for the map and the web page. The component tests go on to fire presses
 * or call those props directly, which shows how answers travel back to the caller's callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DatePicker } from './datePicker';
import { device } from './device';
import { MapView } from './map';
import { secureStorage } from './secureStorage';
import { WebPage } from './webview';

// Every native variant must load under Jest with the SDK stand-ins of jest/sdkMocks.ts.
describe('native variants', () => {
  // Folder, then the export it must have; the two differ for `os`, `map`, `webview` and
  // `datePicker`.
  it.each([
    ['dialog', 'dialog'],
    ['storage', 'storage'],
    ['secureStorage', 'secureStorage'],
    ['push', 'push'],
    ['analytics', 'analytics'],
    ['updates', 'updates'],
    ['device', 'device'],
    ['clipboard', 'clipboard'],
    ['toast', 'toast'],
    ['download', 'download'],
    ['imagePicker', 'imagePicker'],
    ['permissions', 'permissions'],
    ['linking', 'linking'],
    ['keyboard', 'keyboard'],
    ['os', 'platformOS'],
    ['map', 'MapView'],
    ['webview', 'WebPage'],
    ['datePicker', 'DatePicker'],
  ])('%s loads and exports %s', (folder, name) => {
    // `requireActual` bypasses any mock registered for the folder itself, so the real module runs,
    // and an import that throws fails its row.
    const loaded = jest.requireActual<Record<string, unknown>>(`./${folder}/index`);
    expect(loaded[name]).toBeDefined();
  });

  it('dialog gives the system alert a single "OK" when no buttons are passed', () => {
    // The empty implementation keeps the call from reaching the system alert while still recording
    // its arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { dialog } = jest.requireActual<typeof import('./dialog/index')>('./dialog/index');
    dialog.alert('Ops!', 'Falhou');
    expect(alert).toHaveBeenCalledWith('Ops!', 'Falhou', [{ text: 'OK' }]);
    alert.mockRestore();
  });

  it('device gives lower-case MD5 and the platform facts the fingerprint needs', async () => {
    // The expected text is the standard MD5 digest of "abc"; the comparison is case-sensitive, so
    // upper-case hex would fail.
    expect(await device.md5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    expect(await device.getUniqueId()).toBe('6F9619FF-8B86-D011-B42D-00C04FC964FF');
    expect(device.getModelCode()).toBe('iPhone15,2');
    expect(device.getDeviceType()).toBe('PHONE');
    expect(device.osName).toBe('ios');
  });

  it('secure storage keeps texts and refuses keys the Keychain would refuse', async () => {
    await secureStorage.setItem('app-cliente-kelvora.token', 'secret');
    expect(await secureStorage.getItem('app-cliente-kelvora.token')).toBe('secret');
    await secureStorage.removeItem('app-cliente-kelvora.token');
    expect(await secureStorage.getItem('app-cliente-kelvora.token')).toBeNull();
    // expo-secure-store accepts only letters, digits, ".", "-" and "_" in a key, so "@" and ":"
    // make this one invalid, while the key used above passes.
    await expect(secureStorage.setItem('@kelvora:token', 'secret')).rejects.toThrow();
  });

  it('secure storage keeps the token on this device only, out of backups', async () => {
    // Returns the same mocked module that `secureStorage` calls, so both its recorded calls and
    // its accessibility constant can be compared.
    const SecureStore = jest.requireMock<typeof import('expo-secure-store')>('expo-secure-store');
    await secureStorage.setItem('app-cliente-kelvora.token', 'secret');
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('app-cliente-kelvora.token', 'secret', {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  });
});

describe('native components', () => {
  it('map shows one pressable marker at the store', () => {
    const onMarkerPress = jest.fn();
    // The map fake passes marker props straight to a `View`. The role query therefore depends on
    // the `accessible`, role and label props that `MapView` sets on its marker, and the press
    // reaches `onPress` directly.
    render(
      <MapView
        region={{ latitude: -23.5, longitude: -46.6, latitudeDelta: 0.00922, longitudeDelta: 0.00421 }}
        marker={{ latitude: -23.5, longitude: -46.6, title: 'Loja Centro' }}
        onMarkerPress={onMarkerPress}
        showsUserLocation
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Loja Centro' }));
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('map').props).toMatchObject({ showsUserLocation: true });
  });

  // An address that is not a web page is replaced by an empty document instead of being handed to
  // the web view; the privacy and file-access settings must hold in both cases.
  it.each([
    ['https://chat.example.com/webchat/v2/?cid=1', { uri: 'https://chat.example.com/webchat/v2/?cid=1' }],
    ['javascript:alert(1)', { html: '' }],
  ])('web page loads %p privately as %p', (url, source) => {
    render(<WebPage url={url} />);
    expect(screen.getByTestId('webview').props).toMatchObject({
      source,
      incognito: true,
      cacheEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
    });
  });

  it('web page asks its caller about every load and refuses what is no web address', () => {
    const mayLoad = jest.fn(({ url }: { url: string }) => url.startsWith('https://chat.example.com/'));
    render(<WebPage url="https://chat.example.com/webchat/v2/" mayLoad={mayLoad} />);
    const { onShouldStartLoadWithRequest } = screen.getByTestId('webview').props as {
      onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
    };
    // Calls the prop as the web view would before a load, since no real page navigates here.
    // `isTopFrame` may be left undefined.
    const asked = (url: string, isTopFrame?: boolean) => onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(asked('https://chat.example.com/webchat/v2/next')).toBe(true);
    expect(asked('https://chat.example.com.evil.com/')).toBe(false);
    expect(asked('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    expect(asked('javascript:alert(1)')).toBe(false);
    expect(asked('about:blank')).toBe(true);
    // The last recorded call is still the one for the look-alike host, although three more
    // addresses were asked about since. So `intent:`, `javascript:` and `about:blank` are settled
    // without consulting `mayLoad`. It also shows that a missing `isTopFrame` is reported as true.
    expect(mayLoad).toHaveBeenLastCalledWith({ url: 'https://chat.example.com.evil.com/', isTopFrame: true });
    asked('https://cdn.example.com/frame', false);
    expect(mayLoad).toHaveBeenLastCalledWith({ url: 'https://cdn.example.com/frame', isTopFrame: false });
  });

  it('date picker confirms the shown day or cancels with undefined', () => {
    const onChange = jest.fn();
    // Months count from zero, so this is 10 May 2024.
    const day = new Date(2024, 4, 10);
    render(<DatePicker value={day} onChange={onChange} visible />);

    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));

    // Comparing the whole call list fixes the order and the number of calls: one per press and
    // none from rendering.
    expect(onChange.mock.calls).toEqual([[day], [undefined]]);
  });
});

/*
 * Checks how a picked photo becomes an upload form: first the address for each platform, then the
 * file name for each source, then the form that joins them. Native forms are built under React
 * Native's FormData, the browser form under Node's own.
 */
import type { PickedPhoto } from '@/platform/imagePicker/types';

import { avatarAddress, avatarFileName, avatarForm } from './avatarUpload';

/**
 * The default file name never matches the addresses used below, so a wrong choice of name shows.
 */
const photo = (uri: string, fileName = 'IMG_0042.JPG'): PickedPhoto => ({
  uri,
  fileName,
  type: 'image/jpeg',
  width: 800,
  height: 600,
});

// The app's native runtime has React Native's FormData, which takes a part by its file address; Jest's
// Node has the browser's, which takes only the picture itself.
const BrowserFormData = global.FormData;
const NativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

/**
 * The native class exposes its parts through getParts, which the browser typing lacks.
 */
type FormPart = { fieldName: string; uri?: string; name?: string; type?: string };
const partsOf = (form: FormData) => (form as unknown as { getParts(): FormPart[] }).getParts();

/**
 * The build must be synchronous: the finally block restores the global class as soon as it
 * returns, even when it throws.
 */
function withNativeFormData<T>(build: () => T): T {
  global.FormData = NativeFormData;
  try {
    return build();
  } finally {
    global.FormData = BrowserFormData;
  }
}

describe('the avatar upload', () => {
  it.each([
    ['ios', 'file:///var/mobile/tmp/ABC.jpg', '/var/mobile/tmp/ABC.jpg'],
    ['ios', 'ph://ABC/L0/001', 'ph://ABC/L0/001'],
    // Only the first occurrence goes: a folder named like the scheme stays as it is.
    ['ios', 'file:///tmp/file:///x.jpg', '/tmp/file:///x.jpg'],
    ['android', 'file:///data/user/0/cache/ABC.jpg', 'file:///data/user/0/cache/ABC.jpg'],
    ['android', 'content://media/external/images/42', 'content://media/external/images/42'],
    ['web', 'blob:http://127.0.0.1/6f1c', 'blob:http://127.0.0.1/6f1c'],
  ] as const)('on %s sends %j as %j', (platform, uri, sent) => {
    expect(avatarAddress(uri, platform)).toBe(sent);
  });

  // The library row has a different name in its address, which must be ignored. With no slash,
  // lastIndexOf gives -1, so the slice starts at 0 and keeps all of 'shot.jpg'.
  it.each([
    ['the library keeps its own name', 'library', 'file:///tmp/Camera/x-123.jpg', 'IMG_0042.JPG'],
    ['the camera takes the last segment', 'camera', '/var/mobile/tmp/5D1E.jpg', '5D1E.jpg'],
    ['the camera with no folder', 'camera', 'shot.jpg', 'shot.jpg'],
  ] as const)('file name: %s', (_case, source, address, name) => {
    expect(avatarFileName(source, photo(address), address)).toBe(name);
  });

  // The same photo differs by platform only in its uri and by source only in its name.
  it.each([
    ['ios', 'camera', { uri: '/private/tmp/CAM1.jpg', name: 'CAM1.jpg' }],
    ['android', 'camera', { uri: 'file:///private/tmp/CAM1.jpg', name: 'CAM1.jpg' }],
    ['ios', 'library', { uri: '/private/tmp/CAM1.jpg', name: 'IMG_0042.JPG' }],
  ] as const)('on %s from the %s builds one part "file" from the address', (platform, source, sent) => {
    const form = withNativeFormData(() =>
      avatarForm(photo('file:///private/tmp/CAM1.jpg'), source, platform),
    );
    const parts = partsOf(form);
    expect(parts).toEqual([
      expect.objectContaining({ fieldName: 'file', type: 'image/jpeg', ...sent, width: 800, height: 600 }),
    ]);
  });

  // Needs no swap of FormData, since a photo that carries a file takes the browser branch.
  it('in a browser sends the picture itself under the file name', async () => {
    const file = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
    const form = avatarForm({ ...photo('blob:http://127.0.0.1/6f1c', 'selfie.png'), file }, 'library', 'web');
    const sent = form.get('file') as File;
    expect(sent.name).toBe('selfie.png');
    expect(new Uint8Array(await sent.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });
});

/*
 * Checks that characters with a meaning in an address are escaped within the file name, so
 * `../../session` becomes `..%2F..%2Fsession` and stays a single segment under its folder.
 */
import { avatarPictureUrl, bannerPictureUrl, slipPdfUrl, storePictureUrl } from './pictures';

describe('server file addresses', () => {
  it.each([
    [bannerPictureUrl, 'promo 1#a.png', 'https://api.kelvora.test/banner/promo%201%23a.png'],
    [avatarPictureUrl, 'me.jpg', 'https://api.kelvora.test/banner/me.jpg'],
    [storePictureUrl, 'centro?x=1.png', 'https://api.kelvora.test/store/centro%3Fx%3D1.png'],
    [slipPdfUrl, '../../session', 'https://api.kelvora.test/boleto/pdf/..%2F..%2Fsession'],
  ])('keeps the server name inside its folder (%#)', (build, name, expected) => {
    expect(build(name)).toBe(expected);
  });
});

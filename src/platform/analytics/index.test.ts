/*
 * Runs the phones' `analytics` against the Firebase fakes, checking what reaches the SDK and that
 * the promise resolves. The fakes are shared by all the cases, so each case bends them and
 * `afterEach` restores them.
 */
import { firebaseAnalyticsFake, firebaseAppFake } from './firebase.mock';
import { analytics } from './index';

describe('usage analytics on the phones', () => {
  afterEach(() => {
    // `mockReset` drops the implementation too; left so, `getApps()` would return undefined and
    // later cases would take the no-app path.
    firebaseAppFake.getApps.mockReset().mockImplementation(() => [{ name: '[DEFAULT]', options: {} }]);
    firebaseAnalyticsFake.setAnalyticsCollectionEnabled.mockReset().mockResolvedValue(undefined);
  });

  it('switches Firebase collection on in a build with the Firebase files', async () => {
    await analytics.setCollectionEnabled(true);
    expect(firebaseAnalyticsFake.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), true);
  });

  it('does nothing in a build without them, where Firebase has no app', async () => {
    firebaseAppFake.getApps.mockReturnValue([]);
    await expect(analytics.setCollectionEnabled(true)).resolves.toBeUndefined();
    // Resolving alone would not prove that Firebase was skipped.
    expect(firebaseAnalyticsFake.setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
  });

  it.each([
    [
      'Firebase refuses the switch',
      () => firebaseAnalyticsFake.setAnalyticsCollectionEnabled.mockRejectedValue(new Error('no app')),
    ],
    [
      'its native module is missing',
      () =>
        firebaseAppFake.getApps.mockImplementation(() => {
          // Thrown synchronously, this is caught in `hasFirebaseApp`; the rejection above is
          // caught in `firebaseAnalytics`.
          throw new Error('RNFBAppModule not found');
        }),
    ],
  ])('never fails the caller when %s', async (_case, breakIt) => {
    breakIt();
    await expect(analytics.setCollectionEnabled(true)).resolves.toBeUndefined();
  });
});

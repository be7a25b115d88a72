import { api } from '@/core/api/client';
import { fakeApi } from '@/test/fakeApi';
import { clearDialogs } from '@/test/dialogs';

import './sdkMocks';

// System dialogs are read and answered by the tests through @/test/dialogs.
jest.mock('@/platform/dialog', () => ({
  get dialog() {
    return jest.requireActual<typeof import('@/test/dialogs')>('@/test/dialogs').fakeDialog;
  },
}));

beforeEach(() => {
  clearDialogs();
  fakeApi.reset();
  delete api.defaults.headers.common.Authorization;
});

import { api } from '@/core/api/client';
import { fakeApi } from '@/test/fakeApi';
import { clearDialogs } from '@/test/dialogs';

import './sdkMocks';

jest.mock('@/platform/dialog', () => ({ dialog: require('@/test/dialogs').fakeDialog }));

beforeEach(() => {
  clearDialogs();
  fakeApi.reset();
  delete api.defaults.headers.common.Authorization;
});

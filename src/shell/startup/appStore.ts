import { api } from '@/core/api/client';
import { apiInterceptor } from '@/core/api/interceptor';
import { createAppStore } from '@/core/store/createAppStore';
import { createSessionStorage } from '@/core/store/sessionStorage';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

// Created once per process, in this order: client, store with its stored session and effects, interceptor.
export const { store, persistor } = createAppStore({ storage: createSessionStorage(storage, secureStorage) });

apiInterceptor(api, store);

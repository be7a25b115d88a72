/** Name of the stored session on the device. */
export const SESSION_STORAGE_KEY = 'app-cliente-kelvora';

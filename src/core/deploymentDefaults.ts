// The provider's production values of the deployment settings. Kept free of imports so that the build and
// serving scripts read the same defaults as the app.

export const DEFAULT_API_BASE_URL = 'https://api.kelvora.com.br';
export const DEFAULT_CHAT_URL = 'https://chat.kelvora.com.br';

// The provider's production values of the deployment settings that the portal's serving and build also need
// (the pages its web view may frame, the backend the page connects to early). Kept free of imports so that the serving scripts read the same defaults.

export const DEFAULT_CHAT_URL = 'https://chat.kelvora.com.br';
export const DEFAULT_WEBSITE = 'https://www.kelvora.com.br';
export const DEFAULT_API_BASE_URL = 'https://api.kelvora.com.br';

// Settings the app reads at start; tests run against a made-up backend address.
process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.kelvora.test';
process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID = 'test-app-id';

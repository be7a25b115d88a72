import { TextDecoder, TextEncoder } from 'node:util';

// Settings the app reads at start; tests run against a made-up backend address.
process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.kelvora.test';
process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID = 'test-app-id';
// The step after each test unmounts the screens itself, after letting their work end (./setup.ts).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// jsdom leaves out the text encoders that some libraries read at load.
const globals = globalThis as { TextEncoder?: unknown; TextDecoder?: unknown };
globals.TextEncoder ??= TextEncoder;
globals.TextDecoder ??= TextDecoder;

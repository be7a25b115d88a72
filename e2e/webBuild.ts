import { exportApp } from '../scripts/exportApp';

/**
 * The web build the browser tests run on, pointed at a sandbox: its chat page is the sandbox's too, so the
 * web view journeys need nothing from outside, and the page polls the sandbox's push queue. `npm run bench`
 * measures this same build.
 */
export function exportForBrowserTests(outputDir: string, sandboxUrl: string): void {
  exportApp({
    platform: 'web',
    outputDir,
    env: {
      EXPO_PUBLIC_API_BASE_URL: sandboxUrl,
      EXPO_PUBLIC_CHAT_URL: sandboxUrl,
      EXPO_PUBLIC_SANDBOX_PUSH_POLL: '1',
    },
  });
}

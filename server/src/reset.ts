// Puts the sandbox's data folder back to the seeded records: `npx tsx server/src/reset.ts`.
// A running sandbox sees the new records at once; its sessions are gone, so the app signs in again.
import { settingsFromEnv } from './config';
import { openDataFolder } from './db/open';
import { demoSignIns } from './seed/accounts';
import { seedDatabase } from './seed/seed';

const settings = settingsFromEnv();
const { db, filesDir } = openDataFolder(settings.dataDir);
try {
  seedDatabase(db, filesDir, new Date());
} finally {
  db.close();
}
console.log(`Sandbox Kelvora: dados semeados de novo em ${settings.dataDir}`);
for (const demo of demoSignIns()) console.log(`  ${demo.document.padEnd(20)} ${demo.password}`);

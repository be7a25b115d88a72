// `npm run icons:native`: draws the native app's icons and splash logo into assets/native/ (committed, as the
// native build and the cloud builds read them from there). A test fails when a file no longer matches its drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawPicture } from './draw';
import { ASSETS_DIR, nativePictures } from './drawings';

mkdirSync(ASSETS_DIR, { recursive: true });
for (const picture of nativePictures()) {
  writeFileSync(join(ASSETS_DIR, picture.file), drawPicture(picture));
  console.log(`assets/native/${picture.file} (${picture.size} × ${picture.size})`);
}

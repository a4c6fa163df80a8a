// Writes the committed sample pictures: `npx tsx server/static/generate.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { namedPictures } from './pictures';

const root = dirname(fileURLToPath(import.meta.url));
// Targets resolve from this module's folder, so the working directory does not matter. Files
// already there under the same path are overwritten, and missing folders are created first.
for (const [path, png] of Object.entries(namedPictures())) {
  const target = join(root, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
}
console.log(`wrote ${Object.keys(namedPictures()).length} pictures`);

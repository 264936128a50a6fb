// The TypeScript files under a folder, leaving out one generated folder (which the caller writes itself).
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** Every `.ts` file under `dir`, but none under `skip`. */
export function sourceFiles(dir, skip) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return file === skip ? [] : sourceFiles(file, skip);
    return file.endsWith('.ts') ? [file] : [];
  });
}

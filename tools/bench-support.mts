// What the benches share: the browser they drive and the fake platform serving a build.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createServer } from '../fake-platform/server.ts';

/** Never download a browser: CHROME_PATH, else the chromium on PATH. */
export function chromiumPath(): string | undefined {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  try {
    return execSync('command -v chromium', { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return undefined;
  }
}

/** Builds with `command` when the build is missing (or `rebuild` asks), then serves it on a free port. */
export async function serveBuild(distDir: string, command: string, rebuild = false) {
  if (rebuild || !existsSync(path.join(distDir, 'index.html')))
    execSync(command, { stdio: 'inherit' });
  const server = createServer({ distDir });
  await server.listen({ port: 0, host: '127.0.0.1' });
  return { server, origin: `http://127.0.0.1:${(server.server.address() as AddressInfo).port}` };
}

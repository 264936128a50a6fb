import path from 'node:path';
import { HOME } from './context.ts';
import { createServer } from './server.ts';

const port = Number(process.env['PORT'] || 8100);
// This machine only: the demo signs anyone in with a known one-time password. HOST=0.0.0.0 opens it
// to the local network (a phone or an emulator).
const host = process.env['HOST'] || '127.0.0.1';
const scenario = process.env['SCENARIO'] || 'single';

let app;
try {
  app = createServer({
    distDir: path.resolve(HOME, '..', 'dist/tarvendo/browser'),
    otp: process.env['FAKE_OTP'] || '1234',
    scenario,
    logger: process.env['FAKE_LOG'] === '1',
  });
  await app.listen({ port, host });
} catch (error) {
  console.error(`fake platform could not start: ${(error as Error).message}`);
  process.exit(1);
}

const shown = host === '127.0.0.1' || host === '0.0.0.0' ? 'localhost' : host;
console.log(
  `Fake platform (scenario "${scenario}") at http://${shown}:${port}/ (API http://${shown}:${port}/api/)`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void app.close().then(() => process.exit(0)));
}

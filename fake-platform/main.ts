import path from 'node:path';
import { HOME } from './context.ts';
import { createServer } from './server.ts';

const port = Number(process.env['PORT'] || 8100);
// All interfaces, so a phone or emulator on the same network can reach the demo too.
const host = process.env['HOST'] || '0.0.0.0';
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

console.log(
  `Fake platform (scenario "${scenario}") at http://localhost:${port}/ (API http://localhost:${port}/api/)`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void app.close().then(() => process.exit(0)));
}

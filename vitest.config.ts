import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship ESM that Node cannot load untransformed.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});

import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Some tests load page modules and libraries; a busy machine needs more than the default 5 s.
    testTimeout: 20_000,
    // Starts the fake REST service for the contract tests.
    globalSetup: ['src/testing/fake-server.global-setup.ts'],
    // Ionic and Stencil ship directory imports that Node's resolver refuses.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});

import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Starts the fake REST service for the contract tests.
    globalSetup: ['src/testing/fake-server.global-setup.ts'],
    // Ionic and Stencil ship directory imports that Node's resolver refuses.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});

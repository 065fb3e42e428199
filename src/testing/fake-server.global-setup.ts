import type { TestProject } from 'vitest/node';
import { startFakeServer } from '../../dev-server/src/server';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Address of the fake REST service, ending with "/". */
    fakeServerUrl: string;
  }
}

/** Starts the fake REST service once for the whole run; the contract tests talk to it. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await startFakeServer({ port: 0, quiet: true });
  project.provide('fakeServerUrl', server.url);
  return async () => {
    await server.close();
  };
}

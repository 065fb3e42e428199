/** Starts the fake REST service on 127.0.0.1 (port from FAKE_API_PORT, default 3000). */
import { SAMPLE_PASSWORDS } from './sample-data';
import { startFakeServer } from './server';

const port = Number(process.env['FAKE_API_PORT'] ?? 3000);

startFakeServer({ port, host: '127.0.0.1' }).then(
  (server) => {
    const { customer, salon, pending, others } = SAMPLE_PASSWORDS;
    console.log(`Corvelle fake REST service at ${server.url} (REST under ${server.url}api/)`);
    console.log('Sample accounts:');
    console.log(`  customer            ${customer.email}  ${customer.password}`);
    console.log(`  salon               ${salon.email}  ${salon.password}`);
    console.log(`  not yet verified    ${pending.email}  ${pending.password}`);
    console.log(`  other clients       *@example.com  ${others}`);
    console.log(
      'Test controls: GET/DELETE /__test/log, POST/DELETE /__test/fail, POST /__test/reset',
    );
    const stop = () => {
      server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (err: NodeJS.ErrnoException) => {
    console.error(`Cannot start the fake REST service on port ${port}: ${err.code ?? err.message}`);
    process.exit(1);
  },
);

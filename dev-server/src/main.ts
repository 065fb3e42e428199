/** Starts the fake REST service on 127.0.0.1 (port from FAKE_API_PORT, default 3000). */
import { SAMPLE_PASSWORDS } from './sample-data';
import { parseMoment } from './clock';
import { startFakeServer } from './server';

const port = Number(process.env['FAKE_API_PORT'] ?? 3000);
// FAKE_API_NOW="2026-03-01T10:00" runs the service as if it were that moment.
const nowText = process.env['FAKE_API_NOW'];
/**
 * An unset or empty variable leaves this null, which keeps the service on the machine's clock.
 */
const now = nowText ? parseMoment(nowText) : null;
// Stops on unreadable text, so a mistyped moment does not quietly run the service at the real
// time.
if (nowText && !now) {
  console.error(`FAKE_API_NOW is not a date: ${nowText} (use YYYY-MM-DDTHH:MM, local time)`);
  process.exit(1);
}

// Listens on the loopback address only, so other machines cannot reach it. A null moment is passed
// on as undefined.
startFakeServer({ port, host: '127.0.0.1', now: now ?? undefined }).then(
  (server) => {
    const { customer, salon, pending, others } = SAMPLE_PASSWORDS;
    console.log(`Corvelle fake REST service at ${server.url} (REST under ${server.url}api/)`);
    console.log('Sample accounts:');
    console.log(`  customer            ${customer.email}  ${customer.password}`);
    console.log(`  salon               ${salon.email}  ${salon.password}`);
    console.log(`  not yet verified    ${pending.email}  ${pending.password}`);
    console.log(`  other clients       *@example.com  ${others}`);
    if (now) console.log(`Clock starts at ${now.toString()}`);
    console.log(
      'Test controls: GET/DELETE /__test/log, POST/DELETE /__test/fail, POST /__test/reset, GET/POST/DELETE /__test/clock',
    );
    // The process exits only once the server's close has resolved; Ctrl+C and a termination signal
    // share this path.
    const stop = () => {
      server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (err: NodeJS.ErrnoException) => {
    // System errors carry a code, such as EADDRINUSE for a port already taken; other errors fall
    // back to their message.
    console.error(`Cannot start the fake REST service on port ${port}: ${err.code ?? err.message}`);
    process.exit(1);
  },
);

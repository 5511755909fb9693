/// <reference types="node" />
import { buildServer } from './app';

const port = Number.parseInt(process.env.PORT ?? '4010', 10);
const host = process.env.HOST ?? '127.0.0.1';
const smsCode = process.env.DEMO_SMS_CODE ?? '1111';
const demoPin = process.env.DEMO_PIN ?? '12345';

const app = buildServer({
  port,
  // Set it when a phone or an emulator reaches this machine by another name (http://10.0.2.2:4010, say).
  publicOrigin: process.env.DEMO_PUBLIC_ORIGIN,
  smsCode,
  demoPin,
  storeVersion: process.env.DEMO_STORE_VERSION ?? '1.0.0',
  logger: process.env.DEMO_LOG === '1',
  adminFromAnyHost: process.env.DEMO_ADMIN_ANY_HOST === '1',
  timeZone: process.env.DEMO_TZ || 'UTC',
});

app
  .listen({ port, host })
  .then(address => {
    // The demo codes are fixed settings, not real secrets: printing them is the point.
    console.log(`Velmora demo back end: ${address}/api/`);
    console.log(`SMS code for every sign-in: ${smsCode}; PIN of the demo users: ${demoPin}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

const stop = () => {
  app.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

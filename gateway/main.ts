// npm start / npm run gateway: the stand-in servers with the built app, from the environment.
import { resolve } from 'node:path';
import { PROJECT_ROOT } from './settings';
import { startStandIn } from './server';

/**
 * Text that is not a number becomes NaN here and falls back to 8080 in the call below, as do
 * fractions and negative numbers.
 */
const port = Number(process.env.PORT ?? '8080');
/**
 * A relative STATIC_DIR is taken from the project root, not from the working directory; an
 * absolute one replaces the root.
 */
const staticDir = resolve(PROJECT_ROOT, process.env.STATIC_DIR ?? 'dist');
const faults = process.env.STANDIN_FAULTS === '1';
// Unset or empty: none; anything but a whole number stops the start with a message.
const extraUmrahPackages = Number(process.env.STANDIN_EXTRA_UMRAH_PACKAGES?.trim() || '0');
/**
 * Blank text trims to an empty string, so `||` supplies '0'; "abc" becomes NaN and is passed on
 * for startStandIn to judge.
 */
const extraHistoryRows = Number(process.env.STANDIN_EXTRA_HISTORY_ROWS?.trim() || '0');
const extraCommunityPackages = Number(process.env.STANDIN_EXTRA_COMMUNITY_PACKAGES?.trim() || '0');
const extraCommunityOrders = Number(process.env.STANDIN_EXTRA_COMMUNITY_ORDERS?.trim() || '0');
const extraMallProducts = Number(process.env.STANDIN_EXTRA_MALL_PRODUCTS?.trim() || '0');
const extraMotorModels = Number(process.env.STANDIN_EXTRA_MOTOR_MODELS?.trim() || '0');
const extraMotorOrders = Number(process.env.STANDIN_EXTRA_MOTOR_ORDERS?.trim() || '0');
const extraEvents = Number(process.env.STANDIN_EXTRA_EVENTS?.trim() || '0');

startStandIn({
  port: Number.isInteger(port) && port >= 0 ? port : 8080,
  staticDir,
  faults,
  host: process.env.HOST ?? '127.0.0.1',
  extraUmrahPackages,
  extraHistoryRows,
  extraCommunityPackages,
  extraCommunityOrders,
  extraMallProducts,
  extraMotorModels,
  extraMotorOrders,
  extraEvents,
})
  .then((standIn) => {
    // The port comes from the started server, because a requested port of 0 is not the one it
    // listens on.
    console.log(`e-Vulaan stand-in: http://127.0.0.1:${standIn.port}/`);
    // The process exits only after close() has resolved.
    const stop = () => {
      standIn.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(`e-Vulaan stand-in could not start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });

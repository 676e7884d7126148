// The part of the error-reporting browser client that this client calls. It
// is its own lazy chunk, fetched only when a reporting address is set.
export { captureException, captureMessage, init } from '@sentry/browser';

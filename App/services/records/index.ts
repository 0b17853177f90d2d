// The history's records are left out: only the transaction pages and the umrah bills read them, so
// they load with those pages rather than with the start.
export * from './read';
export * from './money';
export * from './slots';
export * from './jsonText';
export * from './envelope';
export * from './session';
export * from './profile';
export * from './catalogue';
export * from './virtualAccount';
export * from './paymentMethods';
export * from './inquiry';
export * from './dates';
export * from './twoDigits';

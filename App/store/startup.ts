/** Marks the moment from which the kept slices hold their restored values. No runner acts on it. */
export const STARTUP = 'STARTUP';
export const startup = () => ({ type: STARTUP });

import { accountSlices } from './account';
import { catalogueSlices } from './catalogue';
import { historySlices } from './history';

/** Every request slice, under its store key. */
export const requestSlices = { ...accountSlices, ...catalogueSlices, ...historySlices };

export type RequestSliceKey = keyof typeof requestSlices;
export { accountSlices, catalogueSlices, historySlices };

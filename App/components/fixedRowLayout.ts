/**
 * `getItemLayout` of a virtualised list whose rows are all `height` high: the list places any row
 * without measuring the ones before it.
 */
export const fixedRowLayout =
  (height: number) =>
  (_data: unknown, index: number): { length: number; offset: number; index: number } => ({ length: height, offset: height * index, index });

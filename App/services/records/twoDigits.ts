// Apart from the date names: the home's prayer times need only this.

/** Two digits: 5 → "05". */
export const pad2 = (n: number) => String(n).padStart(2, '0');

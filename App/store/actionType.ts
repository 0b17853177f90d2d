/**
 * Action type of a creator name: an underscore before every capital that is not the first
 * character, then everything in capitals ("listETiketRequest" → "LIST_E_TIKET_REQUEST").
 * Creator names are letters only, so no other character needs care.
 */
export function actionTypeOf(creatorName: string): string {
  // One pass of the regular expression engine: the start builds several hundred of these.
  return creatorName.replace(/(?!^)[A-Z]/g, '_$&').toUpperCase();
}

export function capitalise(name: string): string {
  return name.length === 0 ? name : name[0].toUpperCase() + name.slice(1);
}

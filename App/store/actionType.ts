/**
 * Action type of a creator name: an underscore before every capital that is not the first
 * character, then everything in capitals ("listETiketRequest" → "LIST_E_TIKET_REQUEST").
 * Creator names are letters only, so no other character needs care.
 */
export function actionTypeOf(creatorName: string): string {
  let out = '';
  for (let i = 0; i < creatorName.length; i += 1) {
    const ch = creatorName[i];
    if (i > 0 && ch >= 'A' && ch <= 'Z') out += '_';
    out += ch.toUpperCase();
  }
  return out;
}

export function capitalise(name: string): string {
  return name.length === 0 ? name : name[0].toUpperCase() + name.slice(1);
}

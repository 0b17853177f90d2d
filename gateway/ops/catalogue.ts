// The catalogue operation that every product list shares (`getBussinessPackageList`, by `type`),
// and the subscriber's favourite packages.
import { RC, ok, refuse, text, type Answer } from '../answers';
import { INSTITUTIONS, NIAT_LIST, type ProgramType } from '../fixtures/programs';
import { m } from '../media';
import type { StandInState } from '../state';
import type { User } from '../types';
import { communityPackageRecord } from './community';
import { programRecord } from './giving';
import { eventRecord } from './tickets';
import { op, userOf, type OperationTable } from './types';

/**
 * Answers product lists and keeps favourites, both read from the shared state. A list request
 * picks its branch by `type`, turns the stored entries into client records and can narrow them to
 * one package. Favourites live on the user as ids alone, so the list looks each id up again and
 * builds its record afresh.
 */
const PROGRAM_TYPES: ProgramType[] = ['Zakat', 'Donation', 'Wakaf', 'Qurban', 'Aqiqah'];

function programsOf(state: StandInState, type: ProgramType, user: User | null): Answer[] {
  return [...state.programs.values()].filter((program) => program.type === type).map((program) => programRecord(state, program, user));
}

export function catalogue(state: StandInState, type: string, user: User | null, packageId: string, origin: string): Answer {
  // An empty `packageId` means the whole list. Otherwise the finished records are filtered by
  // their own `packageId`, so an unknown id gives an ok answer with an empty list, not a refusal.
  const only = <T extends Answer>(items: T[]): T[] => (packageId === '' ? items : items.filter((item) => item.packageId === packageId));
  if ((PROGRAM_TYPES as string[]).includes(type)) {
    const content: Answer = { packages: only(programsOf(state, type as ProgramType, user)) };
    if (type === 'Zakat') {
      content.merchantList = INSTITUTIONS.filter((inst) => inst.kinds.includes('Zakat')).map((inst) => ({
        packageId: inst.id,
        logoMerchant: m(inst.logo),
        nameMerchant: inst.name,
      }));
      content.niatList = NIAT_LIST.map((niat) => ({ ...niat, logoBismillah: m(niat.logoBismillah) }));
    }
    return ok({ mContent: content });
  }
  if (type === 'UmrohCommunity') {
    return ok({ mContent: { packages: only([...state.communityPackages.values()].map((pkg) => communityPackageRecord(state, pkg, user, origin))) } });
  }
  if (type === 'Ticket') {
    return ok({ mContent: { tickets: only([...state.events.values()].map((event) => eventRecord(state, event))) } });
  }
  return refuse(RC.invalidInput, 'Jenis katalog tidak dikenal');
}

/**
 * The order of the tests matters: ids known to the state win, and a string of digits counts as a
 * motor only when no package has it. Motor ids are not looked up, so "123" is accepted as one by
 * its form alone.
 */
function favouriteKind(state: StandInState, id: string): 'program' | 'community' | 'umrah' | 'motor' | null {
  if (state.programs.has(id)) return 'program';
  if (state.communityPackages.has(id)) return 'community';
  if (state.umrahPackages.has(id)) return 'umrah';
  if (/^\d+$/.test(id)) return 'motor';
  return null;
}

export const catalogueOperations: OperationTable = {
  getBussinessPackageList: op('key', (ctx) =>
    catalogue(ctx.state, text(ctx.body.type), ctx.user?.guest ? null : ctx.user, text(ctx.body.packageId), ctx.origin),
  ),

  getFavoritePackageList: op('user', (ctx) => {
    const user = userOf(ctx);
    const packages: Answer[] = [];
    // An id found in neither map adds nothing. Umrah ids are stored here too but give no entry, so
    // a user with only those gets the empty answer.
    for (const id of user.favourites) {
      const program = ctx.state.programs.get(id);
      if (program) packages.push(programRecord(ctx.state, program, user));
      const community = ctx.state.communityPackages.get(id);
      if (community) packages.push(communityPackageRecord(ctx.state, community, user, ctx.origin));
    }
    return packages.length === 0 ? refuse(RC.empty, 'Belum ada paket favorit') : ok({ mContent: { packages } });
  }),

  addFavoritePackage: op('user', (ctx) => {
    const id = text(ctx.body.packageId);
    const kind = favouriteKind(ctx.state, id);
    if (!kind) return refuse(RC.notFound, 'Paket tidak ditemukan');
    const user = userOf(ctx);
    // Motor likes have their own set, apart from the ids that the favourites list walks through.
    if (kind === 'motor') user.motorLikes.add(id);
    else user.favourites.add(id);
    return ok({ rm: 'Berhasil ditambahkan ke favorit' });
  }),

  deleteFavoritePackage: op('user', (ctx) => {
    const id = text(ctx.body.packageId);
    const user = userOf(ctx);
    // `delete` tells whether the id was there, so the second set is tried only when the first did
    // not hold it.
    const removed = user.favourites.delete(id) || user.motorLikes.delete(id);
    return removed ? ok({ rm: 'Berhasil dihapus dari favorit' }) : refuse(RC.notFound, 'Paket tidak ada di favorit');
  }),
};

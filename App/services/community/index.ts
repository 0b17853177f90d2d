// The face the community services show the rest of the app: everything another subsystem, a hook,
// a component or the request catalogue takes from this folder.
export { communityPackagesBody } from './communityList';
export type { CommunityCatalogueBody, CommunityFaqAnswer, CommunityFaqBody, InformationalAnswer, InformationalBody } from './communityList';
export type { CommunityEntry } from './communityList';

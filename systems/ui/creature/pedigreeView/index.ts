// The family tree's chunk, fetched when the player first opens a creature's tree.
export { pedigreeMembers } from '../pedigree';

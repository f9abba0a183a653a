// The partial writers' cloud parts, in the write path's chunk: each takes what
// its writer decided at once (../index.ts) and answers when the cloud has.
export { sendAvatars } from './avatar';
export { sendHomes } from './homes';
export { sendLocation } from './location';
export { sendSchoolChange } from './school';

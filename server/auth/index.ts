// The sign-in backend: the `authFBPlayer` function, its route on the game's
// server and the development token route.

export { ACCOUNTS_COLLECTION, type Account, accountPath } from './accounts.js';
export {
  type AuthAnswer,
  type AuthFunction,
  type CloudAccess,
  createAuthFunction,
} from './authFBPlayer.js';
export { DEV_AUTH_PORT, DEV_AUTH_ROUTE, startDevAuthServer } from './devServer.js';
export {
  hashNonce,
  IDENTITY_AUDIENCE,
  IDENTITY_ISSUERS,
  issueIdentityToken,
  type Provider,
} from './identity.js';
export { resolveProofKey } from './keys.js';
export { AUTH_ROUTE, createAuthRoute, MAX_AUTH_BODY_BYTES } from './route.js';
export { issueSessionProof, SESSION_PROOF_SECONDS, verifySessionProof } from './sessionProof.js';
export * from './settings.js';
export { signPlayerInfo, verifySignedPlayerInfo } from './signedPlayerInfo.js';

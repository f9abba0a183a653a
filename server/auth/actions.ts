// The account actions of `authFBPlayer`: link codes, linking and unlinking
// accounts, and deleting one. Each acts only for the ids its request proves.

import {
  type Account,
  bindMobileLogin,
  linkedFields,
  ownedIds,
  readAccount,
  recordSignIn,
} from './accounts.js';
import type { AuthAnswer, AuthContext, Checks, CloudAccess } from './authFBPlayer.js';
import { isAccountId } from './codec.js';
import { deleteAccount } from './deletion.js';
import { issueLinkCode, RedeemLimiter, redeemLinkCode } from './linkCodes.js';
import { linkAccounts, schoolPath, unlinkAccounts } from './links.js';
import { Refusal, text } from './refusal.js';
import { issueTimeFor } from './revocations.js';
import { issueSessionProof, type ProofKey } from './sessionProof.js';
import { issueSupportProof, SupportProofLimiter } from './supportProofs.js';

export interface ActionOptions {
  cloud: CloudAccess;
  appId: string;
  proofKey: ProofKey;
  /**
   * One synchronous check per kind of credential, which answers the proven uid or throws, and an
   * asynchronous one for Apple and Google identity tokens.
   */
  checks: Checks;
}

/**
 * The body is unchecked input. A failure leaves an action as a thrown Refusal and not as an
 * answer, so the caller has to turn it into a reply.
 */
type Action = (body: Record<string, unknown>, context: AuthContext) => Promise<AuthAnswer>;

/** The fields that carry a credential of the caller, and how each is checked. */
const CREDENTIAL_FIELDS = {
  idToken: 'idToken',
  callerIdToken: 'idToken',
  sessionProof: 'proof',
  appleSessionProof: 'proof',
  googleSessionProof: 'proof',
  mobileFbSessionProof: 'proof',
  fbSessionProof: 'proof',
  signature: 'signature',
  fbSignature: 'signature',
} as const;
/**
 * Derived from the table, so a field added there also counts towards naming the guesser in
 * redeemLinkCode, which goes through all the keys.
 */
type CredentialField = keyof typeof CREDENTIAL_FIELDS;

/** What each proof field may prove: a proof of another id's form in it is refused. */
const FIELD_FORMS: Partial<Record<CredentialField, string>> = {
  appleSessionProof: 'apple_',
  googleSessionProof: 'google_',
  mobileFbSessionProof: 'fb_',
  fbSessionProof: 'fb_',
};

/**
 * One text for unknown, expired and spent codes alike, so the answer does not tell which of them
 * it was.
 */
export const WRONG_CODE_ERROR = 'This code is not valid. Ask for a new one.';
export const TOO_MANY_TRIES_ERROR = 'Too many tries; wait a few minutes and try again.';
export const TOO_MANY_PROOFS_ERROR = 'Too many support codes; wait a minute and try again.';

export function createAccountActions(options: ActionOptions): Record<string, Action> {
  const { cloud, appId, proofKey, checks } = options;
  const { store } = cloud;
  // Both limiters belong to the returned set of actions. Build that set once and keep it; making a
  // new one per request would start the counts over each time.
  const limiter = new RedeemLimiter();
  const proofLimiter = new SupportProofLimiter();

  /** The uid each given credential field proves; a Refusal when any of them is wrong. */
  function proven(
    body: Record<string, unknown>,
    fields: readonly CredentialField[],
  ): Map<CredentialField, string> {
    // Keyed by field, so two fields that prove the same account give two entries. Callers that
    // need distinct accounts put the values in a Set.
    const found = new Map<CredentialField, string>();
    for (const field of fields) {
      const value = text(body, field);
      if (value === undefined) continue;
      const uid = checks[CREDENTIAL_FIELDS[field]](value);
      const form = FIELD_FORMS[field];
      // An appleSessionProof that proves fb_100200300400 does not start with apple_ and is
      // refused, though the proof itself is good. Fields without an entry in FIELD_FORMS, such as
      // idToken, may prove an account of any form.
      if (form !== undefined && !uid.startsWith(form)) throw new Refusal(`${field} names another account`);
      found.set(field, uid);
    }
    return found;
  }

  function provenOrNone(body: Record<string, unknown>, field: CredentialField): string | undefined {
    try {
      // Any error here counts as no credential, so use this only where a missing credential costs
      // the caller nothing but an extra, never to decide whether an action may run.
      return proven(body, [field]).get(field);
    } catch {
      return undefined;
    }
  }

  /** The one account every given credential speaks for. */
  function oneAccount(body: Record<string, unknown>): string {
    // Several credentials are fine as long as they agree: an ID token and a proof of the same
    // account collapse into one entry.
    const uids = new Set(proven(body, ['idToken', 'sessionProof', 'signature']).values());
    if (uids.size === 0) throw new Refusal('no credential', 400);
    if (uids.size > 1) throw new Refusal('credentials disagree');
    return [...uids][0] as string;
  }

  /** The sign-in answer for the account: a custom token, a fresh proof and its links. */
  function signedIn(account: Account, extra: Record<string, unknown> = {}): AuthAnswer {
    // The school ids are fixed in the token when it is made. After links change, the account must
    // be read again before it comes here.
    const token = cloud.issueCustomToken(account.uid, { schoolIds: ownedIds(account) });
    // The issue time comes from issueTimeFor, so that a proof made right after a deletion is not
    // taken for one the deletion ended.
    const sessionProof = issueSessionProof(account.uid, proofKey, {
      issuedAt: issueTimeFor(store, account.uid),
    });
    return {
      status: 200,
      body: { success: true, token, uid: account.uid, sessionProof, ...linkedFields(account), ...extra },
    };
  }

  function usernameOf(uid: string): string | undefined {
    const doc = store.get(schoolPath(uid))?.data;
    // The captainName is used only when username is null or absent.
    const name = doc?.username ?? doc?.captainName;
    return typeof name === 'string' && name !== '' ? name : undefined;
  }

  return {
    async createLinkCode(body) {
      const uid = oneAccount(body);
      const code = issueLinkCode(store, uid);
      console.info(`[Auth] ${uid} made a link code`);
      return {
        status: 200,
        body: {
          code,
          uid,
          sessionProof: issueSessionProof(uid, proofKey, { issuedAt: issueTimeFor(store, uid) }),
        },
      };
    },

    async redeemLinkCode(body, context) {
      // A missing code becomes an empty string, so such a request still has to pass the limiter
      // below.
      const code = text(body, 'code') ?? '';
      // The caller's own credentials only name who is guessing; one that fails to check names nobody.
      const callers = (Object.keys(CREDENTIAL_FIELDS) as CredentialField[])
        .map((field) => provenOrNone(body, field))
        .filter((uid) => uid !== undefined)
        .map((uid) => `uid:${uid}`);
      // A caller who sends an ID token and a proof of the same account is counted once for it.
      const accounts = [...new Set(callers)];
      // Requests without an address share one key and therefore one count. The prefixes keep
      // addresses and uids from colliding.
      const address = `address:${context.address ?? 'unknown'}`;
      // Must come before the redeeming, which spends the code: a caller who is locked out must not
      // use up a valid one.
      if (!limiter.admit(accounts, address)) throw new Refusal(TOO_MANY_TRIES_ERROR, 401);
      const issuer = redeemLinkCode(store, code);
      if (issuer === undefined || !isAccountId(issuer, appId)) {
        limiter.miss(accounts, address);
        throw new Refusal(WRONG_CODE_ERROR);
      }
      // The phone's Facebook login that redeemed it plays this school from now on.
      const mobile = provenOrNone(body, 'mobileFbSessionProof');
      // The result is ignored on purpose of no other step: a login already bound to another school
      // keeps it, and the sign-in with the code succeeds all the same.
      if (mobile !== undefined && issuer.startsWith('fb_')) bindMobileLogin(store, mobile, issuer, appId);
      // Makes the issuer's record if there is none yet and otherwise returns it with its links,
      // which signedIn needs for the school ids.
      const account = recordSignIn(store, issuer, appId);
      console.info(`[Auth] ${issuer} signed in with a link code`);
      const username = usernameOf(issuer);
      return signedIn(account, username === undefined ? {} : { username });
    },

    async linkAccounts(body) {
      const facebookSide = new Set(proven(body, ['idToken', 'fbSessionProof']).values());
      if (facebookSide.size !== 1)
        throw new Refusal(facebookSide.size === 0 ? 'no Facebook credential' : 'credentials disagree');
      const facebookId = [...facebookSide][0] as string;
      // Needed for idToken, which may prove an account of any form; fbSessionProof has been held
      // to fb_ already.
      if (!facebookId.startsWith('fb_')) throw new Refusal('not a Facebook account');
      const apple = text(body, 'appleIdentityToken');
      const google = text(body, 'googleIdentityToken');
      let otherId: string;
      // An Apple identity token takes precedence over a Google one, and session proofs are read
      // only when neither is given.
      if (apple !== undefined) otherId = await checks.identity('apple', apple, text(body, 'appleRawNonce'));
      else if (google !== undefined)
        otherId = await checks.identity('google', google, text(body, 'googleRawNonce'));
      else {
        const others = [...proven(body, ['appleSessionProof', 'googleSessionProof']).values()];
        // The two fields demand different forms, so two entries are always two accounts. Only one
        // can be linked per request.
        if (others.length !== 1)
          throw new Refusal(others.length === 0 ? 'no Apple or Google credential' : 'credentials disagree');
        otherId = others[0] as string;
      }
      // Refuses an id that is linked to another account. The Facebook side is the one signed in
      // afterwards, with both ids in its token.
      const account = linkAccounts(store, facebookId, otherId, appId, cloud.appIds);
      console.info(`[Auth] ${facebookId} linked ${otherId}`);
      return signedIn(account);
    },

    async unlinkAccounts(body) {
      // The order of the fields matters, since the first proven account is the one the answer
      // signs in. A sessionProof of the Facebook account with an appleSessionProof gives the
      // Facebook account.
      const uids = [
        ...new Set(
          proven(body, [
            'idToken',
            'sessionProof',
            'signature',
            'appleSessionProof',
            'googleSessionProof',
          ]).values(),
        ),
      ];
      if (uids.length === 0) throw new Refusal('no credential', 400);
      // Two proven ids undo their own link only; one proven id undoes all of its links.
      for (const uid of uids)
        unlinkAccounts(store, uid, appId, uids.length > 1 ? uids : undefined, cloud.appIds);
      const uid = uids[0] as string;
      console.info(`[Auth] ${uids.join(', ')} unlinked`);
      // Read again after the unlinking, so the new token no longer lists the former partner. An
      // account without a record gets one here.
      return signedIn(readAccount(store, uid, appId) ?? recordSignIn(store, uid, appId));
    },

    async createSupportProof(body) {
      // This local name hides the helper proven for the rest of the method.
      const proven = oneAccount(body);
      // A linked Apple or Google sign-in plays its Facebook partner's realm.
      const owner = readAccount(store, proven, appId)?.linkedFacebookId ?? proven;
      // Counted by the owner, so linked sign-ins of one realm share a single allowance instead of
      // having one each.
      if (!proofLimiter.admit(owner)) throw new Refusal(TOO_MANY_PROOFS_ERROR, 401);
      const { code, expiresAt } = issueSupportProof(store, owner);
      console.info(`[Auth] ${owner} made a support code`);
      const answer: Record<string, unknown> = { proofCode: code, uid: owner, expiresAt };
      // The client files a renewed proof under the owner's id: only one of that id is sent.
      if (owner === proven)
        answer.sessionProof = issueSessionProof(owner, proofKey, { issuedAt: issueTimeFor(store, owner) });
      return { status: 200, body: answer };
    },

    async deleteAccount(body) {
      const uid = oneAccount(body);
      // Deletes only the proven account. A linked partner keeps its own account and school and
      // loses just the link. The number returned is used for the log alone.
      const documents = deleteAccount(store, uid, appId, { appIds: cloud.appIds });
      console.info(`[Auth] ${uid} deleted with ${documents} documents`);
      // No token or proof goes back, unlike after unlinking: the account's earlier credentials
      // have ended, and a new sign-in starts afresh.
      return { status: 200, body: { success: true, deletedUid: uid } };
    },
  };
}

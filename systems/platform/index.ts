// The Platform object: one instance, built when this module loads, registered
// and published as the page global ZelviaPlatform, which the shells call. Its
// host flags are getters, since a shell may inject its markers after load. The
// sign-in requests come in a chunk of their own when the player first asks for
// one; a shell's answer, which follows a request, waits for it too.
import { isCloudAccountSchoolId, isValidGuestId } from '../helpers/schoolIds';
import { publish, register } from '../registry';
import {
  currentHost,
  markShellRoot,
  notifyGameReady,
  platformName,
  postNativeMessage,
  triggerHaptic,
} from './bridge';
import { isAndroidShell, isIOSShell, isNativeShell } from './hosts';
import {
  getAuthState,
  getSchoolId,
  getSessionProof,
  isAuthenticatedAccount,
  isStandInSignIn,
  liveIdentityContext,
  setSchoolId,
  setSessionProof,
  signOut,
} from './identity';
import { applyBootSafeInsets, applySafeAreaInsets } from './safeArea';
import type { PlatformApi } from './types';

const signInChunk = () => import('./signIn');

export const Platform: PlatformApi = {
  _cachedSchoolId: null,
  _pendingAuthResolve: null,
  get isIOSApp() {
    return isIOSShell();
  },
  get isAndroidApp() {
    return isAndroidShell();
  },
  get isNativeApp() {
    return isNativeShell();
  },
  get isFBInstant() {
    return currentHost().isFBInstant;
  },
  get platformName() {
    return platformName(currentHost());
  },
  postNativeMessage,
  triggerHaptic,
  isAuthenticatedId: isCloudAccountSchoolId,
  isAuthenticatedAccount: () => isAuthenticatedAccount(Platform, liveIdentityContext()),
  isGuestId: isValidGuestId,
  // Play never waits for a sign-in.
  requiresMandatoryLogin: () => false,
  getSchoolId: () => getSchoolId(Platform, liveIdentityContext()),
  setSchoolId: (newId) => setSchoolId(Platform, liveIdentityContext(), newId),
  setSessionProof: (schoolId, sessionProof) => setSessionProof(liveIdentityContext(), schoolId, sessionProof),
  getSessionProof: (schoolId = null) => getSessionProof(liveIdentityContext(), schoolId),
  signOut: (options) => signOut(Platform, liveIdentityContext(), options),
  getAuthState: () => getAuthState(Platform, liveIdentityContext()),
  signInWithApple() {
    const context = liveIdentityContext();
    return signInChunk().then((chunk) => chunk.signInWithApple(Platform, context));
  },
  signInWithGoogle() {
    const context = liveIdentityContext();
    return signInChunk().then((chunk) => chunk.signInWithGoogle(Platform, context));
  },
  signInWithFacebook(options) {
    const context = liveIdentityContext();
    return signInChunk().then((chunk) => chunk.signInWithFacebook(Platform, context, options));
  },
  standInSignInOffered() {
    const { host } = liveIdentityContext();
    if (isIOSShell() || isAndroidShell() || host.isFBInstant) return Promise.resolve(false);
    return import('./signInStandIn').then(
      (chunk) => chunk.standInOffered(),
      () => false,
    );
  },
  isStandInSignIn: () => isStandInSignIn(liveIdentityContext()),
  onNativeAuthResult(result) {
    signInChunk().then(
      (chunk) => chunk.onNativeAuthResult(Platform, result),
      (error: unknown) => console.warn('[Platform] the sign-in answer could not be handled:', error),
    );
  },
  DeviceSafeZoneOverrides: {},
  applySafeAreaInsets: (insets) => applySafeAreaInsets(insets, Platform.DeviceSafeZoneOverrides),
  notifyGameReady,
};

register('Platform', Platform);
publish('ZelviaPlatform', Platform);
markShellRoot();
applyBootSafeInsets(Platform.DeviceSafeZoneOverrides);

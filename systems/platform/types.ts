// Shapes of the Platform object and of what it exchanges with the native shells.

/** The actions the page sends to a shell through `postNativeMessage`. */
export type NativeAction =
  | 'haptic'
  | 'setSchoolId'
  | 'setSessionProof'
  | 'signOut'
  | 'signInWithApple'
  | 'signInWithGoogle'
  | 'signInWithFacebook'
  | 'gameReady'
  | 'syncWatchRealms'
  | 'sendFishToWatch'
  | 'preloadRewardedAd'
  | 'showRewardedAd'
  | 'openAdInspector'
  | 'getAdMobDeviceInfo';

/** The fields an action carries besides its name. */
export type NativeMessagePayload = Record<string, unknown>;

/** One one-way request to a shell: the action's name first, then its fields. */
export interface NativeMessage extends NativeMessagePayload {
  action: string; // the action's name; a payload field of the same name replaces it
}

export type HapticType = 'light' | 'medium' | 'heavy' | 'success' | 'warning' | 'error' | 'selection';

export type ShellKind = 'ios' | 'android';

/** The host tests, as read at one moment. */
export interface HostFlags {
  isIOSApp: boolean; // the iOS shell hosts the page
  isAndroidApp: boolean; // the Android shell hosts the page
  isFBInstant: boolean; // the Instant Games SDK is on the page and no shell claims it
}

export type PlatformName = 'ios' | 'android' | 'fbinstant' | 'web';

/** Insets as a shell sends them; every field may be missing or malformed. */
export interface SafeAreaInput {
  top?: number | string | null; // CSS px
  right?: number | string | null; // CSS px
  bottom?: number | string | null; // CSS px
  left?: number | string | null; // CSS px
  model?: string | null; // device model: the iOS hardware id, or Android maker and model
  cutouts?: readonly unknown[] | null; // display cutout rectangles, each a CutoutRect when well formed
}

/** A display cutout in CSS px of the page's viewport; missing or non-numeric values count as 0. */
export interface CutoutRect {
  left?: number | string;
  top?: number | string;
  right?: number | string;
  bottom?: number | string;
}

/** The four insets of the safe area. */
export interface SafeInsets {
  top: number; // whole CSS px, never negative
  right: number; // whole CSS px, never negative
  bottom: number; // whole CSS px, never negative
  left: number; // whole CSS px, never negative
}

/** What the page publishes as `__ZELVIA_SAFE_INSETS__`. */
export interface SafeAreaSnapshot extends SafeInsets {
  model: string; // device model, empty when unknown
  cutouts: readonly unknown[] | null; // the last cutout list given, or null
}

/** Minimum insets of one device model, in CSS px; any subset of sides. */
export interface SafeZoneMinimum {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** A device's minimum insets, flat or split by orientation. */
export interface SafeZoneOverride extends SafeZoneMinimum {
  portrait?: SafeZoneMinimum; // used while the height is at least the width
  landscape?: SafeZoneMinimum; // used while the width exceeds the height
}

/** Device model name to its minimum insets; entries can only raise insets. */
export type SafeZoneOverrides = Record<string, SafeZoneOverride>;

export type AuthProvider = 'apple' | 'google' | 'facebook' | 'android_device';

/** The result of a sign-in, sent by a shell or built by the page. */
export interface AuthResult {
  provider?: AuthProvider; // who signed the player in
  success?: boolean; // the sign-in succeeded
  canceled?: boolean; // the player cancelled in the shell; no notice is shown
  error?: string; // shown to the player on failure
  reason?: string; // "interactive_input_required": Facebook needs a typed link code
  userId?: string | null; // the provider's user id, with or without its prefix
  appleId?: string; // the Apple id, read when userId is missing
  googleId?: string; // the Google id, read when userId is missing
  facebookId?: string; // the Facebook id, read when userId is missing
  name?: string | null; // the player's name as the provider gives it
  appleIdentityToken?: string; // verified by the backend
  appleRawNonce?: string; // the raw nonce of the Apple request
  googleIdentityToken?: string; // verified by the backend
  googleRawNonce?: string; // the raw nonce of the Google request
  fbAccessToken?: string; // verified by the backend
  fbAuthenticationToken?: string; // limited login; verified by the backend
  linkCode?: string | null; // a link code typed or passed by the player
  query?: string; // any other text to be tried as a link code
  captainName?: string | null; // a name that comes with a link code
}

export type AuthStateProvider =
  'google+facebook' | 'apple+facebook' | 'facebook' | 'google' | 'apple' | 'guest';

/** The sign-in state summed up for the account and settings screens. */
export interface AuthState {
  provider: AuthStateProvider; // the accounts found, Google before Apple
  schoolId: string; // the active school id
  appleId: string | null; // the Apple school id found
  googleId: string | null; // the Google school id found
  facebookId: string | null; // the Facebook school id found
  isLinked: boolean; // an Apple or Google id and a Facebook id are both present
}

export interface SignOutOptions {
  includeSynced?: boolean; // true when the account is being deleted
}

/** What a Facebook sign-in may carry; any of the first four makes the page build the result itself. */
export interface FacebookSignInOptions {
  asid?: string | number | null; // a Facebook player id, with or without `fb_`
  schoolId?: string | null; // a school id to bind
  linkCode?: string | null; // a link code made in a signed-in game
  captainName?: string | null; // the name that comes with the link code
  name?: string | null; // the player's name
}

/** Completes the one sign-in request waiting for an answer. */
export type AuthResolve = (result: AuthResult) => void;

export interface PlatformApi {
  _cachedSchoolId: string | null; // the id last resolved or adopted; null at load
  _pendingAuthResolve: AuthResolve | null; // the waiting sign-in request, if any
  readonly isIOSApp: boolean;
  readonly isAndroidApp: boolean;
  readonly isNativeApp: boolean;
  readonly isFBInstant: boolean;
  readonly platformName: string; // a PlatformName; callers outside read it as any text
  postNativeMessage(action: NativeAction, payload?: NativeMessagePayload): boolean;
  triggerHaptic(type?: HapticType): void;
  isAuthenticatedId(id: unknown): boolean;
  isAuthenticatedAccount(): boolean;
  isGuestId(id: unknown): boolean;
  requiresMandatoryLogin(): boolean;
  getSchoolId(): string;
  setSchoolId(newId: unknown): void;
  setSessionProof(schoolId: string | null | undefined, sessionProof: unknown): void;
  getSessionProof(schoolId?: string | null): string | null;
  signOut(options?: SignOutOptions): void;
  getAuthState(): AuthState;
  signInWithApple(): Promise<AuthResult>;
  signInWithGoogle(): Promise<AuthResult>;
  signInWithFacebook(options?: FacebookSignInOptions): Promise<AuthResult>;
  /** Whether the sign-in buttons of this plain browser open the local service's stand-in sign-in. */
  standInSignInOffered(): Promise<boolean>;
  /** The sign-in came from the stand-in, so the page may end it as a shell does. */
  isStandInSignIn(): boolean;
  onNativeAuthResult(result: AuthResult): void;
  DeviceSafeZoneOverrides: SafeZoneOverrides;
  applySafeAreaInsets(insets?: SafeAreaInput | null): SafeAreaSnapshot;
  notifyGameReady(): void;
}

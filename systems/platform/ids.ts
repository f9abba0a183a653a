// Where the device keeps the realm's identities. Shared by the Platform module
// and the page scripts in the head; the forms of the ids are in helpers/schoolIds.

export const IDENTITY_KEYS = {
  LAST_SCHOOL_ID: 'zelvia_last_school_id',
  FB_ASID: 'zelvia_fb_asid',
  IOS_SCHOOL_ID: 'zelvia_ios_school_id',
  ANDROID_SCHOOL_ID: 'zelvia_android_school_id',
  IOS_GUEST_ID: 'zelvia_ios_guest_id',
  ANDROID_GUEST_ID: 'zelvia_android_guest_id',
  LINKED_FB_ID: 'zelvia_linked_fb_id',
  APPLE_ID: 'zelvia_apple_id',
  LINKED_APPLE_ID: 'zelvia_linked_apple_id',
  GOOGLE_ID: 'zelvia_google_id',
  LINKED_GOOGLE_ID: 'zelvia_linked_google_id',
  SESSION_PROOF: 'zelvia_session_proof',
  // "1" while the sign-in came from the local service's stand-in, which the page itself may end.
  STANDIN_SIGN_IN: 'zelvia_standin_sign_in',
} as const;

/** Outside the shells, Facebook sign-in goes through a link code the player types. */
export const INTERACTIVE_INPUT_REQUIRED = 'interactive_input_required';

/** Where the cloud build finds its Firebase project, and the local emulators when it uses them. */
export type FirebaseSettings = {
  readonly apiKey: string;
  readonly authDomain?: string;
  readonly projectId: string;
  readonly appId?: string;
  /** host:port of the Auth emulator; the real service when absent. */
  readonly authEmulator?: string;
  /** host:port of the Firestore emulator; the real service when absent. */
  readonly firestoreEmulator?: string;
  /** host:port of the Cloud Functions emulator; the real service when absent. */
  readonly functionsEmulator?: string;
};

function present(value?: string): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/**
 * The settings of this build. The web config of a Firebase project is no secret, but it is a
 * setting: it comes from `EXPO_PUBLIC_FIREBASE_…` at build time, never from the code.
 */
export function firebaseSettingsFromEnvironment(): FirebaseSettings {
  // Written out in full: the bundler replaces only these literal member reads.
  const projectId = present(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
  const apiKey = present(process.env.EXPO_PUBLIC_FIREBASE_API_KEY);
  if (!projectId || !apiKey) {
    throw new Error(
      'The firebase data source needs EXPO_PUBLIC_FIREBASE_PROJECT_ID and EXPO_PUBLIC_FIREBASE_API_KEY at build time',
    );
  }
  return {
    apiKey,
    projectId,
    authDomain: present(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
    appId: present(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
    authEmulator: present(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR),
    firestoreEmulator: present(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR),
    functionsEmulator: present(process.env.EXPO_PUBLIC_FUNCTIONS_EMULATOR),
  };
}

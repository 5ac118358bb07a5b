import type * as FirebaseSdk from '@/data/sources/firebase/firebase_sdk';

// What a sample build finds in place of the Firebase wiring; it never connects to the cloud.
function leftOut(): never {
  throw new Error('This build was made for the sample data and carries no Firebase SDK.');
}

export const connectCloud: typeof FirebaseSdk.connectCloud = leftOut;
export const installCloud: typeof FirebaseSdk.installCloud = leftOut;
export const firebaseSettingsFromEnvironment: typeof FirebaseSdk.firebaseSettingsFromEnvironment = leftOut;

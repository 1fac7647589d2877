// Google sign-in with the cloud back end's authentication: the chosen account's e-mail address
// and the credential's access token.
export interface GoogleAccount {
  accessToken: string | null;
  email: string | null;
}

export interface GoogleSignInPort {
  signOut(): Promise<void>;
  /** Throws when the chooser is cancelled or the credential is refused. */
  signIn(): Promise<GoogleAccount>;
}

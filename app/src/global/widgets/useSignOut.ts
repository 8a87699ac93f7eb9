import { useState } from 'react';
import { reportError } from '../../platform/state';
import { signOutToSplash } from './signOutToSplash';

/**
 * A menu's sign-out entry: `signOut` runs the given sign-out once at a time (a tap while one runs does nothing)
 * and reports a failure; `signingOut` is true meanwhile.
 */
export function useSignOut(run: () => Promise<void> = signOutToSplash): {
  signingOut: boolean;
  signOut: () => void;
} {
  const [signingOut, setSigningOut] = useState(false);
  const signOut = () => {
    if (signingOut) return;
    setSigningOut(true);
    run()
      .catch(reportError)
      .finally(() => setSigningOut(false));
  };
  return { signingOut, signOut };
}

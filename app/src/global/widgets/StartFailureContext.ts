import { createContext } from 'react';

/** Lets a screen of the start (the splash) hand a failure back to the start-up, which offers to retry. */
export const StartFailureContext = createContext<() => void>(() => {});

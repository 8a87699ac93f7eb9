import { defineMatrix } from './matrix';

/** The fault matrix at the desktop viewport. */
defineMatrix('desktop');

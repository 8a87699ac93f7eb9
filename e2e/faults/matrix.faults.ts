import { defineMatrix } from './matrix';

/** The fault matrix at the phone viewport. */
defineMatrix('phone');

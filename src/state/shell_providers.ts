import { atom } from 'jotai';

/** The selected tab of the home shell: 0 learn, 1 coach, 2 challenge, 3 league, 4 shop, 5 profile. */
export const homeTabProvider = atom(0);

/** The tabs that features open or single out by number. */
export const COACH_TAB = 1;
export const CHALLENGE_TAB = 2;
export const PROFILE_TAB = 5;

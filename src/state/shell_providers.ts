import { atom } from 'jotai';

/** The selected tab of the home shell: 0 learn, 1 coach, 2 challenge, 3 league, 4 shop, 5 profile. */
export const homeTabProvider = atom(0);

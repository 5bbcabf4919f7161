import { atom } from 'jotai';
import type { AuthUser } from '../data/auth/auth_models';

/** The signed-in user, or null; kept up to date from the authentication service. */
export const authUserProvider = atom<AuthUser | null>(null);

/** The signed-in user's id, or "local" when nobody is signed in. */
export const currentUidProvider = atom((get) => get(authUserProvider)?.id ?? 'local');

import { createStore } from 'jotai';

/** The app's one state container type. */
export type Store = ReturnType<typeof createStore>;

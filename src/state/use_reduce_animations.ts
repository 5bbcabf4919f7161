import { useAtomValue } from 'jotai';
import { settingsProvider } from './settings_notifier';

/** The learner's reduced-animation setting; each effect says whether it obeys it. */
export function useReduceAnimations(): boolean {
  return useAtomValue(settingsProvider).reduceAnimations;
}

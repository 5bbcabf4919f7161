import { useAtomValue } from 'jotai';
import { settingsProvider } from '../../../../state/settings_notifier';

/** The learner's reduced-animation setting, which silences the result effects. */
export function useReduceMotion(): boolean {
  return useAtomValue(settingsProvider).reduceAnimations;
}

import { useAtomValue } from 'jotai';
import { settingsProvider } from '../../state/settings_notifier';

/** False while the learner's reduced-animation setting is on. */
export function useAnimationsOn(): boolean {
  return !useAtomValue(settingsProvider).reduceAnimations;
}

import { AppIcons, type AppIconName } from '../../core/theme/icons';

/** A course icon name as an app icon; an unknown name falls back to a book. */
export function lessonIcon(name: string): AppIconName {
  return Object.hasOwn(AppIcons, name) ? (name as AppIconName) : 'book';
}

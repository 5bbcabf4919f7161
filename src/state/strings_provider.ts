import { atom } from 'jotai';
import { appStringsFor } from '../core/l10n/app_strings';
import { languageProvider } from './course_providers';

/** The text catalogue of the profile language; rebuilt only when the language changes. */
export const stringsProvider = atom((get) => appStringsFor(get(languageProvider)));

import { textFor, type Language, type TextTriple } from '../../core/l10n/app_strings';
import { dateOfDay } from '../../data/models/calendar';

/** A day the calendars mark every year: Haitian and shared holidays. */
export interface CalEvent {
  readonly emoji: string;
  readonly name: TextTriple;
}

/** Keyed by two-digit month and day ("05-18"), so the events repeat every year. */
const CAL_EVENTS: ReadonlyMap<string, CalEvent> = new Map([
  [
    '01-01',
    ev('🎊', 'Nouvel An · Indépendance', 'New Year · Independence', 'Jou Ane · Endepandans'),
  ],
  ['01-02', ev('🕊️', 'Jour des Aïeux', "Ancestors' Day", 'Jou Zansèt yo')],
  ['02-14', ev('❤️', 'Saint-Valentin', "Valentine's Day", 'Sen Valanten')],
  ['05-01', ev('💼', 'Fête du Travail', 'Labour Day', 'Fèt Travay')],
  ['05-18', ev('🇭🇹', 'Fête du Drapeau', 'Flag Day', 'Fèt Drapo')],
  ['07-14', ev('🎆', 'Fête nationale', 'Bastille Day', 'Fèt Nasyonal')],
  ['08-15', ev('⛪', 'Assomption', 'Assumption', 'Asonpsyon')],
  ['11-01', ev('🕯️', 'Toussaint', "All Saints' Day", 'Latousen')],
  ['11-18', ev('⚔️', 'Vertières', 'Battle of Vertières', 'Batay Vertyè')],
  ['12-24', ev('🎁', 'Réveillon', 'Christmas Eve', 'Vèy Nwèl')],
  ['12-25', ev('🎄', 'Noël', 'Christmas', 'Nwèl')],
  ['12-31', ev('🎉', 'Saint-Sylvestre', "New Year's Eve", 'Vèy Ane')],
]);

function ev(emoji: string, fr: string, en: string, ht: string): CalEvent {
  return { emoji, name: { fr, en, ht } };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The day's key in the event table: "MM-DD". */
function dayKey(day: number): string {
  const d = dateOfDay(day);
  return `${two(d.month)}-${two(d.day)}`;
}

export function eventFor(day: number): CalEvent | null {
  return CAL_EVENTS.get(dayKey(day)) ?? null;
}

/** A chip under the calendar: "🇭🇹 18/5 · Fête du Drapeau". */
export function eventChipText(day: number, event: CalEvent, language: Language): string {
  const d = dateOfDay(day);
  return `${event.emoji} ${d.day}/${d.month} · ${textFor(language, event.name)}`;
}

/** The tooltip of an event day: the emoji and the name. */
export function eventTooltip(event: CalEvent, language: Language): string {
  return `${event.emoji} ${textFor(language, event.name)}`;
}

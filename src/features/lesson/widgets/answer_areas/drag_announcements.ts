/*
 * Builds what is spoken during a drag, once for an ordered list and once for items dropped into
 * buckets. Both builders return the same shape: callbacks that dnd-kit runs as a drag starts,
 * passes over a target, ends or is cancelled, and the instructions for a draggable. A callback
 * picks its sentence from the shared table by language, then fills it with the texts the caller's
 * lookups give for the ids. The language is fixed when a builder is called, so a new language
 * needs a new call.
 */
import type { Announcements, ScreenReaderInstructions } from '@dnd-kit/core';
import { textFor, type Language } from '../../../../core/l10n/app_strings';

/*
  What a screen reader hears while a row or an item is dragged: the learner's own texts
  in the profile language, never the drag library's English or its internal ids.
*/

const T = {
  moving: {
    fr: (x: string) => `${x} : en déplacement.`,
    en: (x: string) => `Moving ${x}.`,
    ht: (x: string) => `${x} ap deplase.`,
  },
  overBucket: {
    fr: (b: string) => `Au-dessus de ${b}.`,
    en: (b: string) => `Over ${b}.`,
    ht: (b: string) => `Sou ${b}.`,
  },
  placed: {
    fr: (x: string, b: string) => `${x} placé dans ${b}.`,
    en: (x: string, b: string) => `${x} placed in ${b}.`,
    ht: (x: string, b: string) => `${x} mete nan ${b}.`,
  },
  putBack: {
    fr: (x: string) => `${x} reposé.`,
    en: (x: string) => `${x} put back.`,
    ht: (x: string) => `${x} remete.`,
  },
  position: {
    fr: (n: number) => `Position ${n}.`,
    en: (n: number) => `Position ${n}.`,
    ht: (n: number) => `Pozisyon ${n}.`,
  },
  movedTo: {
    fr: (x: string, n: number) => `${x} en position ${n}.`,
    en: (x: string, n: number) => `${x} at position ${n}.`,
    ht: (x: string, n: number) => `${x} nan pozisyon ${n}.`,
  },
  rowKeys: {
    fr: 'Espace ou Entrée pour prendre la ligne, les flèches pour la déplacer, Espace ou Entrée pour la poser, Échap pour annuler.',
    en: 'Space or Enter to pick the row up, the arrow keys to move it, Space or Enter to drop it, Escape to cancel.',
    ht: 'Espas oswa Antre pou pran liy lan, flèch yo pou deplase l, Espas oswa Antre pou depoze l, Eskap pou anile.',
  },
};

export interface DragAccessibility {
  announcements: Announcements;
  screenReaderInstructions: ScreenReaderInstructions;
}

/** For the ordering list: the rows are named by their text, places by their number. */
export function orderingAnnouncements(
  language: Language,
  textOf: (id: string) => string,
  positionOf: (id: string) => number,
): DragAccessibility {
  // dnd-kit ids may be strings or numbers while the lookups take strings, so an id of 3 is looked
  // up as '3'.
  const name = (id: string | number) => textOf(String(id));
  // The lookup counts from 0 and the learner hears places from 1: index 0 is spoken as position 1.
  const place = (id: string | number) => positionOf(String(id)) + 1;
  return {
    announcements: {
      onDragStart: ({ active }) => textFor(language, T.moving)(name(active.id)),
      // With no row underneath it returns undefined, and dnd-kit then announces nothing new.
      onDragOver: ({ over }) => (over ? textFor(language, T.position)(place(over.id)) : undefined),
      // The place spoken is that of the row dropped on, not of the dragged one: a drop over the
      // row at index 2 says position 3.
      onDragEnd: ({ active, over }) =>
        over
          ? textFor(language, T.movedTo)(name(active.id), place(over.id))
          : textFor(language, T.putBack)(name(active.id)),
      onDragCancel: ({ active }) => textFor(language, T.putBack)(name(active.id)),
    },
    screenReaderInstructions: { draggable: textFor(language, T.rowKeys) },
  };
}

/** For the buckets: items and buckets by their texts; the taps are the keyboard's way. */
export function bucketAnnouncements(
  language: Language,
  itemOf: (id: string) => string,
  bucketOf: (id: string) => string,
  tapHint: string,
): DragAccessibility {
  const item = (id: string | number) => itemOf(String(id));
  const bucket = (id: string | number) => bucketOf(String(id));
  return {
    announcements: {
      onDragStart: ({ active }) => textFor(language, T.moving)(item(active.id)),
      onDragOver: ({ over }) =>
        over ? textFor(language, T.overBucket)(bucket(over.id)) : undefined,
      // The two ids go through different lookups, the dragged one as an item and the target as a
      // bucket. A drop outside every bucket is spoken just like a cancel.
      onDragEnd: ({ active, over }) =>
        over
          ? textFor(language, T.placed)(item(active.id), bucket(over.id))
          : textFor(language, T.putBack)(item(active.id)),
      onDragCancel: ({ active }) => textFor(language, T.putBack)(item(active.id)),
    },
    screenReaderInstructions: { draggable: tapHint },
  };
}

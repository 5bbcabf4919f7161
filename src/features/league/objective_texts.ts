/*
 * Words the objective card from an already computed Objective: the state picks the chip and
 * subline, and the neighbouring rows supply the headline and bar labels.
 */
import type { Language } from '../../core/l10n/app_strings';
import { firstName, type Objective } from './league_standings';
import { LeagueTexts as T } from './league_texts';

export interface ObjectiveTexts {
  readonly chip: string;
  readonly headline: string;
  readonly subline: string;
  /** Under the bar, left: the row below; right: the row above. */
  readonly bottomLabel: string;
  readonly topLabel: string;
  /** What a screen reader says for the whole card. */
  readonly label: string;
}

/**
 * The headline depends on whether a row stands above, not on the state, so rank 2 is in promotion
 * yet still reads as a chase.
 */
export function objectiveTexts(o: Objective, language: Language): ObjectiveTexts {
  const chip = T.chip(language, o.state);
  const headline =
    o.above && o.gapToAbove !== null
      ? T.overtake(language, o.gapToAbove, firstName(o.above.name))
      : T.leading(language);
  // Only promotion looks at the row below; the other two states have a fixed sentence.
  let subline: string;
  if (o.state === 'promotion') {
    subline =
      o.below && o.leadOverBelow !== null
        ? T.aheadOf(language, o.leadOverBelow, firstName(o.below.name))
        : T.holdTop3(language);
  } else if (o.state === 'demotion') {
    subline = T.lastPush(language);
  } else {
    subline = T.breakIn(language);
  }
  // The label is built from the finished strings, so the spoken and visible texts cannot differ.
  return {
    chip,
    headline,
    subline,
    bottomLabel: o.below ? `${firstName(o.below.name)} · ${o.below.xp}` : T.bottom(language),
    topLabel: o.above ? `${firstName(o.above.name)} · ${o.above.xp}` : T.top(language),
    label: `${chip}. ${headline}. ${subline}`,
  };
}

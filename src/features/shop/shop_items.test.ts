/*
 * Checks `shopItems` as a plain function, without rendering: first which items can be bought and
 * why not, then the wording per language. Both tables rely on the refill coming first in the
 * result.
 */
import { appStringsFor } from '../../core/l10n/app_strings';
import { UserProfile } from '../../data/models/user_profile';
import { shopItems } from './shop_items';

const profile = (fields: Record<string, unknown>) => UserProfile.fromJson(fields);

describe('what the shop offers', () => {
  // The rows sit on the edges: 99 against 100 gems, and 3 against 4 hearts. With 4 hearts and 99
  // gems both obstacles apply to the refill, and the hearts reason wins. A negative balance adds
  // to the shortfall: 100 - (-20) = 120.
  it.each([
    // hearts, gems → refill (can buy, reason), freeze (can buy, reason)
    { hearts: 3, gems: 100, refill: [true, null], freeze: [true, null] },
    { hearts: 3, gems: 99, refill: [false, '1 more 💎'], freeze: [false, '1 more 💎'] },
    { hearts: 4, gems: 99, refill: [false, 'Hearts already full'], freeze: [false, '1 more 💎'] },
    { hearts: 5, gems: 500, refill: [false, 'Hearts already full'], freeze: [true, null] },
    { hearts: 4, gems: 100, refill: [false, 'Hearts already full'], freeze: [true, null] },
    { hearts: 0, gems: 0, refill: [false, '100 more 💎'], freeze: [false, '100 more 💎'] },
    { hearts: 2, gems: -20, refill: [false, '120 more 💎'], freeze: [false, '120 more 💎'] },
  ])('$hearts hearts and $gems gems', ({ hearts, gems, refill, freeze }) => {
    const [r, f] = shopItems(profile({ hearts, gems }), appStringsFor('en'));
    expect([r.id, r.canBuy, r.reason]).toEqual(['heartsRefill', ...refill]);
    expect([f.id, f.canBuy, f.reason]).toEqual(['streakFreeze', ...freeze]);
  });

  // With 60 gems the shortfall is 100 - 60 = 40. The "es" row expects the French texts, the
  // fallback for a language without its own.
  it.each([
    ['fr', 'Encore 40 💎', 'Cœurs déjà pleins', 'Recharger les cœurs'],
    ['en', '40 more 💎', 'Hearts already full', 'Refill hearts'],
    ['ht', '40 ankò 💎', 'Kè yo deja plen', 'Rechaje kè yo'],
    ['es', 'Encore 40 💎', 'Cœurs déjà pleins', 'Recharger les cœurs'],
  ])('speaks "%s"', (language, missing, full, refillTitle) => {
    const [r, f] = shopItems(profile({ hearts: 5, gems: 60 }), appStringsFor(language));
    expect([r.title, r.reason, f.reason]).toEqual([refillTitle, full, missing]);
  });
});

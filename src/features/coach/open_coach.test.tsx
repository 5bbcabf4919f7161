/*
 * Covers the two halves of handing a question to the coach: `openCoachAbout` acting on a store
 * with routes open, and the sentence `coachDeepenQuestion` builds for each language.
 */
import { navigatorFor } from '../../core/navigation/route_stack';
import { coachSeedProvider } from '../../state/coach_providers';
import { homeTabProvider } from '../../state/shell_providers';
import { makeTestStore } from '../../test/test_store';
import { coachDeepenQuestion } from '../lesson/widgets/LessonBottomBar';
import { openCoachAbout } from './open_coach';

describe('openCoachAbout', () => {
  it('leaves the question for the coach tab, selects it and closes every route', () => {
    const { store } = makeTestStore();
    const navigator = navigatorFor(store);
    // Two routes of different kinds are open, so a depth of 0 afterwards shows that the sheet
    // closes along with the page.
    void navigator.push(() => null);
    void navigator.push(() => null, { kind: 'sheet' });
    openCoachAbout(store, 'Une question');
    expect(store.get(coachSeedProvider)).toBe('Une question');
    expect(store.get(homeTabProvider)).toBe(1);
    expect(navigator.depth).toBe(0);
  });
});

describe('the question a stuck learner hands to the coach', () => {
  // The `es` row expects the French sentence, the fallback for a language without its own; the
  // lesson title goes in untranslated.
  it.each([
    ['fr', "Je bloque sur « L'épargne ». Peux-tu me l'expliquer simplement avec un exemple ?"],
    ['en', 'I\'m stuck on "L\'épargne". Can you explain it simply with an example?'],
    ['ht', "Mwen bloke sou « L'épargne ». Èske ou ka eksplike m li senpleman ak yon egzanp?"],
    ['es', "Je bloque sur « L'épargne ». Peux-tu me l'expliquer simplement avec un exemple ?"],
  ])('in %s reads %j', (language, question) => {
    expect(coachDeepenQuestion(language, "L'épargne")).toBe(question);
  });
});

/*
 * Checks the two directions between coach texts and error kinds: reading a kind back from a shown
 * text, and giving the text for a kind.
 */
import { OFFLINE_ANSWER } from './coach_client';
import { classifyText, CoachTexts, errorText } from './coach_reply';

describe('classifyText', () => {
  // Code 4290 gives server because the pattern wants exactly three digits between word boundaries,
  // so 429 is not found inside it. The CONNEXION row relies on leading whitespace being trimmed
  // and the text lowercased before the search.
  it.each([
    [CoachTexts.noAnswer, 'none'],
    [OFFLINE_ANSWER, 'none'],
    ['La règle 50/30/20 : 50 % de besoins.', 'none'],
    [CoachTexts.empty, 'server'],
    [CoachTexts.network, 'network'],
    [CoachTexts.backendStatus(503), 'server'],
    [CoachTexts.proxyStatus(401), 'auth'],
    [CoachTexts.proxyStatus(403), 'auth'],
    [CoachTexts.proxyStatus(429), 'rateLimit'],
    ["  \nJe n'ai pas pu répondre, vérifie ta CONNEXION", 'network'],
    ["Je n'ai pas pu répondre (code 4290)", 'server'],
    ["Je n'ai pas pu répondre.", 'server'],
  ] as const)('classifies %j as %s', (text, kind) => {
    expect(classifyText(text)).toBe(kind);
  });
});

describe('errorText', () => {
  it('gives the texts of each kind, with the status for the server', () => {
    expect(errorText('server', 503)).toBe(
      "Je n'ai pas pu répondre (erreur backend 503). Réessaie dans un instant.",
    );
    // Only the server text carries the status; here 429 is passed but does not show.
    expect(errorText('rateLimit', 429)).toBe(
      "Je n'ai pas pu répondre (trop de requêtes). Patiente un instant puis réessaie.",
    );
    expect(errorText('auth', 401)).toBe(
      "Je n'ai pas pu répondre (session expirée). Reconnecte-toi puis réessaie.",
    );
    expect(errorText('network', 0)).toBe(
      "Je n'ai pas pu répondre (erreur réseau). Vérifie ta connexion internet et réessaie.",
    );
    expect(errorText('none', 200)).toBe('');
  });
});

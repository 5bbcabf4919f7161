/**
 * The interface texts that screens share, in French, English and Haitian Creole.
 *
 * Every text is a {fr, en, ht} triple. A catalogue object is built for one language
 * code and answers each text in that language; any code other than "en" or "ht"
 * (including an empty or missing one, and differently cased ones such as "EN") reads
 * French. Numbers inside texts are written plainly, never grouped by the locale.
 */

export type Language = string;

/** One text in the three languages the app speaks. */
export interface TextTriple<T = string> {
  /**
   * Also the fallback for unknown, empty or missing codes, so this text can reach users who did
   * not pick French.
   */
  readonly fr: T;
  /**
   * Chosen only for the exact code "en".
   */
  readonly en: T;
  /**
   * Chosen only for the exact code "ht".
   */
  readonly ht: T;
}

/**
 * The one selection rule behind every text: the triple's text for the language code,
 * French for any code it has no text for. A switch rather than an index lookup, so a
 * code such as "constructor" cannot reach an object's inherited members.
 */
export function textFor<T>(language: Language | null | undefined, triple: TextTriple<T>): T {
  // Cases compare with strict equality, without trimming or case folding. "en" gives the English
  // text, while "EN" and "en-US" match no case.
  switch (language) {
    case 'en':
      return triple.en;
    case 'ht':
      return triple.ht;
    // Null and undefined land here too, so callers need no check of their own before asking for a
    // text.
    default:
      return triple.fr;
  }
}

/**
 * The satisfies clause makes the compiler demand all three languages for each entry, while as
 * const keeps the exact key names from which PlainTextKey is derived. Adding an entry is enough to
 * publish it: the key list, the AppStrings type and the built catalogues follow from this object.
 * Amounts inside a text, such as the 100 in freezeBtn or the 5 in shopRefillHeartsSub, are literal
 * characters, so a changed amount has to be edited in each language.
 */
const plainTexts = {
  // Lesson player
  check: { fr: 'VÉRIFIER', en: 'CHECK', ht: 'TCHEKE' },
  continueBtn: { fr: 'CONTINUER', en: 'CONTINUE', ht: 'KONTINYE' },
  correctTitle: { fr: 'Bravo !', en: 'Great!', ht: 'Bravo !' },
  wrongTitle: { fr: 'Pas tout à fait', en: 'Not quite', ht: 'Pa egzakteman' },
  instrMultiple: {
    fr: 'CHOISIS LA BONNE RÉPONSE',
    en: 'CHOOSE THE CORRECT ANSWER',
    ht: 'CHWAZI BON REPONS LAN',
  },
  instrFill: { fr: 'COMPLÈTE LA PHRASE', en: 'COMPLETE THE SENTENCE', ht: 'KONPLETE FRAZ LA' },
  instrMatch: { fr: 'ASSOCIE LES PAIRES', en: 'MATCH THE PAIRS', ht: 'ASOSYE PÈ YO' },
  instrSwipe: { fr: 'CLASSE LA CARTE', en: 'SORT THE CARD', ht: 'KLASE KAT LA' },
  instrTrueFalse: { fr: 'VRAI OU FAUX ?', en: 'TRUE OR FALSE?', ht: 'VRE OSWA FO ?' },
  instrImage: { fr: "CHOISIS L'IMAGE", en: 'PICK THE IMAGE', ht: 'CHWAZI IMAJ LA' },
  instrOrder: { fr: "REMETS DANS L'ORDRE", en: 'PUT IN ORDER', ht: 'METE NAN LÒD' },
  instrBucket: {
    fr: 'TRIE DANS LES BONNES CASES',
    en: 'SORT INTO THE RIGHT BUCKETS',
    ht: 'KLASE NAN BON BWAT YO',
  },
  bucketHint: {
    fr: 'Touche un élément, puis la case où il va.',
    en: 'Tap an item, then the bucket it belongs to.',
    ht: 'Manyen yon eleman, apre bwat kote li ale a.',
  },
  askTavro: { fr: 'Demander à Tavro', en: 'Ask Tavro', ht: 'Mande Tavro' },
  timeoutTitle: { fr: 'Temps écoulé !', en: "Time's up!", ht: 'Tan an fini !' },
  timeoutBody: {
    fr: 'Le chrono est terminé. Réessaie cette épreuve plus rapide !',
    en: 'The timer ran out. Try this challenge again, faster!',
    ht: 'Kwonomèt la fini. Eseye eprèv sa a pi vit !',
  },
  ok: { fr: 'OK', en: 'OK', ht: 'OK' },

  // Lesson intro
  lessonCourseTitle: { fr: 'Le cours de Tavro', en: "Tavro's lesson", ht: 'Leson Tavro la' },
  keyTakeaways: { fr: "Ce qu'il faut retenir", en: 'Key takeaways', ht: 'Sa pou w sonje' },
  levelLabel: { fr: 'Niveau', en: 'Level', ht: 'Nivo' },
  gotItPlay: {
    fr: "J'AI COMPRIS — AU JEU ! 🎮",
    en: "GOT IT — LET'S PLAY! 🎮",
    ht: 'MWEN KONPRANN — ANN JWE ! 🎮',
  },

  // Lesson completion
  lessonCompleteTitle: {
    fr: "Légende de l'épargne !",
    en: 'Learning legend!',
    ht: 'Lejand aprantisaj !',
  },
  lessonCompleteSubtitle: {
    fr: 'Tu viens de terminer une leçon ! 🎉',
    en: 'You just completed a lesson! 🎉',
    ht: 'Ou fèk fini yon leson ! 🎉',
  },
  statTotalXp: { fr: 'XP TOTAL', en: 'TOTAL XP', ht: 'XP TOTAL' },
  statAccuracy: { fr: 'PRÉCISION', en: 'ACCURACY', ht: 'PRESIZYON' },
  statTime: { fr: 'RAPIDE', en: 'SPEEDY', ht: 'RAPID' },
  gemsLabel: { fr: 'Gemmes', en: 'Gems', ht: 'Jam' },
  claimXp: { fr: "RÉCLAMER L'XP", en: 'CLAIM XP', ht: 'PRAN XP A' },
  shareBtn: { fr: 'Partager', en: 'Share', ht: 'Pataje' },

  // Learn tab
  dailyTitle: { fr: 'Défi du jour', en: 'Daily challenge', ht: 'Defi jodi a' },
  homeTotalXp: { fr: 'XP total', en: 'Total XP', ht: 'Total XP' },
  homeLessonsDone: { fr: 'Leçons faites', en: 'Lessons done', ht: 'Leson fèt' },
  homeChapters: { fr: 'Chapitres', en: 'Chapters', ht: 'Chapit' },
  homeToday: { fr: "Aujourd'hui", en: 'Today', ht: 'Jodi a' },
  chapterMastered: {
    fr: 'Chapitre maîtrisé ! 🏆',
    en: 'Chapter mastered! 🏆',
    ht: 'Chapit metrize ! 🏆',
  },

  // Coach
  coachTitle: { fr: 'Coach Tavro', en: 'Coach Tavro', ht: 'Antrenè Tavro' },
  coachSubtitle: { fr: 'Ton coach finance', en: 'Your finance coach', ht: 'Kòch finans ou' },
  coachOnline: { fr: 'En ligne', en: 'Online', ht: 'An liy' },
  coachHint: {
    fr: 'Pose ta question finance...',
    en: 'Ask your money question...',
    ht: 'Poze kesyon lajan ou...',
  },
  newChat: { fr: 'Nouvelle discussion', en: 'New chat', ht: 'Nouvo konvèsasyon' },
  myChats: { fr: 'Mes discussions', en: 'My chats', ht: 'Konvèsasyon mwen' },

  // Challenge tab, streak and achievements
  dailyMissionsTitle: { fr: 'Missions du jour', en: 'Daily missions', ht: 'Misyon jodi a' },
  streakDaysLabel: { fr: 'Jours de série', en: 'Streak days', ht: 'Jou seri' },
  nextLevel: { fr: 'Prochain niveau', en: 'Next level', ht: 'Pwochen nivo' },
  achievementsTitle: { fr: 'Succès', en: 'Achievements', ht: 'Reyisit' },
  streakTitle: { fr: 'Ta série', en: 'Your streak', ht: 'Seri ou' },
  streakSubtitleScreen: {
    fr: 'Reviens chaque jour pour ne pas perdre ta flamme !',
    en: "Come back every day so you don't lose your flame!",
    ht: 'Tounen chak jou pou ou pa pèdi flam ou !',
  },

  // Shop
  shopStreakFreeze: { fr: 'Gel de série', en: 'Streak freeze', ht: 'Jèl seri' },
  shopStreakFreezeSub: {
    fr: "Protège ta série un jour d'absence",
    en: 'Protects your streak for one missed day',
    ht: 'Pwoteje seri ou pou yon jou ou absan',
  },
  shopRefillHearts: { fr: 'Recharger les cœurs', en: 'Refill hearts', ht: 'Rechaje kè yo' },
  shopRefillHeartsSub: {
    fr: 'Remets tes cœurs à 5',
    en: 'Set your hearts back to 5',
    ht: 'Remete kè ou yo nan 5',
  },
  notEnoughGems: {
    fr: 'Pas assez de gemmes 💎',
    en: 'Not enough gems 💎',
    ht: 'Pa gen ase jam 💎',
  },

  // Profile
  settings: { fr: 'Réglages', en: 'Settings', ht: 'Paramèt' },
  language: { fr: 'Langue', en: 'Language', ht: 'Lang' },
  resetProgress: {
    fr: 'Réinitialiser ma progression',
    en: 'Reset my progress',
    ht: 'Reyinisyalize pwogrè mwen',
  },
  resetTitle: { fr: 'Réinitialiser ?', en: 'Reset?', ht: 'Reyinisyalize ?' },
  resetBody: {
    fr: 'Toute ta progression (XP, niveaux, leçons) sera effacée. Cette action est irréversible.',
    en: 'All your progress (XP, levels, lessons) will be erased. This cannot be undone.',
    ht: 'Tout pwogrè ou (XP, nivo, leson) ap efase. Aksyon sa a pa ka defèt.',
  },
  resetConfirm: { fr: 'Réinitialiser', en: 'Reset', ht: 'Reyinisyalize' },
  cancel: { fr: 'Annuler', en: 'Cancel', ht: 'Anile' },

  // Onboarding
  obWelcomeTitle: {
    fr: "Bonjour, moi c'est Tavro",
    en: "Hi, I'm Tavro",
    ht: 'Bonjou, mwen se Tavro',
  },
  obWelcomeBody: {
    fr: 'Je suis ton coach finance. Ensemble, on va bâtir des bases solides et faire grandir ton argent, étape par étape.',
    en: "I'm your finance coach. Together we'll build solid foundations and grow your money, step by step.",
    ht: 'Mwen se kòch finans ou. Ansanm, n ap bati baz solid epi fè lajan ou grandi, etap pa etap.',
  },
  letsGo: { fr: "C'EST PARTI !", en: "LET'S GO!", ht: 'ANN ALE !' },
  obNameQ: {
    fr: "Comment veux-tu qu'on t'appelle ?",
    en: 'What should we call you?',
    ht: 'Kijan ou vle nou rele ou ?',
  },
  obNameHint: { fr: 'Ton prénom', en: 'Your name', ht: 'Non ou' },
  obGoalsQ: {
    fr: 'Quels sont tes objectifs ?',
    en: 'What are your goals?',
    ht: 'Ki objektif ou ?',
  },
  obGoalsSub: {
    fr: 'Tu peux en choisir plusieurs.',
    en: 'You can pick several.',
    ht: 'Ou ka chwazi plizyè.',
  },
  obLevelQ: {
    fr: 'Quel est ton niveau en finance ?',
    en: 'What is your finance level?',
    ht: 'Ki nivo ou nan finans ?',
  },

  // Home shell tabs
  navLearn: { fr: 'Apprendre', en: 'Learn', ht: 'Aprann' },
  navCoach: { fr: 'Coach', en: 'Coach', ht: 'Antrenè' },
  navChallenge: { fr: 'Défis', en: 'Challenge', ht: 'Defi' },
  navLeague: { fr: 'Ligue', en: 'League', ht: 'Lig' },
  navShop: { fr: 'Boutique', en: 'Shop', ht: 'Boutik' },
  navProfile: { fr: 'Profil', en: 'Profile', ht: 'Pwofil' },

  // Settings
  about: { fr: 'À propos', en: 'About', ht: 'Apropo' },
  security: { fr: 'Sécurité', en: 'Security', ht: 'Sekirite' },
  accessibility: { fr: 'Accessibilité', en: 'Accessibility', ht: 'Aksesiblite' },
  notifications: { fr: 'Notifications', en: 'Notifications', ht: 'Notifikasyon' },
  soundLabel: { fr: 'Sons', en: 'Sound', ht: 'Son' },
  vibrationLabel: { fr: 'Vibration', en: 'Vibration', ht: 'Vibrasyon' },
  reduceAnimations: {
    fr: 'Réduire les animations',
    en: 'Reduce animations',
    ht: 'Redui animasyon',
  },
  textSize: { fr: 'Taille du texte', en: 'Text size', ht: 'Gwosè tèks' },
  darkMode: { fr: 'Mode sombre', en: 'Dark mode', ht: 'Mòd fonse' },
  themeSystem: { fr: 'Système', en: 'System', ht: 'Sistèm' },
  themeLight: { fr: 'Clair', en: 'Light', ht: 'Klè' },
  themeDark: { fr: 'Sombre', en: 'Dark', ht: 'Fonse' },
  personalInfo: { fr: 'Infos personnelles', en: 'Personal info', ht: 'Enfo pèsonèl' },
  fullName: { fr: 'Nom complet', en: 'Full name', ht: 'Non konplè' },
  age: { fr: 'Âge', en: 'Age', ht: 'Laj' },
  country: { fr: 'Pays', en: 'Country', ht: 'Peyi' },
  occupation: { fr: 'Profession', en: 'Occupation', ht: 'Metye' },
  save: { fr: 'Enregistrer', en: 'Save', ht: 'Anrejistre' },
  saved: { fr: 'Enregistré ✓', en: 'Saved ✓', ht: 'Anrejistre ✓' },
  deleteAccount: { fr: 'Supprimer le compte', en: 'Delete account', ht: 'Efase kont lan' },
  deleteAccountBody: {
    fr: 'Toutes tes données et ta progression seront effacées définitivement. Continuer ?',
    en: 'All your data and progress will be permanently erased. Continue?',
    ht: 'Tout done ou ak pwogrè ou ap efase nèt. Kontinye ?',
  },
  privacy: {
    fr: 'Politique de confidentialité',
    en: 'Privacy policy',
    ht: 'Politik konfidansyalite',
  },
  privacyBody: {
    fr: "Ta vie privée compte. Tavro stocke ta progression (XP, leçons, réglages) principalement sur ton appareil. Aucune clé secrète ni mot de passe n'est embarquée dans l'application. Les échanges avec le coach et les statistiques anonymisées peuvent transiter par notre serveur sécurisé pour améliorer l'expérience. Nous ne vendons pas tes données. Tu peux effacer toutes tes données à tout moment depuis Réglages > Sécurité.",
    en: 'Your privacy matters. Tavro stores your progress (XP, lessons, settings) mainly on your device. No secret keys or passwords are bundled in the app. Coach conversations and anonymized statistics may pass through our secure server to improve the experience. We do not sell your data. You can erase all your data at any time from Settings > Security.',
    ht: 'Vi prive ou enpòtan. Tavro estoke pwogrè ou (XP, leson, paramèt) sitou sou aparèy ou. Pa gen okenn kle sekrè ni modpas nan aplikasyon an. Konvèsasyon ak antrenè a ak estatistik anonim ka pase nan sèvè sekirize nou pou amelyore eksperyans lan. Nou pa vann done ou. Ou ka efase tout done ou nenpòt lè nan Paramèt > Sekirite.',
  },
  terms: { fr: "Conditions d'utilisation", en: 'Terms of service', ht: 'Kondisyon sèvis' },
  termsBody: {
    fr: "En utilisant Tavro, tu acceptes d'apprendre à ton rythme. Tavro est un outil éducatif de finances personnelles : le contenu est fourni à titre informatif et ne constitue pas un conseil financier professionnel. Tes décisions financières restent les tiennes. Nous nous efforçons de garder le contenu exact et à jour, sans garantie. Ton usage doit rester personnel et respectueux des autres utilisateurs.",
    en: 'By using Tavro, you agree to learn at your own pace. Tavro is a personal-finance education tool: the content is provided for information only and is not professional financial advice. Your financial decisions remain your own. We strive to keep the content accurate and up to date, without warranty. Your use must remain personal and respectful of other users.',
    ht: 'Lè w ap itilize Tavro, ou dakò pou w aprann nan vitès pa w. Tavro se yon zouti edikasyon sou finans pèsonèl : kontni an se pou enfòmasyon sèlman, li pa yon konsèy finansye pwofesyonèl. Desizyon finansye ou yo rete pou ou. Nou fè efò pou kontni an egzak epi ajou, san garanti. Itilizasyon ou dwe rete pèsonèl epi respekte lòt itilizatè.',
  },
  appVersion: { fr: 'Version', en: 'Version', ht: 'Vèsyon' },

  // League
  youSuffix: { fr: '(toi)', en: '(you)', ht: '(ou)' },

  // Streak screen
  freezeBtn: {
    fr: 'Geler la série (100 💎)',
    en: 'Freeze streak (100 💎)',
    ht: 'Jele seri (100 💎)',
  },
} as const satisfies Record<string, TextTriple>;

/**
 * Texts that need a value are functions, kept apart from the plain ones because their type and
 * their callers differ. The three functions of an entry must take the same parameters in the same
 * order, since callers see one signature whatever the language. A key must not repeat one from
 * plainTexts: both sets are written into the same object, and the later one would replace the
 * earlier.
 */
const valueTexts = {
  levelReached: {
    // Template literals turn the number into plain digits without locale rules, so 12 gives "🎉
    // Niveau 12 atteint !".
    fr: (level: number) => `🎉 Niveau ${level} atteint !`,
    en: (level: number) => `🎉 Level ${level} reached!`,
    // Creole follows the French habit of a space before "!", as in "🎉 Ou rive nivo 7 !"; the
    // English text has none.
    ht: (level: number) => `🎉 Ou rive nivo ${level} !`,
  },
  gemsBalance: {
    // The noun is fixed and does not agree with the count: 0 gives "0 gemmes" and 1 gives "1
    // gemmes". Large values stay ungrouped, so 1500 reads "1500 gemmes".
    fr: (n: number) => `${n} gemmes`,
    en: (n: number) => `${n} gems`,
    ht: (n: number) => `${n} jam`,
  },
  boughtItem: {
    // The item name is inserted as it comes and is not translated here. The caller passes it
    // already in the catalogue's language, for example "Gel de série" to get "Gel de série —
    // acheté !".
    fr: (item: string) => `${item} — acheté !`,
    en: (item: string) => `${item} — purchased!`,
    ht: (item: string) => `${item} — achte !`,
  },
  questProgress: {
    // Progress comes first and the goal second. Both are numbers, so the compiler cannot notice
    // swapped arguments: (1, 3) reads "1 sur 3". Neither value is clamped, so a count beyond the
    // goal is shown as given.
    fr: (done: number, target: number) => `${done} sur ${target}`,
    en: (done: number, target: number) => `${done} of ${target}`,
    ht: (done: number, target: number) => `${done} sou ${target}`,
  },
  freezeOwned: {
    // French and Creole put a space before the colon and English does not. The count stands after
    // the label, so the wording needs no change between 0, 1 and more.
    fr: (n: number) => `Gels disponibles : ${n}`,
    en: (n: number) => `Freezes available: ${n}`,
    ht: (n: number) => `Jèl disponib : ${n}`,
  },
} as const;

/**
 * Taken from the object itself, so a misspelled or removed key becomes a compile error wherever it
 * is used by name.
 */
export type PlainTextKey = keyof typeof plainTexts;
/**
 * Kept separate from PlainTextKey so that code walking the catalogue knows whether it will get a
 * string or a function.
 */
export type ValueTextKey = keyof typeof valueTexts;

/** The catalogue in one language: every plain text, and the texts built around values. */
export type AppStrings = { readonly [K in PlainTextKey]: string } & {
  /**
   * The French function supplies the signature that callers see for every language. When
   * parameters change, change all three functions together; the cast at the end of build means the
   * compiler does not compare the others with this one there.
   */
  readonly [K in ValueTextKey]: (typeof valueTexts)[K]['fr'];
} & {
  /** The language code the catalogue was built for, exactly as given ("language" is a text key). */
  readonly languageCode: Language;
};

/** Every key that answers a plain text, in catalogue order. */
export const plainTextKeys = Object.keys(plainTexts) as readonly PlainTextKey[];

/** Every key that builds its text around values. */
export const valueTextKeys = Object.keys(valueTexts) as readonly ValueTextKey[];

/** The triple behind a plain key, for checks that look at all three languages at once. */
export function plainTextTriple(key: PlainTextKey): TextTriple {
  // Hands out the catalogue's own triple, not a copy. Its readonly fields are enforced by the
  // compiler only, because the source object is not frozen at run time.
  return plainTexts[key];
}

/**
 * Resolves the language once per key and stores the results, so reading a text later is a plain
 * property access. The finished object does not follow a language change; a caller asks
 * appStringsFor for the new code instead. Call it through that function, since calling it directly
 * would give a second object for the same code and defeat the identity the cache provides.
 */
function build(language: Language): AppStrings {
  // The code is stored as given, not as the language it resolves to: "es" stays "es" although its
  // texts are French. The loops below write after this entry, so no text key may be named
  // languageCode. The loose value type is needed because strings and functions are collected in
  // one object.
  const strings: Record<string, unknown> = { languageCode: language };
  // For "ht", the key check is stored as "TCHEKE"; for "es" the same step stores "VÉRIFIER".
  for (const key of plainTextKeys) strings[key] = textFor(language, plainTexts[key]);
  // Here the function itself is stored, not its result, so values are supplied later by the
  // caller. The explicit unknown is used because the entries have different signatures and share
  // no single function type.
  for (const key of valueTextKeys) strings[key] = textFor<unknown>(language, valueTexts[key]);
  // The same object is handed to each caller asking for this code, so one stray write would change
  // texts for the others; freezing prevents that. A shallow freeze suffices because the properties
  // are strings and functions. The cast restores the precise type lost by filling a loose record,
  // so the compiler relies on the two loops having covered both key lists.
  return Object.freeze(strings) as AppStrings;
}

// One object per code, so a screen that keeps the catalogue sees the same object until the
// language really changes.
const cache = new Map<Language, AppStrings>();

/** The catalogue for a language code; a missing code reads as "" (and so in French). */
export function appStringsFor(language: Language | null | undefined): AppStrings {
  // Null, undefined and "" thus share one cache entry, and its languageCode is "".
  const code = language ?? '';
  // A Map compares whole keys and has no inherited entries, so a code such as "constructor" is a
  // miss until its catalogue has been built.
  let strings = cache.get(code);
  if (!strings) {
    // Built on the first request for a code. The cache is keyed by the raw code, not by the
    // resolved language, so "fr" and "es" get two separate objects with equal texts but different
    // languageCode values.
    strings = build(code);
    // Entries are not evicted, which is what keeps the object for a code identical for the life of
    // the module. The cache therefore grows with the number of distinct codes requested.
    cache.set(code, strings);
  }
  // Two calls with the same code return the same reference, so a comparison with === is enough to
  // tell whether the catalogue changed.
  return strings;
}

/**
 * Shares its name with the AppStrings type. TypeScript keeps types and values apart, so one import
 * serves both as an annotation and for calls such as AppStrings.of('en'). It is the same function
 * as appStringsFor, with the same cache, so catalogues from either are interchangeable.
 */
export const AppStrings = {
  of: appStringsFor,
} as const;

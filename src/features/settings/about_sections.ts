/*
 * Holds the About pages as plain data, each with an icon, a colour, a title and a body in French,
 * English and Haitian Creole. The bodies are put together by `paragraphs` once, when the module
 * loads, so what readers of the list receive is finished strings and not nested arrays. Line
 * breaks are the only structure left in a body, and the bullet signs are ordinary characters typed
 * into the text. Figures and statements in the pages, such as 4 hearts per lesson or 2 for a
 * chapter challenge, are literal text: a change in the app's behaviour has to be carried into all
 * three languages by hand.
 */
import type { TextTriple } from '../../core/l10n/app_strings';
import type { AppIconName } from '../../core/theme/icons';

/** One information page of the About screen: its row and the text its page shows. */
export interface AboutSection {
  /**
   * Typed by the icon set's own name type, so a name that is not in the set fails at compile time
   * instead of leaving a row without its picture.
   */
  readonly icon: AppIconName;
  /** ARGB. */
  readonly color: number;
  /**
   * Each entry here fills `fr`, `en` and `ht`. The translations are separate literals with nothing
   * linking them, so a paragraph or list line added to one language must be added to the other two
   * to keep the pages equal.
   */
  readonly title: TextTriple;
  /** Paragraphs apart by an empty line; the lines of a list by single line breaks. */
  readonly body: TextTriple;
}

/** A body written paragraph by paragraph; a list paragraph is given as its lines. */
function paragraphs(parts: ReadonlyArray<string | readonly string[]>): string {
  // Lists are joined first, with single breaks, then all parts with an empty line between them;
  // joining the outer array directly would turn a nested list into comma-separated text. For
  // example, `['A', ['• x', '• y'], 'B']` gives "A", an empty line, "• x" and "• y" on
  // neighbouring lines, an empty line, then "B". Bullets passed as separate strings, as in the
  // user guide, each become a paragraph of their own, while the credits group theirs in one nested
  // array. No parts give an empty string, and an empty nested list still adds its separators,
  // leaving a wider gap.
  return parts.map((p) => (typeof p === 'string' ? p : p.join('\n'))).join('\n\n');
}

/** The five pages, in the order the About screen lists them. */
export const ABOUT_SECTIONS: readonly AboutSection[] = [
  {
    icon: 'menuBook',
    color: 0xff1cb0f6,
    title: { fr: "Guide d'utilisation", en: 'User guide', ht: 'Gid itilizasyon' },
    body: {
      fr: paragraphs([
        "Bienvenue dans Tavro, ton coach d'éducation financière pour la Caraïbe.",
        "• Apprendre : le parcours est fait de chapitres (Épargne, Budget, Dette, Fonds d'urgence, Investissement). Fais les leçons dans l'ordre : termine une leçon pour débloquer la suivante, et finis un chapitre pour ouvrir le suivant.",
        "• Défi du chapitre : pressé ? Sur un chapitre verrouillé, tape « Défi du chapitre » — un test rude qui résume tout le chapitre précédent. Réussis-le (2 cœurs seulement) pour débloquer le chapitre d'un coup.",
        "• Cœurs : chaque leçon te donne 4 cœurs. Une mauvaise réponse coûte un cœur. Plus de cœurs = la leçon s'arrête ; repasse-la ou recharge tes cœurs avec des gemmes.",
        "• Série (streak) : reviens chaque jour pour faire grandir ta série. Un gel de série te protège d'un jour manqué.",
        "• Gemmes & XP : gagne de l'XP pour monter de niveau, et des gemmes pour recharger tes cœurs ou geler ta série.",
        "• Coach Tavro : pose tes questions d'argent au coach IA, en français, anglais ou créole. Il s'appuie sur des sources caribéennes fiables.",
        '• Simulateurs : teste un budget, un prêt ou les intérêts composés avec tes propres chiffres.',
        "• Ligues : gagne de l'XP pour grimper dans les ligues et te mesurer aux autres.",
      ]),
      en: paragraphs([
        'Welcome to Tavro, your financial-education coach for the Caribbean.',
        '• Learn: the path is made of chapters (Saving, Budget, Debt, Emergency fund, Investing). Do lessons in order: finish a lesson to unlock the next, finish a chapter to open the next one.',
        '• Chapter challenge: in a hurry? On a locked chapter tap "Chapter challenge" — a tough test summarizing the whole previous chapter. Pass it (only 2 hearts) to unlock the chapter at once.',
        '• Hearts: each lesson gives you 4 hearts. A wrong answer costs one. Out of hearts and the lesson stops; retry it or refill with gems.',
        '• Streak: come back daily to grow your streak. A streak freeze protects one missed day.',
        '• Gems & XP: earn XP to level up, and gems to refill hearts or freeze your streak.',
        '• Coach Tavro: ask the AI coach your money questions in French, English or Kreyòl. It relies on trusted Caribbean sources.',
        '• Simulators: try a budget, a loan or compound interest with your own numbers.',
        '• Leagues: earn XP to climb the leagues and compete with others.',
      ]),
      ht: paragraphs([
        'Byenveni nan Tavro, kòch edikasyon finansye w pou Karayib la.',
        '• Aprann : chemen an gen chapit (Epay, Bidjè, Dèt, Fon dijans, Envestisman). Fè leson yo youn apre lòt : fini yon leson pou debloke pwochen an, fini yon chapit pou ouvri pwochen an.',
        '• Defi chapit la : ou prese ? Sou yon chapit ki bloke, peze « Defi chapit la » — yon tès di ki rezime tout chapit anvan an. Reyisi l (2 kè sèlman) pou debloke chapit la yon sèl kou.',
        '• Kè : chak leson ba w 4 kè. Yon move repons koute yon kè. San kè, leson an kanpe ; rekòmanse l oswa ranje kè w ak jem.',
        '• Seri (streak) : tounen chak jou pou fè seri w grandi. Yon jèl seri pwoteje w pou yon jou ou rate.',
        '• Jem & XP : genyen XP pou monte nivo, ak jem pou ranje kè oswa jele seri w.',
        '• Kòch Tavro : poze kesyon lajan w bay kòch IA a an franse, anglè oswa kreyòl. Li apiye sou sous karayibeyen serye.',
        '• Similatè : eseye yon bidjè, yon prè oswa enterè konpoze ak pwòp chif pa w.',
        '• Lig : genyen XP pou monte nan lig yo epi konpare tèt ou ak lòt moun.',
      ]),
    },
  },
  {
    icon: 'storyBook',
    color: 0xff2b5bf0,
    title: { fr: 'Sources & références', en: 'Sources & references', ht: 'Sous & referans' },
    body: {
      fr: paragraphs([
        "Le contenu pédagogique et les réponses du coach s'appuient sur des sources publiques et institutionnelles de la Caraïbe et de référence :",
        [
          "• Banque de la République d'Haïti (BRH) — épargne, caisses populaires.",
          "• IEDOM — Institut d'émission des départements d'outre-mer (Martinique, Guadeloupe) — épargne des ménages, bancarisation.",
          '• Eastern Caribbean Central Bank (ECCB) — stabilité financière, su-su / sòl.',
          "• Superintendencia de Bancos (République Dominicaine) — éducation financière, fonds d'urgence.",
          '• Banque mondiale / Global Findex — inclusion financière régionale.',
          "• Institutions nationales d'éducation financière (Haïti, Cuba, Rép. Dominicaine).",
          "• Principes universels d'éducation financière (règle 50/30/20, fonds d'urgence, intérêts composés).",
        ],
        'Ces documents sont reformulés et adaptés au contexte local. Tavro fournit un contenu ÉDUCATIF et ne délivre pas de conseil financier personnalisé réglementé.',
      ]),
      en: paragraphs([
        "The educational content and the coach's answers rely on public and institutional Caribbean and reference sources:",
        [
          '• Bank of the Republic of Haiti (BRH) — savings, credit unions.',
          '• IEDOM (French overseas departments: Martinique, Guadeloupe) — household savings, banking access.',
          '• Eastern Caribbean Central Bank (ECCB) — financial stability, su-su / sòl.',
          '• Superintendencia de Bancos (Dominican Republic) — financial education, emergency funds.',
          '• World Bank / Global Findex — regional financial inclusion.',
          '• National financial-education bodies (Haiti, Cuba, Dominican Republic).',
          '• Universal financial-education principles (50/30/20 rule, emergency fund, compound interest).',
        ],
        'These documents are reworded and adapted to the local context. Tavro provides EDUCATIONAL content and does not give regulated personalized financial advice.',
      ]),
      ht: paragraphs([
        'Kontni edikatif la ak repons kòch la apiye sou sous piblik ak enstitisyonèl nan Karayib la :',
        [
          '• Bank Repiblik Ayiti (BRH) — epay, kès popilè.',
          '• IEDOM (depatman fransè yo : Matinik, Gwadloup) — epay fanmi, bankarizasyon.',
          '• Eastern Caribbean Central Bank (ECCB) — estabilite finansye, su-su / sòl.',
          '• Superintendencia de Bancos (Repiblik Dominikèn) — edikasyon finansye, fon dijans.',
          '• Bank Mondyal / Global Findex — enklizyon finansye rejyonal.',
          '• Enstitisyon nasyonal edikasyon finansye (Ayiti, Kiba, Repiblik Dominikèn).',
          '• Prensip inivèsèl edikasyon finansye (règ 50/30/20, fon dijans, enterè konpoze).',
        ],
        'Dokiman sa yo refòmile epi adapte ak kontèks lokal la. Tavro bay kontni EDIKATIF, li pa bay konsèy finansye pèsonalize ki reglemante.',
      ]),
    },
  },
  {
    icon: 'dataGrid',
    color: 0xff12c2e9,
    title: {
      fr: 'Données collectées & finalités',
      en: 'Data collected & purposes',
      ht: 'Done nou kolekte & rezon yo',
    },
    body: {
      fr: paragraphs([
        'Nous croyons à la sobriété des données. Voici EXACTEMENT ce que Tavro utilise et POURQUOI :',
        "• Profil de jeu (prénom/pseudo, langue, niveau, XP, gemmes, cœurs, série, leçons terminées, succès) — Finalité : faire fonctionner l'app et sauvegarder ta progression. Stockage : sur ton téléphone (local). Avec un compte : aussi synchronisé de façon sécurisée.",
        '• Réponses aux quiz et progression — Finalité : adapter la difficulté et éviter de reposer les mêmes questions. Stockage : local (et compte si connecté).',
        "• Objectifs et niveau de connaissance déclarés à l'inscription — Finalité : personnaliser le parcours et le coach. Stockage : local / compte.",
        "• Messages envoyés au Coach IA — Finalité : générer une réponse pertinente. Traitement : envoyés à notre serveur puis au fournisseur du modèle d'IA UNIQUEMENT le temps de répondre. Nous ne les revendons pas et ne les utilisons pas pour te profiler à des fins publicitaires.",
        "• Événements d'usage anonymisés (ex. leçon terminée, écran ouvert) — Finalité : comprendre l'engagement et améliorer l'app. Identifiant technique non nominatif.",
        "• Compte (si tu t'inscris) : e-mail et identifiant d'authentification (via Supabase) — Finalité : te connecter.",
        "Ce que nous NE faisons PAS : pas de vente de données, pas de pistage publicitaire tiers, pas de localisation GPS, pas d'accès aux contacts, photos ou micro sans une action explicite de ta part.",
      ]),
      en: paragraphs([
        'We believe in data minimization. Here is EXACTLY what Tavro uses and WHY:',
        '• Game profile (first name/nickname, language, level, XP, gems, hearts, streak, completed lessons, achievements) — Purpose: run the app and save your progress. Storage: on your phone (local). With an account: also securely synced.',
        '• Quiz answers and progress — Purpose: adapt difficulty and avoid repeating questions. Storage: local (and account if signed in).',
        '• Goals and self-declared knowledge level at sign-up — Purpose: personalize the path and the coach. Storage: local / account.',
        '• Messages sent to the AI Coach — Purpose: generate a relevant answer. Processing: sent to our server then to the AI model provider ONLY to answer. We do not sell them and do not use them to profile you for ads.',
        '• Anonymized usage events (e.g. lesson completed, screen opened) — Purpose: understand engagement and improve the app. Non-nominative technical id.',
        '• Account (if you sign up): email and authentication id (via Supabase) — Purpose: sign you in.',
        'What we do NOT do: no data selling, no third-party ad tracking, no GPS location, no access to contacts, photos or mic without your explicit action.',
      ]),
      ht: paragraphs([
        'Nou kwè nan itilize done ki nesesè sèlman. Men EGZAKTMAN sa Tavro itilize ak POUKISA :',
        '• Pwofil jwèt (non/psedonim, lang, nivo, XP, jem, kè, seri, leson fini, siksè) — Rezon : fè app la mache ak sove pwogrè w. Depo : sou telefòn ou (lokal). Ak yon kont : li senkronize an sekirite tou.',
        '• Repons quiz ak pwogrè — Rezon : adapte difikilte epi pa repoze menm kesyon yo. Depo : lokal (ak kont si w konekte).',
        '• Objektif ak nivo konesans ou deklare lè w enskri — Rezon : pèsonalize chemen an ak kòch la. Depo : lokal / kont.',
        '• Mesaj ou voye bay Kòch IA a — Rezon : bay yon bon repons. Tretman : yo voye yo bay sèvè nou apre sa bay founisè modèl IA a SÈLMAN pou reponn. Nou pa vann yo epi nou pa itilize yo pou fè piblisite sou ou.',
        '• Evènman itilizasyon anonim (egz. leson fini, ekran ouvri) — Rezon : konprann angajman epi amelyore app la. Idantifyan teknik ki pa nominatif.',
        '• Kont (si w enskri) : imel ak idantifyan otantifikasyon (via Supabase) — Rezon : konekte w.',
        'Sa nou PA fè : nou pa vann done, pa gen pistaj piblisite tyès, pa gen lokalizasyon GPS, pa gen aksè ak kontak, foto oswa mikro san yon aksyon eksplisit ou.',
      ]),
    },
  },
  {
    icon: 'verifiedShield',
    color: 0xff2bd66a,
    title: { fr: 'Garanties de protection', en: 'Protection guarantees', ht: 'Garanti pwoteksyon' },
    body: {
      fr: paragraphs([
        'Ta sécurité est une priorité de conception, pas une option :',
        '• Chiffrement au repos : tes jetons de session sont stockés dans le coffre sécurisé chiffré du téléphone (Keystore / Keychain), jamais en clair.',
        '• Transport sécurisé : toutes les communications réseau passent en HTTPS (TLS).',
        "• Aucun secret dans l'app : l'application ne contient aucune clé sensible ; les clés serveur restent côté serveur.",
        '• Authentification vérifiée : les jetons de connexion sont vérifiés côté serveur (signature, expiration, émetteur).',
        "• Comptes protégés : ton mot de passe n'est jamais stocké par nous (géré par le fournisseur d'authentification) ; la déconnexion efface les données sensibles locales.",
        '• Minimisation & contrôle : nous ne collectons que le strict nécessaire, et tu peux réinitialiser ta progression à tout moment (Profil → Réinitialiser).',
        "• Mode hors-ligne : l'app fonctionne sans compte ; tu décides quand te connecter.",
      ]),
      en: paragraphs([
        'Your security is a design priority, not an option:',
        "• Encryption at rest: your session tokens are stored in the phone's encrypted secure vault (Keystore / Keychain), never in plaintext.",
        '• Secure transport: all network communication uses HTTPS (TLS).',
        '• No secrets in the app: the app contains no sensitive keys; server keys stay on the server.',
        '• Verified authentication: sign-in tokens are verified server-side (signature, expiry, issuer).',
        '• Protected accounts: your password is never stored by us (handled by the auth provider); signing out clears sensitive local data.',
        '• Minimization & control: we collect only what is strictly necessary, and you can reset your progress anytime (Profile → Reset).',
        '• Offline mode: the app works without an account; you decide when to sign in.',
      ]),
      ht: paragraphs([
        'Sekirite w se yon priyorite nan konsepsyon, se pa yon opsyon :',
        '• Chifreman lè l poze : jeton sesyon w yo estoke nan kòf sekirize chifre telefòn nan (Keystore / Keychain), pa janm an klè.',
        '• Transpò sekirize : tout kominikasyon rezo pase an HTTPS (TLS).',
        '• Pa gen sekrè nan app la : app la pa gen okenn kle sansib ; kle sèvè yo rete sou sèvè a.',
        '• Otantifikasyon verifye : jeton koneksyon yo verifye sou sèvè a (siyati, ekspirasyon, emetè).',
        '• Kont pwoteje : nou pa janm estoke modpas ou (founisè otantifikasyon an jere l) ; dekonekte efase done sansib lokal yo.',
        '• Minimizasyon & kontwòl : nou kolekte sèlman sa ki nesesè, epi ou ka reyinisyalize pwogrè w nenpòt lè (Pwofil → Reyinisyalize).',
        '• Mòd offline : app la mache san kont ; se ou ki deside lè w konekte.',
      ]),
    },
  },
  {
    icon: 'heart',
    color: 0xffff4b5c,
    title: { fr: 'Crédits & licences', en: 'Credits & licenses', ht: 'Kredi & lisans' },
    body: {
      fr: paragraphs([
        'Tavro est conçu avec soin pour la Caraïbe.',
        [
          '• Mascotte et illustrations : équipe Tavro.',
          "• Développé avec une boîte à outils d'interface.",
          '• Icônes : Material Symbols.',
          "• Contenu adapté de sources publiques d'éducation financière (voir « Sources »).",
        ],
        'Merci de faire grandir ta culture financière avec nous.',
      ]),
      en: paragraphs([
        'Tavro is crafted with care for the Caribbean.',
        [
          '• Mascot and artwork: Tavro team.',
          '• Built with a UI toolkit.',
          '• Icons: Material Symbols.',
          '• Content adapted from public financial-education sources (see "Sources").',
        ],
        'Thank you for growing your money skills with us.',
      ]),
      ht: paragraphs([
        'Tavro fèt ak swen pou Karayib la.',
        [
          '• Mask ak desen : ekip Tavro.',
          '• Bati ak yon zouti entèfas.',
          '• Ikòn : Material Symbols.',
          '• Kontni adapte soti nan sous piblik edikasyon finansye (gade « Sous »).',
        ],
        'Mèsi paske w ap devlope konesans lajan w ak nou.',
      ]),
    },
  },
];

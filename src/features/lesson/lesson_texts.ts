/** What the mascot adds after a check, by result. */
export const REACTION = {
  correct: { fr: 'Bien vu ! 🎉', en: 'Nailed it! 🎉', ht: 'Ou jwenn li! 🎉' },
  wrong: {
    fr: 'Presque — on apprend celle-ci.',
    en: "Almost — let's learn this one.",
    ht: 'Prèske — ann aprann sa a.',
  },
};

/** Before the right answer in the feedback of a wrong one. */
export const ANSWER_LABEL = { fr: 'Bonne réponse', en: 'Correct answer', ht: 'Bon repons' };

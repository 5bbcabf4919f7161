import type { TextTriple } from '../../core/l10n/app_strings';

/** Texts of the sign-in screen and its confirmation wait. */
export const AuthTexts = {
  // Not configured
  unavailableTitle: {
    fr: 'Connexion indisponible',
    en: 'Sign-in unavailable',
    ht: 'Koneksyon pa disponib',
  },
  unavailableBody: {
    fr: "Le service de connexion n'est pas configuré pour le moment. Tu peux continuer en invité — ta progression reste sur cet appareil.",
    en: 'Sign-in is not configured right now. You can continue as a guest — your progress stays on this device.',
    ht: 'Sèvis koneksyon an pa konfigire kounye a. Ou ka kontinye kòm envite — pwogrè ou rete sou aparèy sa a.',
  },
  guest: { fr: 'CONTINUER EN INVITÉ', en: 'CONTINUE AS GUEST', ht: 'KONTINYE KÒM ENVITE' },

  // Form
  titleSignIn: { fr: 'Bon retour !', en: 'Welcome back!', ht: 'Byenveni ankò !' },
  titleSignUp: { fr: 'Crée ton compte', en: 'Create your account', ht: 'Kreye kont ou' },
  titleReset: { fr: 'Mot de passe oublié', en: 'Forgot password', ht: 'Modpas bliye' },
  subtitleReset: {
    fr: "On t'envoie un lien pour choisir un nouveau mot de passe.",
    en: "We'll email you a link to set a new password.",
    ht: 'N ap voye yon lyen ba ou pou chwazi yon nouvo modpas.',
  },
  subtitle: {
    fr: 'Sauvegarde ta progression et retrouve-la partout.',
    en: 'Save your progress and find it on any device.',
    ht: 'Sove pwogrè ou epi jwenn li toupatou.',
  },
  firstName: { fr: 'Prénom (optionnel)', en: 'First name (optional)', ht: 'Non (opsyonèl)' },
  email: { fr: 'Email', en: 'Email', ht: 'Imèl' },
  password: { fr: 'Mot de passe', en: 'Password', ht: 'Modpas' },
  confirmPassword: { fr: 'Confirme le mot de passe', en: 'Confirm password', ht: 'Konfime modpas' },
  forgot: { fr: 'Mot de passe oublié ?', en: 'Forgot password?', ht: 'Modpas bliye ?' },
  invalidEmail: { fr: 'Email invalide', en: 'Invalid email', ht: 'Imèl pa valab' },
  shortPassword: {
    fr: 'Au moins 6 caractères',
    en: 'At least 6 characters',
    ht: 'Omwen 6 karaktè',
  },
  mismatch: {
    fr: 'Les mots de passe ne correspondent pas',
    en: "Passwords don't match",
    ht: 'Modpas yo pa menm',
  },
  strength0: { fr: 'Trop court', en: 'Too short', ht: 'Twò kout' },
  strength1: { fr: 'Faible', en: 'Weak', ht: 'Fèb' },
  strength2: { fr: 'Correct', en: 'Okay', ht: 'Korèk' },
  strength3: { fr: 'Solide', en: 'Strong', ht: 'Solid' },
  submitSignIn: { fr: 'SE CONNECTER', en: 'LOG IN', ht: 'KONEKTE' },
  submitSignUp: { fr: 'CRÉER MON COMPTE', en: 'CREATE ACCOUNT', ht: 'KREYE KONT MWEN' },
  submitReset: { fr: 'ENVOYER LE LIEN', en: 'SEND LINK', ht: 'VOYE LYEN AN' },
  toSignUp: {
    fr: 'Pas de compte ? Créer un compte',
    en: 'No account? Create one',
    ht: 'Pa gen kont ? Kreye youn',
  },
  toSignIn: {
    fr: 'Déjà un compte ? Se connecter',
    en: 'Already have an account? Log in',
    ht: 'Gen kont deja ? Konekte',
  },
  or: { fr: 'ou', en: 'or', ht: 'oswa' },
  google: { fr: 'Continuer avec Google', en: 'Continue with Google', ht: 'Kontinye ak Google' },
  socialSoon: {
    fr: 'Connexion Google / Apple bientôt disponible.',
    en: 'Google / Apple sign-in coming soon.',
    ht: 'Koneksyon Google / Apple ap disponib byento.',
  },
  resetSent: {
    fr: 'Email de réinitialisation envoyé. Vérifie ta boîte mail.',
    en: 'Reset email sent. Check your inbox.',
    ht: 'Imèl reyinisyalizasyon voye. Tcheke bwat imèl ou.',
  },
  somethingWrong: {
    fr: 'Une erreur est survenue. Réessaie.',
    en: 'Something went wrong. Try again.',
    ht: 'Yon erè rive. Eseye ankò.',
  },
  signInFailed: {
    fr: 'Connexion impossible. Réessaie.',
    en: "Couldn't sign in. Try again.",
    ht: 'Koneksyon enposib. Eseye ankò.',
  },

  // Confirmation wait
  verifyTitle: { fr: 'Vérifie ton email', en: 'Verify your email', ht: 'Verifye imèl ou' },
  verifyOpening: {
    fr: 'On a envoyé un lien de confirmation à',
    en: 'We sent a confirmation link to',
    ht: 'Nou voye yon lyen konfimasyon nan',
  },
  verifyRest: {
    fr: "Ouvre ta boîte mail et clique sur le lien : tu passeras à l'étape suivante automatiquement.",
    en: "Open your inbox and tap the link — you'll move to the next step automatically.",
    ht: 'Louvri bwat imèl ou epi peze sou lyen an — w ap pase nan pwochen etap la otomatikman.',
  },
  waiting: {
    fr: 'En attente de confirmation…',
    en: 'Waiting for confirmation…',
    ht: 'N ap tann konfimasyon…',
  },
  confirmed: {
    fr: "J'AI CONFIRMÉ — CONTINUER",
    en: "I'VE CONFIRMED — CONTINUE",
    ht: 'MWEN KONFIME — KONTINYE',
  },
  resend: {
    fr: "Renvoyer l'email de confirmation",
    en: 'Resend confirmation email',
    ht: 'Voye imèl konfimasyon an ankò',
  },
  changeEmail: { fr: "Modifier l'email", en: 'Change email', ht: 'Chanje imèl' },
  notConfirmedOpen: {
    fr: "Pas encore confirmé. Ouvre l'email et clique sur le lien.",
    en: 'Not confirmed yet. Open the email and tap the link.',
    ht: 'Poko konfime. Louvri imèl la epi peze sou lyen an.',
  },
  notConfirmedCheck: {
    fr: 'Pas encore confirmé. Vérifie ta boîte mail.',
    en: 'Not confirmed yet. Check your inbox.',
    ht: 'Poko konfime. Tcheke bwat imèl ou.',
  },
  resent: {
    fr: 'Email renvoyé. Vérifie ta boîte mail (et les spams).',
    en: 'Email resent. Check your inbox (and spam).',
    ht: 'Imèl voye ankò. Tcheke bwat ou (ak spam).',
  },
  resendFailed: {
    fr: "Impossible de renvoyer l'email. Réessaie plus tard.",
    en: "Couldn't resend the email. Try again later.",
    ht: 'Pa ka voye imèl la ankò. Eseye pita.',
  },
} as const satisfies Record<string, TextTriple>;

/*
 * Holds the onboarding and safety-screening wording in Spanish, English, Portuguese, French and
 * Italian, and picks the screening wording by language code. The two tables are resolved
 * differently. OnboardingCopy goes through localizeTable, which works key by key: a language's own
 * text wins and Spanish fills a gap. SafetyScreeningCopy is taken as one whole language object by
 * safetyScreeningTexts, with Spanish for a code it does not hold. Its blocked title and body come
 * from ScreeningBlockCopy and are read once, when this module loads.
 */
import type { LanguageTable } from "../core/i18n/localize";
import { ScreeningBlockCopy } from "../records/screeningBlockCopy";

/**
 * A key added here must be given in es at once, because that constant is annotated with this type.
 * The test then asks for the same key in the other four languages, worded differently from the
 * Spanish unless SHARED_WORDS lists it.
 */
export interface OnboardingTexts {
  /**
   * A function, because the joining word changes with the language: (2, 3) gives "Paso 2 de 3" in
   * Spanish and "Étape 2 sur 3" in French. Both numbers are printed as passed, so count steps from
   * 1; a zero-based index would read "Step 0 of 3".
   */
  stepOfTotal: (step: number, total: number) => string;
  shipCardBadge: string;
  yourData: string;
  sex: string;
  male: string;
  female: string;
  age: string;
  /**
   * One fixed plural form; the text does not adapt to a figure of 1.
   */
  years: string;
  weight: string;
  height: string;
  /**
   * In French this is "Tour de taille" while height is plain "Taille", so take care not to swap
   * the two when editing.
   */
  waist: string;
  pants: string;
  /**
   * Opening half of a sentence that waistUnit closes, with the centimetres between them:
   * "Equivalent to" + 84 + "cm waist." That is why this half has no punctuation at its end.
   */
  equivalent: string;
  /**
   * Carries both the unit and the closing full stop, so code that joins the parts should add
   * neither.
   */
  waistUnit: string;
  bmiName: string;
  whtrDesc: string;
  emailLabel: string;
  /**
   * Starts in lower case in all five languages because it reads on from a label and is not a
   * sentence of its own.
   */
  emailPurpose: string;
  /**
   * A sample of the expected format, not a default value. Each language has its own address;
   * reusing the Spanish one would make the test report this key as untranslated.
   */
  emailPlaceholder: string;
  /**
   * The label of the main button. consentLead and recoveryCompleteBaseline quote it word for word
   * in each language, for example “Open IVU” in English, so a new label must be changed in all
   * three texts. No test compares them, and a mismatch would send users looking for a button that
   * is not there.
   */
  continueToAppLead: string;
  accountPasswordLabel: string;
  webSignInCta: string;
  /**
   * Covers both ways in: the password, or the private code for an account that never had one. It
   * says the code goes "below", so the recovery field has to stay under the sign-in form or the
   * wording must change.
   */
  webSignInHint: string;
  recoveryTitle: string;
  recoveryHint: string;
  recoveryCodePlaceholder: string;
  recoveryCta: string;
  /**
   * Gives the reason the address is wanted, saving the trajectory, as well as the error.
   */
  emailInvalid: string;
  /**
   * Contains the literal token {email}, which the caller swaps for the linked address with
   * replace; localizeTable leaves it in place. A translation has to keep the token spelled exactly
   * so, and once only, because replace with a string pattern changes just the first match. This
   * text also points to the code field "below".
   */
  accountMismatch: string;
  accountExists: string;
  /**
   * Worded as a limit of the server, not a mistake by the user, so it asks for no correction,
   * unlike accountError.
   */
  accountUnavailable: string;
  /**
   * Names both things the user can check, the email and the connection, so it suits a failure
   * whose exact cause is not known.
   */
  accountError: string;
  /**
   * Sends the user on to the private code, since no password typed here could work for such an
   * account. Like webSignInHint it relies on the code field being below.
   */
  webSignInNoPassword: string;
  /**
   * Does not say which of the two was wrong, so one text serves both cases.
   */
  webSignInError: string;
  /**
   * Asks for the full code because a partly copied one is a likely cause.
   */
  recoveryInvalid: string;
  /**
   * recoveryCompleteBaseline opens with this same sentence in every language, so show one or the
   * other; both together would say it twice.
   */
  recoverySuccess: string;
  /** After a recovery whose baseline lacks a value the onboarding needs. */
  recoveryCompleteBaseline: string;
  /** Shown on an account button while its request runs. */
  busy: string;
  /**
   * The limits 120 and 230 are plain text repeated in all five languages. The string checks
   * nothing itself, so a change to the accepted range means editing each translation as well.
   */
  heightInvalid: string;
  /**
   * Gives no numbers because the accepted weight depends on the height entered: what fits 150 cm
   * need not fit 190 cm. A height therefore has to be known before this message makes sense.
   */
  weightInvalid: string;
  /**
   * Same rule as heightInvalid: 50 and 200 are written out in each language and must follow the
   * accepted range.
   */
  waistInvalid: string;
  sexMissing: string;
  /**
   * Asks for whole wording in years and states no range, unlike the height and waist messages.
   */
  ageMissing: string;
  /** What pressing the main button accepts, said right under it; the four documents follow as links. */
  consentLead: string;
}

/**
 * Kept apart from the table so that it can carry the full type: leaving out a key here is a
 * compile error. That matters most for Spanish, since it is what the other languages fall back to
 * and nothing stands behind it.
 */
const es: OnboardingTexts = {
  stepOfTotal: (step, total) => `Paso ${step} de ${total}`,
  shipCardBadge: "Tu ruta",
  yourData: "Tus datos",
  sex: "Sexo",
  male: "Hombre",
  female: "Mujer",
  age: "Edad",
  years: "años",
  weight: "Peso",
  height: "Altura",
  waist: "Cintura",
  pants: "Introducir por talla de pantalón",
  equivalent: "Equivale a",
  waistUnit: "cm de cintura.",
  bmiName: "Índice de masa corporal",
  whtrDesc: "Cintura y estatura para estimar riesgo cardiometabólico.",
  emailLabel: "Correo",
  emailPurpose: "para guardar y restaurar tu trayectoria",
  emailPlaceholder: "lucia.garcia@correo.es",
  continueToAppLead: "Entrar a IVU",
  accountPasswordLabel: "Contraseña IVU",
  webSignInCta: "Entrar a mi cuenta",
  webSignInHint:
    "Si tu cuenta tiene contraseña IVU, entra con ella. Si nunca pusiste una, usa tu código privado abajo.",
  recoveryTitle: "¿Ya tienes cuenta IVU?",
  recoveryHint: "Pega tu código privado (está en tu otro dispositivo) para recuperar tu cuenta aquí.",
  recoveryCodePlaceholder: "Pega tu código privado",
  recoveryCta: "Recuperar mi cuenta",
  emailInvalid: "Escribe un correo válido para guardar tu trayectoria.",
  accountMismatch:
    "Este dispositivo está vinculado a {email}. Para cambiar de cuenta, pega abajo el código privado de la otra cuenta.",
  accountExists: "Ese correo ya tiene cuenta.",
  accountUnavailable: "Cuenta no disponible todavía en este servidor.",
  accountError: "No se pudo crear la cuenta. Revisa el correo o la conexión.",
  webSignInNoPassword: "Esta cuenta no tiene contraseña — usa tu código privado abajo.",
  webSignInError: "Correo o contraseña incorrectos.",
  recoveryInvalid: "Código no válido. Copia el código completo desde tu otro dispositivo.",
  recoverySuccess: "Cuenta recuperada en este dispositivo.",
  recoveryCompleteBaseline: "Cuenta recuperada en este dispositivo. Completa los datos marcados y pulsa «Entrar a IVU» para ir a tu panel.",
  busy: "Un momento…",
  heightInvalid: "Escribe tu altura en cm, entre 120 y 230.",
  weightInvalid: "Escribe un peso en kg que encaje con tu altura.",
  waistInvalid: "Escribe tu cintura en cm, entre 50 y 200.",
  sexMissing: "Elige tu sexo.",
  ageMissing: "Escribe tu edad en años.",
  consentLead:
    "Al pulsar «Entrar a IVU» aceptas estos documentos y consientes que IVU use tus datos para guiar tu navegación, para investigación y para licencias comerciales:",
};

/**
 * satisfies checks the trees against the type but keeps the table's own shape, so the five
 * language keys stay known to code such as OnboardingCopy[lang] in the test. It also gives step
 * and total their number types, which is why the functions below need no annotations.
 */
export const OnboardingCopy = {
  es,
  en: {
    // The test compares the English accountMismatch letter by letter, curly apostrophe included,
    // so rewording that sentence means updating the test too.
    stepOfTotal: (step, total) => `Step ${step} of ${total}`,
    shipCardBadge: "Your route",
    yourData: "Your data",
    sex: "Sex",
    male: "Male",
    female: "Female",
    age: "Age",
    years: "years",
    weight: "Weight",
    height: "Height",
    waist: "Waist",
    pants: "Enter by pants size",
    equivalent: "Equivalent to",
    waistUnit: "cm waist.",
    bmiName: "Body mass index",
    whtrDesc: "Waist and height to estimate cardiometabolic risk.",
    emailLabel: "Email",
    emailPurpose: "to save and restore your trajectory",
    emailPlaceholder: "emma.smith@example.com",
    continueToAppLead: "Open IVU",
    accountPasswordLabel: "IVU password",
    webSignInCta: "Sign in to my account",
    webSignInHint: "If your account has an IVU password, sign in with it. If you never set one, use your private code below.",
    recoveryTitle: "Already have an IVU account?",
    recoveryHint: "Paste your private code (shown on your other device) to recover your account here.",
    recoveryCodePlaceholder: "Paste your private code",
    recoveryCta: "Recover my account",
    emailInvalid: "Enter a valid email to save your trajectory.",
    accountMismatch: "This device is linked to {email}. To switch accounts, paste the other account’s private code below.",
    accountExists: "That email already has an account.",
    accountUnavailable: "Account is not available on this server yet.",
    accountError: "Could not create the account. Check the email or the connection.",
    webSignInNoPassword: "This account has no password — use your private code below.",
    webSignInError: "Wrong email or password.",
    recoveryInvalid: "Invalid code. Copy the full code from your other device.",
    recoverySuccess: "Account recovered on this device.",
    recoveryCompleteBaseline: "Account recovered on this device. Complete the marked fields and press “Open IVU” to go to your dashboard.",
    busy: "One moment…",
    heightInvalid: "Enter your height in cm, between 120 and 230.",
    weightInvalid: "Enter a weight in kg that fits your height.",
    waistInvalid: "Enter your waist in cm, between 50 and 200.",
    sexMissing: "Choose your sex.",
    ageMissing: "Enter your age in years.",
    consentLead:
      "By pressing “Open IVU” you accept these documents and consent to IVU using your data to guide your navigation, for research and for commercial licensing:",
  },
  pt: {
    // Portuguese shares sex, weight, height, waist, equivalent and waistUnit with Spanish exactly;
    // SHARED_WORDS lets those through. Other near matches count as translated because a single
    // letter is enough, as in "Um momento…" against "Un momento…".
    stepOfTotal: (step, total) => `Passo ${step} de ${total}`,
    shipCardBadge: "Sua rota",
    yourData: "Seus dados",
    sex: "Sexo",
    male: "Homem",
    female: "Mulher",
    age: "Idade",
    years: "anos",
    weight: "Peso",
    height: "Altura",
    waist: "Cintura",
    pants: "Inserir por tamanho de calça",
    equivalent: "Equivale a",
    waistUnit: "cm de cintura.",
    bmiName: "Índice de massa corporal",
    whtrDesc: "Cintura e altura para estimar risco cardiometabólico.",
    emailLabel: "Email",
    emailPurpose: "para salvar e restaurar sua trajetória",
    emailPlaceholder: "ana.souza@email.com.br",
    continueToAppLead: "Entrar no IVU",
    accountPasswordLabel: "Senha IVU",
    webSignInCta: "Entrar na minha conta",
    webSignInHint: "Se a sua conta tem senha IVU, entre com ela. Se nunca criou uma, use seu código privado abaixo.",
    recoveryTitle: "Já tem conta IVU?",
    recoveryHint: "Cole seu código privado (visível no outro dispositivo) para recuperar sua conta aqui.",
    recoveryCodePlaceholder: "Cole seu código privado",
    recoveryCta: "Recuperar minha conta",
    emailInvalid: "Digite um e-mail válido para salvar sua trajetória.",
    accountMismatch:
      "Este dispositivo está vinculado a {email}. Para trocar de conta, cole abaixo o código privado da outra conta.",
    accountExists: "Esse e-mail já tem conta.",
    accountUnavailable: "Conta ainda não disponível neste servidor.",
    accountError: "Não foi possível criar a conta. Revise o e-mail ou a conexão.",
    webSignInNoPassword: "Esta conta não tem senha — use seu código privado abaixo.",
    webSignInError: "E-mail ou senha incorretos.",
    recoveryInvalid: "Código inválido. Copie o código completo do outro dispositivo.",
    recoverySuccess: "Conta recuperada neste dispositivo.",
    recoveryCompleteBaseline: "Conta recuperada neste dispositivo. Complete os dados marcados e toque em «Entrar no IVU» para ir ao seu painel.",
    busy: "Um momento…",
    heightInvalid: "Digite sua altura em cm, entre 120 e 230.",
    weightInvalid: "Digite um peso em kg compatível com sua altura.",
    waistInvalid: "Digite sua cintura em cm, entre 50 e 200.",
    sexMissing: "Escolha seu sexo.",
    ageMissing: "Digite sua idade em anos.",
    consentLead:
      "Ao tocar em «Entrar no IVU» você aceita estes documentos e consente que o IVU use seus dados para guiar sua navegação, para pesquisa e para licenciamento comercial:",
  },
  fr: {
    // French sets a space before a question mark or colon, as in recoveryTitle and consentLead, so
    // those spaces are not slips to be tidied away.
    stepOfTotal: (step, total) => `Étape ${step} sur ${total}`,
    shipCardBadge: "Votre route",
    yourData: "Vos données",
    sex: "Sexe",
    male: "Homme",
    female: "Femme",
    age: "Âge",
    years: "ans",
    weight: "Poids",
    height: "Taille",
    waist: "Tour de taille",
    pants: "Saisir par taille de pantalon",
    equivalent: "Équivaut à",
    waistUnit: "cm de tour de taille.",
    bmiName: "Indice de masse corporelle",
    whtrDesc: "Tour de taille et taille pour estimer le risque cardiométabolique.",
    emailLabel: "Email",
    emailPurpose: "pour sauvegarder et restaurer votre trajectoire",
    emailPlaceholder: "camille.martin@exemple.fr",
    continueToAppLead: "Ouvrir IVU",
    accountPasswordLabel: "Mot de passe IVU",
    webSignInCta: "Me connecter à mon compte",
    webSignInHint:
      "Si votre compte a un mot de passe IVU, connectez-vous avec. Sinon, utilisez votre code privé ci-dessous.",
    recoveryTitle: "Vous avez déjà un compte IVU ?",
    recoveryHint: "Collez votre code privé (visible sur votre autre appareil) pour récupérer votre compte ici.",
    recoveryCodePlaceholder: "Collez votre code privé",
    recoveryCta: "Récupérer mon compte",
    emailInvalid: "Saisissez un e-mail valide pour sauvegarder votre trajectoire.",
    accountMismatch:
      "Cet appareil est lié à {email}. Pour changer de compte, collez ci-dessous le code privé de l’autre compte.",
    accountExists: "Cet e-mail a déjà un compte.",
    accountUnavailable: "Le compte n’est pas encore disponible sur ce serveur.",
    accountError: "Création du compte impossible. Vérifiez l’email ou la connexion.",
    webSignInNoPassword: "Ce compte n’a pas de mot de passe — utilisez votre code privé ci-dessous.",
    webSignInError: "E-mail ou mot de passe incorrect.",
    recoveryInvalid: "Code invalide. Copiez le code complet depuis votre autre appareil.",
    recoverySuccess: "Compte récupéré sur cet appareil.",
    recoveryCompleteBaseline: "Compte récupéré sur cet appareil. Complétez les champs signalés et appuyez sur «Ouvrir IVU» pour aller à votre tableau de bord.",
    busy: "Un instant…",
    heightInvalid: "Saisissez votre taille en cm, entre 120 et 230.",
    weightInvalid: "Saisissez un poids en kg qui correspond à votre taille.",
    waistInvalid: "Saisissez votre tour de taille en cm, entre 50 et 200.",
    sexMissing: "Choisissez votre sexe.",
    ageMissing: "Saisissez votre âge en années.",
    consentLead:
      "En appuyant sur « Ouvrir IVU », vous acceptez ces documents et consentez à ce qu’IVU utilise vos données pour guider votre navigation, pour la recherche et pour des licences commerciales :",
  },
  it: {
    // Only "di" and "Passo" set this apart from the Spanish line. Italian is also the one language
    // whose busy text equals the Spanish, next to the shared weight and equivalent.
    stepOfTotal: (step, total) => `Passo ${step} di ${total}`,
    shipCardBadge: "La tua rotta",
    yourData: "I tuoi dati",
    sex: "Sesso",
    male: "Uomo",
    female: "Donna",
    age: "Età",
    years: "anni",
    weight: "Peso",
    height: "Altezza",
    waist: "Vita",
    pants: "Inserisci taglia pantaloni",
    equivalent: "Equivale a",
    waistUnit: "cm di vita.",
    bmiName: "Indice di massa corporea",
    whtrDesc: "Vita e altezza per stimare il rischio cardiometabolico.",
    emailLabel: "Email",
    emailPurpose: "per salvare e ripristinare la tua traiettoria",
    emailPlaceholder: "giulia.rossi@esempio.it",
    continueToAppLead: "Apri IVU",
    accountPasswordLabel: "Password IVU",
    webSignInCta: "Accedi al mio account",
    webSignInHint:
      "Se il tuo account ha una password IVU, accedi con quella. Se non l’hai mai impostata, usa il tuo codice privato sotto.",
    recoveryTitle: "Hai già un account IVU?",
    recoveryHint: "Incolla il tuo codice privato (visibile sull’altro dispositivo) per recuperare l’account qui.",
    recoveryCodePlaceholder: "Incolla il tuo codice privato",
    recoveryCta: "Recupera il mio account",
    emailInvalid: "Inserisci un’email valida per salvare la tua traiettoria.",
    accountMismatch:
      "Questo dispositivo è collegato a {email}. Per cambiare account, incolla sotto il codice privato dell’altro account.",
    accountExists: "Questa email ha già un account.",
    accountUnavailable: "Account non ancora disponibile su questo server.",
    accountError: "Creazione account non riuscita. Controlla email o connessione.",
    webSignInNoPassword: "Questo account non ha password — usa il tuo codice privato sotto.",
    webSignInError: "Email o password errati.",
    recoveryInvalid: "Codice non valido. Copia il codice completo dall’altro dispositivo.",
    recoverySuccess: "Account recuperato su questo dispositivo.",
    recoveryCompleteBaseline: "Account recuperato su questo dispositivo. Completa i dati segnalati e premi «Apri IVU» per andare alla tua dashboard.",
    busy: "Un momento…",
    heightInvalid: "Inserisci la tua altezza in cm, tra 120 e 230.",
    weightInvalid: "Inserisci un peso in kg adatto alla tua altezza.",
    waistInvalid: "Inserisci la tua vita in cm, tra 50 e 200.",
    sexMissing: "Scegli il tuo sesso.",
    ageMissing: "Inserisci la tua età in anni.",
    consentLead:
      "Premendo «Apri IVU» accetti questi documenti e acconsenti che IVU usi i tuoi dati per guidare la tua navigazione, per la ricerca e per licenze commerciali:",
  },
} satisfies LanguageTable<OnboardingTexts>;

/**
 * Every field is required, because a language is returned whole and no Spanish text is merged in
 * for a single missing key. A new field must therefore be written in all five languages before the
 * table compiles.
 */
export interface SafetyScreeningTexts {
  kicker: string;
  title: string;
  intro: string;
  /**
   * Six exclusions in the same order in every language: pregnancy, age, eating disorders,
   * diabetes, low weight, serious illness. The test checks only the number, so an item added,
   * dropped or moved in one language has to be matched by hand in the others. The figures, 18
   * years and BMI 18.5, are repeated in each translation, with a decimal comma outside English.
   */
  items: readonly string[];
  /**
   * Answers for the list as a whole: it is true only if not one of the items applies, and the
   * label itself promises to continue.
   */
  none: string;
  /**
   * The opposite answer; a single matching item is enough, and the text does not ask which one.
   */
  some: string;
  /**
   * This and blockedBody are taken from ScreeningBlockCopy for the same language, so edit them
   * there and not in this table. They are read while the module loads, so that module must be
   * ready first; an import back from it to this one could break that order.
   */
  blockedTitle: string;
  blockedBody: string;
  /**
   * Written here for each language, unlike the title and body it is shown with. It only
   * acknowledges the message and does not offer to go on.
   */
  blockedBack: string;
}

/** Picked whole by language, Spanish for any other code. */
export const SafetyScreeningCopy: Readonly<Record<"es" | "en" | "pt" | "fr" | "it", SafetyScreeningTexts>> = {
  es: {
    kicker: "Antes de empezar",
    title: "Cribado de seguridad",
    intro: "El ayuno no es para todos. Confirma que ninguna de estas situaciones aplica a ti:",
    items: [
      "Embarazo o lactancia",
      "Menos de 18 años",
      "Historia de trastornos de la conducta alimentaria (anorexia, bulimia)",
      "Diabetes tipo 1 o uso de insulina/sulfonilureas",
      "Peso bajo (IMC < 18,5) o desnutrición",
      "Enfermedad grave activa sin supervisión médica",
    ],
    none: "Ninguna me aplica — continuar",
    some: "Alguna me aplica",
    blockedTitle: ScreeningBlockCopy.es.blockedTitle,
    blockedBody: ScreeningBlockCopy.es.blockedBody,
    blockedBack: "Entendido",
  },
  en: {
    kicker: "Before you start",
    title: "Safety screening",
    intro: "Fasting is not for everyone. Confirm that none of these apply to you:",
    items: [
      "Pregnancy or breastfeeding",
      "Under 18 years old",
      "History of eating disorders (anorexia, bulimia)",
      "Type-1 diabetes or insulin/sulfonylurea use",
      "Low weight (BMI < 18.5) or undernutrition",
      "Active serious illness without medical supervision",
    ],
    none: "None apply to me — continue",
    some: "One applies to me",
    blockedTitle: ScreeningBlockCopy.en.blockedTitle,
    blockedBody: ScreeningBlockCopy.en.blockedBody,
    blockedBack: "Understood",
  },
  pt: {
    kicker: "Antes de começar",
    title: "Triagem de segurança",
    intro: "O jejum não é para todos. Confirme que nenhuma destas situações se aplica a você:",
    items: [
      "Gravidez ou amamentação",
      "Menos de 18 anos",
      "Histórico de transtornos alimentares (anorexia, bulimia)",
      "Diabetes tipo 1 ou uso de insulina/sulfonilureias",
      "Peso baixo (IMC < 18,5) ou desnutrição",
      "Doença grave ativa sem supervisão médica",
    ],
    none: "Nenhuma se aplica — continuar",
    some: "Alguma se aplica a mim",
    blockedTitle: ScreeningBlockCopy.pt.blockedTitle,
    blockedBody: ScreeningBlockCopy.pt.blockedBody,
    blockedBack: "Entendi",
  },
  fr: {
    kicker: "Avant de commencer",
    title: "Dépistage de sécurité",
    intro: "Le jeûne n’est pas pour tout le monde. Confirmez qu’aucune de ces situations ne s’applique à vous :",
    items: [
      "Grossesse ou allaitement",
      "Moins de 18 ans",
      "Antécédents de troubles des conduites alimentaires (anorexie, boulimie)",
      "Diabète de type 1 ou insuline/sulfamides",
      "Insuffisance pondérale (IMC < 18,5) ou dénutrition",
      "Maladie grave active sans supervision médicale",
    ],
    none: "Aucune ne s’applique — continuer",
    some: "L’une s’applique à moi",
    blockedTitle: ScreeningBlockCopy.fr.blockedTitle,
    blockedBody: ScreeningBlockCopy.fr.blockedBody,
    blockedBack: "Je comprends",
  },
  it: {
    kicker: "Prima di iniziare",
    title: "Screening di sicurezza",
    intro: "Il digiuno non è per tutti. Conferma che nessuna di queste situazioni si applica a te:",
    items: [
      "Gravidanza o allattamento",
      "Meno di 18 anni",
      "Storia di disturbi del comportamento alimentare (anoressia, bulimia)",
      "Diabete di tipo 1 o uso di insulina/sulfoniluree",
      "Sottopeso (IMC < 18,5) o denutrizione",
      "Malattia grave attiva senza supervisione medica",
    ],
    none: "Nessuna si applica — continua",
    some: "Una si applica a me",
    blockedTitle: ScreeningBlockCopy.it.blockedTitle,
    blockedBody: ScreeningBlockCopy.it.blockedBody,
    blockedBack: "Capito",
  },
};

/**
 * Returns the table's own object, not a copy, so callers share it and must not change it. The code
 * has to match a key exactly: "fr" gives French, while "de", "FR" and "fr-CA" all give Spanish.
 */
export function safetyScreeningTexts(lang: string): SafetyScreeningTexts {
  // hasOwn looks only at the table's own keys. A plain index or the in operator would also find
  // inherited names, so "toString" would yield a function instead of the Spanish texts. The cast
  // is sound because it is reached only after that check has passed.
  return Object.hasOwn(SafetyScreeningCopy, lang) ? SafetyScreeningCopy[lang as keyof typeof SafetyScreeningCopy] : SafetyScreeningCopy.es;
}

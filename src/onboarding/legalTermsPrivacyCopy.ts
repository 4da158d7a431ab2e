// The terms of use and the privacy notice, in the five interface languages.
// {privacyEmail} is the maker's privacy contact, a build setting.

import type { LanguageCode } from "../core/i18n/languages";

/** [heading, text] */
export type LegalSection = readonly [string, string];

/**
 * The one shape shared by all four legal documents, which is what lets a lookup return any of them
 * under a single type. All fields are required, so a translation that lacks one does not compile;
 * an empty string would compile and is caught only by the tests.
 */
export interface LegalDocument {
  /**
   * Free to differ from the kicker and from the title; unlike the kicker, it is not repeated in
   * the table of link names.
   */
  badge: string;
  /**
   * Doubles as the document's name in links: legalDocumentTitles.ts holds the same words, and a
   * test requires both to match exactly in every language.
   */
  kicker: string;
  /**
   * The Italian title of the privacy notice is quoted in a test, so rewording that one means
   * updating the test as well.
   */
  title: string;
  summary: string;
  /**
   * Sections have no keys, so position is their only identity: a test finds the privacy contact by
   * index, and translations correspond to each other by order alone. The array and its pairs are
   * readonly to the compiler, which matters because lookups hand out the shared entry and not a
   * copy.
   */
  sections: readonly LegalSection[];
}

/**
 * Also the fallback document: a path that names none of the other three shows these terms. The
 * five sections keep the same order in each language: scope, medical use, beta, data,
 * responsibility. The data section summarises the privacy notice and the data consent and refers
 * to both by name, including the scientific use of coded data, so a change of policy there has to
 * be reflected here. The summary and the health disclaimer both state that IVU does not diagnose
 * or treat disease and does not replace medical care, and the two have to stay in agreement.
 */
export const TermsDocument: Readonly<Record<LanguageCode, LegalDocument>> = {
  es: {
    badge: "Beta controlada",
    kicker: "Terminos de uso",
    title: "Uso responsable de IVU",
    summary:
      "IVU es una herramienta de navegación metabólica y optimización personal. No diagnostica, no trata enfermedades y no reemplaza la atención médica.",
    sections: [
      ["Alcance", "IVU ofrece estimaciones, recomendaciones educativas y seguimiento de tus hábitos, ayunos, laboratorios y señales diarias."],
      [
        "Uso medico",
        "Si tienes síntomas importantes, una enfermedad diagnosticada, estás embarazada, tomas medicación activa o tienes dudas clínicas, consulta a un profesional de salud antes de usar IVU.",
      ],
      [
        "Beta controlada",
        "El producto puede cambiar durante la beta. Sirve de apoyo a tus decisiones personales y no es una orden clínica.",
      ],
      [
        "Datos",
        "El tratamiento de tus datos sigue el aviso de privacidad y el consentimiento de datos: navegación personal, mejora del producto y una licencia de uso científico de datos codificados por instituciones de investigación.",
      ],
      ["Responsabilidad", "Tú decides qué datos ingresas y cómo actúas. Usa IVU con prudencia, hidratación y sentido común."],
    ],
  },
  en: {
    badge: "Controlled beta",
    kicker: "Terms of use",
    title: "Responsible use of IVU",
    summary:
      "IVU is a tool for metabolic navigation and personal optimization. It does not diagnose, does not treat disease and does not replace medical care.",
    sections: [
      ["Scope", "IVU offers estimates, educational recommendations and tracking of your habits, fasts, labs and daily signals."],
      [
        "Medical use",
        "If you have significant symptoms, a diagnosed illness, are pregnant, take active medication or have clinical doubts, consult a health professional before using IVU.",
      ],
      ["Controlled beta", "The product may change during the beta. It supports your personal decisions and is not a clinical order."],
      [
        "Data",
        "Your data is handled as the privacy notice and the data consent describe: personal navigation, product improvement and a licence for scientific use of coded data by research institutions.",
      ],
      ["Responsibility", "You decide what data you enter and how you act. Use IVU with prudence, hydration and common sense."],
    ],
  },
  pt: {
    badge: "Beta controlada",
    kicker: "Termos de uso",
    title: "Uso responsável da IVU",
    summary:
      "A IVU é uma ferramenta de navegação metabólica e otimização pessoal. Não diagnostica, não trata doenças e não substitui o atendimento médico.",
    sections: [
      ["Alcance", "A IVU oferece estimativas, recomendações educativas e acompanhamento dos seus hábitos, jejuns, exames e sinais diários."],
      [
        "Uso médico",
        "Se você tem sintomas importantes, uma doença diagnosticada, está grávida, usa medicação ativa ou tem dúvidas clínicas, consulte um profissional de saúde antes de usar a IVU.",
      ],
      ["Beta controlada", "O produto pode mudar durante a beta. Ele apoia suas decisões pessoais e não é uma ordem clínica."],
      [
        "Dados",
        "O tratamento dos seus dados segue o aviso de privacidade e o consentimento de dados: navegação pessoal, melhoria do produto e uma licença de uso científico de dados codificados por instituições de pesquisa.",
      ],
      ["Responsabilidade", "Você decide quais dados inserir e como agir. Use a IVU com prudência, hidratação e bom senso."],
    ],
  },
  fr: {
    badge: "Bêta contrôlée",
    kicker: "Conditions d’utilisation",
    title: "Utilisation responsable d IVU",
    summary:
      "IVU est un outil de navigation métabolique et d’optimisation personnelle. Il ne pose pas de diagnostic, ne traite pas de maladie et ne remplace pas les soins médicaux.",
    sections: [
      ["Portée", "IVU propose des estimations, des recommandations éducatives et le suivi de vos habitudes, jeûnes, analyses et signaux quotidiens."],
      [
        "Usage médical",
        "En cas de symptômes importants, de maladie diagnostiquée, de grossesse, de traitement en cours ou de doute clinique, consultez un professionnel de santé avant d’utiliser IVU.",
      ],
      ["Bêta contrôlée", "Le produit peut évoluer pendant la bêta. Il soutient vos décisions personnelles et ne constitue pas une prescription clinique."],
      [
        "Données",
        "Vos données sont traitées selon l’avis de confidentialité et le consentement aux données : navigation personnelle, amélioration du produit et licence d’usage scientifique de données codées par des institutions de recherche.",
      ],
      ["Responsabilité", "Vous décidez des données que vous saisissez et de vos actions. Utilisez IVU avec prudence, hydratation et bon sens."],
    ],
  },
  it: {
    badge: "Beta controllata",
    kicker: "Termini di uso",
    title: "Uso responsabile di IVU",
    summary:
      "IVU è uno strumento di navigazione metabolica e ottimizzazione personale. Non fa diagnosi, non cura malattie e non sostituisce l’assistenza medica.",
    sections: [
      ["Ambito", "IVU offre stime, raccomandazioni educative e il monitoraggio delle tue abitudini, dei digiuni, degli esami e dei segnali quotidiani."],
      [
        "Uso medico",
        "Se hai sintomi importanti, una malattia diagnosticata, sei in gravidanza, assumi farmaci o hai dubbi clinici, consulta un professionista sanitario prima di usare IVU.",
      ],
      ["Beta controllata", "Il prodotto può cambiare durante la beta. Supporta le tue decisioni personali e non è una prescrizione clinica."],
      [
        "Dati",
        "I tuoi dati sono trattati secondo l’informativa sulla privacy e il consenso ai dati: navigazione personale, miglioramento del prodotto e una licenza di uso scientifico di dati codificati da parte di istituti di ricerca.",
      ],
      ["Responsabilità", "Sei tu a decidere quali dati inserire e come agire. Usa IVU con prudenza, idratazione e buon senso."],
    ],
  },
};

/**
 * Seven sections in one order for all languages: data collected, use, sync, retention, account
 * deletion, limit, contact. The contact has to stay seventh, because a test looks for
 * {privacyEmail} in sections[6][1]; a section inserted before it would move it to index 7 and
 * break both that test and the count of 7. The placeholder's name is not a word to translate: it
 * stands unchanged in all five texts. The retention section separates what deleting an account
 * erases from the de-identified clinical data that may be kept, and a translation must not blur
 * that line.
 */
export const PrivacyDocument: Readonly<Record<LanguageCode, LegalDocument>> = {
  es: {
    badge: "Datos IVU",
    kicker: "Privacidad",
    title: "Como IVU maneja tus datos",
    summary:
      "Tus datos pueden guardarse en tu dispositivo y, si usas una cuenta o la sincronización, en la base de datos de IVU para restaurarlos en otro dispositivo. Solo sirven a tu navegación metabólica personal.",
    sections: [
      [
        "Datos recopilados",
        "Procesamos tu perfil (edad, sexo, peso, cintura, altura y objetivo), tus sesiones de ayuno, los laboratorios y biomarcadores que ingresas, tus señales diarias, tu XP y el estado de sincronización.",
      ],
      [
        "Uso de los datos",
        "Los datos sirven para estimar tu ruta, el coaching diario, la seguridad del ayuno y la continuidad entre dispositivos. No los vendemos, no cedemos su propiedad ni los usamos para publicidad de terceros; instituciones de investigación pueden ser autorizadas a usar datos codificados, sin nombre ni contacto, bajo acuerdos que prohíben la reidentificación.",
      ],
      ["Sincronizacion", "La cuenta permite restaurar tus datos. Sin sincronización, la copia de tu dispositivo puede seguir siendo la principal."],
      [
        "Retencion",
        "Guardamos tus datos mientras exista tu cuenta. Al eliminarla se borran tu correo, tu contraseña, tus datos clínicos identificables, tus sesiones y la copia local del dispositivo; los datos clínicos sin identificar pueden conservarse para investigación sin ningún enlace contigo.",
      ],
      [
        "Eliminar tu cuenta",
        "Puedes eliminar tu cuenta desde los ajustes o desde la página de eliminación de cuenta de la versión web, sin instalar la aplicación.",
      ],
      ["Limitacion", "Esta beta no debe presentarse como un dispositivo médico regulado ni como un sistema clínico certificado."],
      ["Contacto de privacidad", "El responsable del tratamiento es Brintel. Para cualquier consulta de privacidad escribe a {privacyEmail}."],
    ],
  },
  en: {
    badge: "IVU data",
    kicker: "Privacy",
    title: "How IVU handles your data",
    summary:
      "Your data may be kept on your device and, when you use an account or sync, in IVU's database so it can be restored on another device. It serves your personal metabolic navigation only.",
    sections: [
      [
        "Data collected",
        "We process your profile (age, sex, weight, waist, height and goal), your fasting sessions, the labs and biomarkers you enter, your daily signals, your XP and the sync state.",
      ],
      [
        "How we use data",
        "Your data serves route estimates, daily coaching, fasting safety and continuity across devices. We do not sell it, transfer its ownership or use it for others' advertising; research institutions may be authorized to use coded data, without name or contact, under agreements that forbid re-identification.",
      ],
      ["Sync", "An account lets you restore your data. Without sync, the copy on your device may remain the main one."],
      [
        "Retention",
        "We keep your data while your account exists. Deleting it erases your email, your password, your identifiable clinical data, your sessions and the local copy on the device; de-identified clinical data may be kept for research without any link to you.",
      ],
      [
        "Delete your account",
        "You can delete your account from the settings or from the account-deletion page of the web version, without installing the app.",
      ],
      ["Limit", "This beta must not be presented as a regulated medical device or a certified clinical system."],
      ["Privacy contact", "The data controller is Brintel. For any privacy question, write to {privacyEmail}."],
    ],
  },
  pt: {
    badge: "Dados IVU",
    kicker: "Privacidade",
    title: "Como IVU trata seus dados",
    summary:
      "Seus dados podem ficar no seu dispositivo e, se você usar uma conta ou a sincronização, no banco de dados da IVU para restaurá-los em outro dispositivo. Servem apenas à sua navegação metabólica pessoal.",
    sections: [
      [
        "Dados coletados",
        "Tratamos seu perfil (idade, sexo, peso, cintura, altura e objetivo), suas sessões de jejum, os exames e biomarcadores que você insere, seus sinais diários, seu XP e o estado de sincronização.",
      ],
      [
        "Uso dos dados",
        "Os dados servem para estimar sua rota, o coaching diário, a segurança do jejum e a continuidade entre dispositivos. Não os vendemos, não cedemos sua propriedade nem os usamos para publicidade de terceiros; instituições de pesquisa podem ser autorizadas a usar dados codificados, sem nome nem contato, sob acordos que proíbem a reidentificação.",
      ],
      ["Sincronização", "A conta permite restaurar seus dados. Sem sincronização, a cópia do seu dispositivo pode continuar sendo a principal."],
      [
        "Retenção",
        "Guardamos seus dados enquanto sua conta existir. Ao excluí-la, apagamos seu e-mail, sua senha, seus dados clínicos identificáveis, suas sessões e a cópia local do dispositivo; dados clínicos não identificados podem ser mantidos para pesquisa sem nenhum vínculo com você.",
      ],
      [
        "Excluir sua conta",
        "Você pode excluir sua conta nas configurações ou na página de exclusão de conta da versão web, sem instalar o aplicativo.",
      ],
      ["Limitação", "Esta beta não deve ser apresentada como dispositivo médico regulado nem como sistema clínico certificado."],
      ["Contato de privacidade", "O controlador dos dados é a Brintel. Para qualquer dúvida de privacidade, escreva para {privacyEmail}."],
    ],
  },
  fr: {
    badge: "Données IVU",
    kicker: "Confidentialité",
    title: "Comment IVU gère vos données",
    summary:
      "Vos données peuvent être conservées sur votre appareil et, si vous utilisez un compte ou la synchronisation, dans la base de données d’IVU pour être restaurées sur un autre appareil. Elles servent uniquement à votre navigation métabolique personnelle.",
    sections: [
      [
        "Données collectées",
        "Nous traitons votre profil (âge, sexe, poids, tour de taille, taille et objectif), vos séances de jeûne, les analyses et biomarqueurs saisis, vos signaux quotidiens, votre XP et l’état de synchronisation.",
      ],
      [
        "Utilisation des données",
        "Vos données servent aux estimations de route, au coaching quotidien, à la sécurité du jeûne et à la continuité entre appareils. Nous ne les vendons pas, n’en cédons pas la propriété et ne les utilisons pas pour la publicité de tiers ; des institutions de recherche peuvent être autorisées à utiliser des données codées, sans nom ni contact, dans le cadre d’accords interdisant la réidentification.",
      ],
      ["Synchronisation", "Le compte permet de restaurer vos données. Sans synchronisation, la copie de votre appareil peut rester la principale."],
      [
        "Conservation",
        "Nous conservons vos données tant que votre compte existe. Sa suppression efface votre e-mail, votre mot de passe, vos données cliniques identifiables, vos sessions et la copie locale de l’appareil ; des données cliniques désidentifiées peuvent être conservées pour la recherche sans aucun lien avec vous.",
      ],
      [
        "Supprimer votre compte",
        "Vous pouvez supprimer votre compte depuis les réglages ou depuis la page de suppression de compte de la version web, sans installer l’application.",
      ],
      ["Limite", "Cette bêta ne doit pas être présentée comme un dispositif médical réglementé ni comme un système clinique certifié."],
      ["Contact confidentialité", "Le responsable du traitement est Brintel. Pour toute question de confidentialité, écrivez à {privacyEmail}."],
    ],
  },
  it: {
    badge: "Dati IVU",
    kicker: "Privacy",
    title: "Come IVU gestisce i tuoi dati",
    summary:
      "I tuoi dati possono restare sul tuo dispositivo e, se usi un account o la sincronizzazione, nel database di IVU per ripristinarli su un altro dispositivo. Servono solo alla tua navigazione metabolica personale.",
    sections: [
      [
        "Dati raccolti",
        "Trattiamo il tuo profilo (età, sesso, peso, vita, altezza e obiettivo), le tue sessioni di digiuno, gli esami e i biomarcatori che inserisci, i segnali quotidiani, i tuoi XP e lo stato di sincronizzazione.",
      ],
      [
        "Uso dei dati",
        "I dati servono alle stime del percorso, al coaching quotidiano, alla sicurezza del digiuno e alla continuità tra dispositivi. Non li vendiamo, non ne cediamo la proprietà e non li usiamo per la pubblicità di terzi; istituti di ricerca possono essere autorizzati a usare dati codificati, senza nome né contatti, con accordi che vietano la reidentificazione.",
      ],
      ["Sincronizzazione", "L’account permette di ripristinare i tuoi dati. Senza sincronizzazione, la copia del dispositivo può restare quella principale."],
      [
        "Conservazione",
        "Conserviamo i tuoi dati finché esiste il tuo account. Eliminandolo si cancellano e-mail, password, dati clinici identificabili, sessioni e la copia locale sul dispositivo; i dati clinici non identificati possono essere conservati per la ricerca senza alcun collegamento con te.",
      ],
      [
        "Eliminare il tuo account",
        "Puoi eliminare il tuo account dalle impostazioni o dalla pagina di eliminazione dell’account della versione web, senza installare l’app.",
      ],
      ["Limite", "Questa beta non deve essere presentata come dispositivo medico regolamentato né come sistema clinico certificato."],
      ["Contatto privacy", "Il titolare del trattamento è Brintel. Per qualsiasi domanda sulla privacy scrivi a {privacyEmail}."],
    ],
  },
};

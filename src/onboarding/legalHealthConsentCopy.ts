// The health disclaimer and the data consent, in the five interface languages.

import type { LanguageCode } from "../core/i18n/languages";
import type { LegalDocument } from "./legalTermsPrivacyCopy";

/**
 * The Record over LanguageCode makes a missing language a compile error, but nothing in the types
 * compares the translations. The four sections stand in the same order in all five: no diagnosis,
 * symptoms, long fasts, labs. The test expects exactly four, so a section is added to every
 * language at once and the test's count raised with it. Each kicker is repeated in
 * legalDocumentTitles.ts as the name for links and has to be changed there too. The symptoms
 * section tells the user to break the fast and seek medical advice; both instructions have to
 * survive a rewording in each language.
 */
export const HealthDisclaimerDocument: Readonly<Record<LanguageCode, LegalDocument>> = {
  es: {
    badge: "Seguridad",
    kicker: "Aviso de salud",
    title: "IVU no sustituye atencion medica",
    summary:
      "Las ventanas de ayuno, los biomarcadores, la edad metabólica y las trayectorias son estimaciones educativas para tu navegación personal.",
    sections: [
      ["No diagnóstico", "IVU no diagnostica, cura, previene ni trata ninguna enfermedad."],
      [
        "Sintomas",
        "Si sientes mareo persistente, palpitaciones, confusión, dolor, hipoglucemia o cualquier deterioro, rompe el ayuno y busca consejo médico.",
      ],
      [
        "Ayunos largos",
        "Los ayunos prolongados pueden aumentar el riesgo de desequilibrio de electrolitos, hipoglucemia o pérdida muscular. Requieren prudencia y supervisión.",
      ],
      [
        "Labs",
        "Los laboratorios ayudan a estimar tu ruta y tu contexto. Un resultado anormal debe revisarse con un profesional de salud.",
      ],
    ],
  },
  en: {
    badge: "Safety",
    kicker: "Health disclaimer",
    title: "IVU does not replace medical care",
    summary: "Fasting windows, biomarkers, metabolic age and trajectories are educational estimates for your personal navigation.",
    sections: [
      ["No diagnosis", "IVU does not diagnose, cure, prevent or treat any disease."],
      [
        "Symptoms",
        "If you feel persistent dizziness, palpitations, confusion, pain, hypoglycemia or any deterioration, break the fast and seek medical advice.",
      ],
      [
        "Long fasts",
        "Prolonged fasts can raise the risk of electrolyte imbalance, hypoglycemia or muscle loss. They call for prudence and supervision.",
      ],
      ["Labs", "Labs help estimate your route and context. An abnormal result should be reviewed with a health professional."],
    ],
  },
  pt: {
    badge: "Seguranca",
    kicker: "Aviso de saúde",
    title: "IVU não substitui atendimento médico",
    summary:
      "As janelas de jejum, os biomarcadores, a idade metabólica e as trajetórias são estimativas educativas para a sua navegação pessoal.",
    sections: [
      ["Sem diagnóstico", "A IVU não diagnostica, cura, previne nem trata nenhuma doença."],
      [
        "Sintomas",
        "Se você sentir tontura persistente, palpitações, confusão, dor, hipoglicemia ou qualquer piora, interrompa o jejum e procure orientação médica.",
      ],
      [
        "Jejuns longos",
        "Jejuns prolongados podem aumentar o risco de desequilíbrio de eletrólitos, hipoglicemia ou perda muscular. Exigem prudência e supervisão.",
      ],
      ["Exames", "Os exames ajudam a estimar sua rota e seu contexto. Um resultado anormal deve ser revisado com um profissional de saúde."],
    ],
  },
  fr: {
    badge: "Sécurité",
    kicker: "Avertissement santé",
    title: "IVU ne remplace pas les soins médicaux",
    summary:
      "Les fenêtres de jeûne, les biomarqueurs, l’âge métabolique et les trajectoires sont des estimations éducatives pour votre navigation personnelle.",
    sections: [
      ["Pas de diagnostic", "IVU ne diagnostique, ne guérit, ne prévient ni ne traite aucune maladie."],
      [
        "Symptômes",
        "En cas de vertiges persistants, de palpitations, de confusion, de douleur, d’hypoglycémie ou de toute dégradation, rompez le jeûne et demandez un avis médical.",
      ],
      [
        "Jeûnes longs",
        "Les jeûnes prolongés peuvent augmenter le risque de déséquilibre électrolytique, d’hypoglycémie ou de perte musculaire. Ils demandent prudence et supervision.",
      ],
      [
        "Analyses",
        "Les analyses aident à estimer votre route et votre contexte. Un résultat anormal doit être examiné avec un professionnel de santé.",
      ],
    ],
  },
  it: {
    badge: "Sicurezza",
    kicker: "Avviso salute",
    title: "IVU non sostituisce cure mediche",
    summary:
      "Le finestre di digiuno, i biomarcatori, l’età metabolica e le traiettorie sono stime educative per la tua navigazione personale.",
    sections: [
      ["Nessuna diagnosi", "IVU non diagnostica, non cura, non previene e non tratta alcuna malattia."],
      [
        "Sintomi",
        "Se avverti vertigini persistenti, palpitazioni, confusione, dolore, ipoglicemia o qualsiasi peggioramento, interrompi il digiuno e chiedi un parere medico.",
      ],
      [
        "Digiuni lunghi",
        "I digiuni prolungati possono aumentare il rischio di squilibrio elettrolitico, ipoglicemia o perdita muscolare. Richiedono prudenza e supervisione.",
      ],
      ["Esami", "Gli esami aiutano a stimare il tuo percorso e il tuo contesto. Un risultato anomalo va valutato con un professionista sanitario."],
    ],
  },
};

/**
 * Shown for paths containing "/data-consent", unless "/privacy" or "/health-disclaimer" matches
 * first; for a language without an entry, such as "de", the es entry is used. The four sections
 * keep one order: trajectory, product improvement, scientific research, control. Their statements
 * are tied to the other documents: research use under a code, without name or contact details,
 * also stands in the privacy notice and, more briefly, in the terms, and the control section ties
 * revoking to deleting the account, whose effects the privacy notice describes. A change to either
 * has to be carried through those texts and all five languages.
 */
export const DataConsentDocument: Readonly<Record<LanguageCode, LegalDocument>> = {
  es: {
    badge: "Consentimiento",
    kicker: "Datos y labs",
    title: "Permiso para construir tu trayectoria",
    summary:
      "Al guardar o sincronizar tus datos permites que IVU use tus señales para darte continuidad, ajustar el lenguaje del coach y mejorar tu navegación.",
    sections: [
      ["Trayectoria", "Tus laboratorios, ayunos, señales diarias y perfil pueden conectarse para mantener tu mapa personal."],
      [
        "Mejora del producto",
        "Datos agregados o anonimizados pueden ayudar a detectar tendencias, probar la seguridad y mejorar la precisión.",
      ],
      [
        "Investigacion cientifica",
        "Instituciones de investigación, como universidades e institutos de salud, pueden ser autorizadas a usar tu trayectoria (ayunos, comidas, laboratorios y señales de wearables) bajo un código, sin tu nombre ni tus datos de contacto.",
      ],
      [
        "Control",
        "Puedes seguir sin cuenta o usar una para restaurar tus datos, y revocar este permiso eliminando tu cuenta. No ingreses datos que no quieras conservar.",
      ],
    ],
  },
  en: {
    badge: "Consent",
    kicker: "Data and labs",
    title: "Permission to build your trajectory",
    summary:
      "By saving or syncing your data you allow IVU to use your signals for continuity, for the coach's wording and for better navigation.",
    sections: [
      ["Trajectory", "Your labs, fasts, daily signals and profile may be connected to keep your personal map."],
      ["Product improvement", "Aggregated or anonymized data may help detect trends, test safety and improve precision."],
      [
        "Scientific research",
        "Research institutions, such as universities and health institutes, may be authorized to use your trajectory (fasts, meals, labs and wearable signals) under a code, without your name or contact details.",
      ],
      [
        "Control",
        "You can continue without an account or use one to restore your data, and revoke this permission by deleting your account. Do not enter data you do not want kept.",
      ],
    ],
  },
  pt: {
    badge: "Consentimento",
    kicker: "Dados e exames",
    title: "Permissão para construir sua trajetória",
    summary:
      "Ao salvar ou sincronizar seus dados, você permite que a IVU use seus sinais para dar continuidade, ajustar a linguagem do coach e melhorar sua navegação.",
    sections: [
      ["Trajetória", "Seus exames, jejuns, sinais diários e perfil podem ser conectados para manter seu mapa pessoal."],
      ["Melhoria do produto", "Dados agregados ou anonimizados podem ajudar a detectar tendências, testar a segurança e melhorar a precisão."],
      [
        "Pesquisa científica",
        "Instituições de pesquisa, como universidades e institutos de saúde, podem ser autorizadas a usar sua trajetória (jejuns, refeições, exames e sinais de wearables) sob um código, sem seu nome nem seus dados de contato.",
      ],
      [
        "Controle",
        "Você pode continuar sem conta ou usar uma para restaurar seus dados, e revogar esta permissão excluindo sua conta. Não insira dados que não queira manter.",
      ],
    ],
  },
  fr: {
    badge: "Consentement",
    kicker: "Données et analyses",
    title: "Permission de construire votre trajectoire",
    summary:
      "En enregistrant ou en synchronisant vos données, vous permettez à IVU d’utiliser vos signaux pour la continuité, le ton du coach et une meilleure navigation.",
    sections: [
      ["Trajectoire", "Vos analyses, jeûnes, signaux quotidiens et profil peuvent être reliés pour tenir votre carte personnelle."],
      [
        "Amélioration du produit",
        "Des données agrégées ou anonymisées peuvent aider à repérer des tendances, tester la sécurité et améliorer la précision.",
      ],
      [
        "Recherche scientifique",
        "Des institutions de recherche, comme des universités et des instituts de santé, peuvent être autorisées à utiliser votre trajectoire (jeûnes, repas, analyses et signaux d’objets connectés) sous un code, sans votre nom ni vos coordonnées.",
      ],
      [
        "Contrôle",
        "Vous pouvez continuer sans compte ou en utiliser un pour restaurer vos données, et révoquer cette permission en supprimant votre compte. Ne saisissez pas de données que vous ne voulez pas voir conservées.",
      ],
    ],
  },
  it: {
    badge: "Consenso",
    kicker: "Dati ed esami",
    title: "Permesso di costruire la tua traiettoria",
    summary:
      "Salvando o sincronizzando i tuoi dati permetti a IVU di usare i tuoi segnali per la continuità, il linguaggio del coach e una navigazione migliore.",
    sections: [
      ["Traiettoria", "I tuoi esami, digiuni, segnali quotidiani e profilo possono essere collegati per mantenere la tua mappa personale."],
      [
        "Miglioramento del prodotto",
        "Dati aggregati o anonimizzati possono aiutare a individuare tendenze, verificare la sicurezza e migliorare la precisione.",
      ],
      [
        "Ricerca scientifica",
        "Istituti di ricerca, come università e istituti di salute, possono essere autorizzati a usare la tua traiettoria (digiuni, pasti, esami e segnali dei dispositivi indossabili) sotto un codice, senza nome né dati di contatto.",
      ],
      [
        "Controllo",
        "Puoi continuare senza account o usarne uno per ripristinare i tuoi dati, e revocare questo permesso eliminando il tuo account. Non inserire dati che non vuoi conservare.",
      ],
    ],
  },
};

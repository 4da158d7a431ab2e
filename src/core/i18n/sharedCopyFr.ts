// The shared texts (how it works, the clock tip, settings) in French, fetched by the built app
// only when it is shown in French (see sharedCopy.ts).
import type { SharedTree } from "./sharedCopyEs";

/**
 * Accented letters are written directly, and these texts still pass through the repair in
 * localize.ts when read. That repair reacts to "Â" or "Ã" only when a character from U+0080 to
 * U+00BF follows, so "Âge" stays as it is because a plain "g" comes next. Keep this in mind when a
 * text puts a capital "Â" right before a no-break space or a guillemet. languageNames needs all
 * five codes, each named in French; sharedCopy.test.ts compares those names and the settings title
 * word for word, so rewording them means changing the test too.
 */
export const sharedCopyFr = {
  how_it_works: {
    badge: "Comment ça marche",
    hero: {
      kicker: "Navigation métabolique",
      title: "Comment fonctionne IVU",
      subtitle:
        "Ce n’est pas un minuteur de jeûne. C’est un capteur : vous notez votre dernier repas, les heures mesurent votre état et alimentent route + graphique — pas un trophée à 16 h.",
      cta: "Commencer maintenant",
    },
    cards: [
      {
        kicker: "01",
        title: "Commencez avec ce que vous avez",
        body: "Âge, sexe, poids, tour de taille, objectif et habitudes suffisent pour ouvrir une première route. Pas besoin d’analyses pour commencer.",
      },
      {
        kicker: "02",
        title: "IVU apprend comment votre corps réagit",
        body: "Votre fenêtre de jeûne, le check-in quotidien, l’adhérence et l’activité aident le coach à ajuster votre route.",
      },
      {
        kicker: "03",
        title: "Recalibrez avec des analyses quand vous voulez plus de précision",
        body: "Glucose, insuline, triglycérides, HDL et d’autres marqueurs peuvent affiner votre trajectoire.",
      },
    ],
    sensor: {
      kicker: "Capteur vs minuteur",
      title: "Ce n’est pas un minuteur. C’est un capteur.",
      body: "Un minuteur récompense le fait d’atteindre N heures. IVU utilise les heures comme signal pour ses décisions. Sans dernier repas enregistré, le capteur n’a pas de vrai point de départ.",
      points: [
        "Pour que ça marche : notez votre dernier repas. Les heures partent de là.",
        "Route : le coach estime votre position métabolique et donne la prochaine étape sûre du jour.",
        "Graphique : progression vers la fenêtre et carte de trajectoire avec bande d’incertitude (Monte Carlo).",
        "Différence nette : 16 h n’est pas le trophée. C’est un signal qui alimente route et graphique ; si la journée change, IVU recalcule.",
      ],
    },
    gps: {
      kicker: "Recalcul",
      title: "Si vous changez, IVU recalcule.",
      body: "Comme un GPS, IVU ne punit pas une journée qui a changé : il recalcule et vous ramène à la prochaine étape utile.",
    },
    bridge: {
      title: "Commencez avec ce que vous avez aujourd’hui.",
      body: "La précision d’IVU grandit à mesure qu’il apprend votre métabolisme.",
    },
    coach: {
      kicker: "Coach IVU",
      title: "Le coach ne punit pas. Il recalcule.",
      body: "Une fenêtre manquée ne devient pas un échec : le coach ajuste son ton et propose une prochaine étape durable.",
      example: "Hier, vous avez signalé une énergie basse. Aujourd’hui, nous n’allons pas pousser la fenêtre.",
    },
    comparison: {
      kicker: "Différence clé",
      title: "Autres apps vs IVU",
      items: [
        ["Minuteur : trophée à 16 h", "Capteur : dernier repas → heures"],
        ["Heures = récompense", "Heures → route + graphique"],
        ["Règles fixes", "Recalcul si la journée change"],
        ["Motivation générique", "Coach : prochaine étape"],
      ],
    },
    final: {
      kicker: "Premier pas",
      title: "Commencez avec ce que vous avez aujourd’hui",
      body: "Votre trajectoire gagne en précision à mesure qu’IVU apprend votre métabolisme.",
      cta: "Commencer maintenant",
      back: "Retour à l’accueil",
    },
  },
  dashboard: {
    sensor_clock: {
      tip: "Ce n’est pas un minuteur-trophée. Notez votre dernier repas : les heures sont le capteur. Elles alimentent votre route (coach + prochaine étape) et le graphique de trajectoire. 16 h n’est pas le trophée.",
      dismiss: "Compris",
      tapHint: "Touchez les heures",
    },
  },
  settings: {
    badge: "Réglages",
    system: "Système",
    title: "Préférences IVU",
    intro:
      "Cet écran garde le contrôle à l’utilisateur sans toucher aux moteurs, aux calculs ni aux données de production.",
    language: "Langue",
    interfaceLanguage: "Langue de l’interface",
    currentConfig: "Réglage actuel",
    back: "Retour au tableau de bord",
    how: "Voir comment fonctionne IVU",
    dataTitle: "Mes données",
    dataHint:
      "Téléchargez un fichier avec analyses, jeûnes et profil. Il n’inclut ni mots de passe, ni jetons de sync, ni le ledger privé. Sur un autre appareil, chargez ce fichier. Aucun cloud requis.",
    downloadFile: "Télécharger mes données",
    uploadFile: "Charger depuis un fichier",
    fileReady: "Fichier téléchargé. Gardez-le : il est à vous.",
    fileLoaded: "Données chargées. Rechargement pour terminer l’aller-retour…",
    fileError: "Impossible de lire le fichier. Utilisez un .json téléchargé depuis IVU.",
    languageNames: { es: "Espagnol", en: "Anglais", pt: "Portugais", fr: "Français", it: "Italien" },
  },
} satisfies SharedTree;

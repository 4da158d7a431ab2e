// The Spanish texts of sharedCopy.ts, and the shapes every language's file follows.

import type { LanguageCode } from "./languages";

/**
 * The element type of the how-it-works cards. Naming it makes `cards` a list of any length as far
 * as the compiler is concerned, so a translation with two cards still compiles and only the test
 * on list lengths notices.
 */
interface InfoCard {
  /**
   * A text even where it holds a number: the cards use "01" to "03", and a numeric type would lose
   * the leading zero.
   */
  kicker: string;
  title: string;
  body: string;
}

/** [other apps, IVU] */
type ComparisonItem = readonly [string, string];

/**
 * The tree the other languages are merged over, so a key has to exist here before a translation
 * can use it. It is not declared `as const`: its texts have the type string, whereas literal types
 * would reject any translated wording. The casts shape the lists: without ComparisonItem the pairs
 * would be inferred as string[], and a row with one or three texts would pass in a translation.
 * The cast on languageNames lets it be indexed by a LanguageCode. Arrays are replaced whole during
 * the merge, so adding a card or point here means adding it to each language's list too.
 */
export const es = {
  how_it_works: {
    badge: "Como funciona",
    hero: {
      kicker: "Navegacion metabolica",
      title: "Como funciona IVU",
      subtitle:
        "No es un timer de ayuno. Es un sensor: marcas tu ultima comida, las horas miden tu estado y alimentan ruta + grafica — no un trofeo a 16 h.",
      cta: "Empezar ahora",
    },
    cards: [
      {
        kicker: "01",
        title: "Empieza con lo que tienes",
        body: "Edad, sexo, peso, cintura, objetivo y habitos bastan para abrir una primera ruta. No necesitas labs para empezar.",
      },
      {
        kicker: "02",
        title: "IVU aprende como responde tu cuerpo",
        body: "Tu ventana de ayuno, el check-in diario, la adherencia y la actividad ayudan al coach a ajustar tu ruta.",
      },
      {
        kicker: "03",
        title: "Recalibra con labs cuando quieras mas precision",
        body: "Glucosa, insulina, trigliceridos, HDL y otros marcadores pueden afinar tu trayectoria.",
      },
    ] as InfoCard[],
    sensor: {
      kicker: "Sensor vs timer",
      title: "No es un timer. Es un sensor.",
      body: "Un timer premia llegar a N horas. IVU usa las horas como senal para sus decisiones. Sin tu ultima comida registrada, el sensor no tiene un punto de partida real.",
      points: [
        "Para que funcione: registra tu ultima comida. Desde ahi corren las horas.",
        "Ruta: el coach estima tu posicion metabolica y te da el siguiente paso seguro del dia.",
        "Grafica: progreso hacia la ventana y un mapa de trayectoria con banda de incertidumbre (Monte Carlo).",
        "Diferencia tajante: 16 h no es el trofeo. Es una senal que alimenta ruta y grafica; si el dia cambia, IVU recalcula.",
      ] as string[],
    },
    gps: {
      kicker: "Recalculo",
      title: "Si cambias, IVU recalcula.",
      body: "Como un GPS, IVU no castiga un dia que cambio: vuelve a calcular y te lleva al siguiente paso util.",
    },
    bridge: {
      title: "Empieza con lo que tienes hoy.",
      body: "La precision de IVU crece a medida que aprende tu metabolismo.",
    },
    coach: {
      kicker: "Coach IVU",
      title: "El coach no castiga. Recalcula.",
      body: "Si no cumples una ventana, no lo convierte en fracaso: ajusta su tono y te propone un siguiente paso sostenible.",
      example: "Ayer reportaste energia baja. Hoy no vamos a empujar la ventana.",
    },
    comparison: {
      kicker: "Diferencia clave",
      title: "Otras apps vs IVU",
      items: [
        ["Timer: trofeo a 16 h", "Sensor: ultima comida → horas"],
        ["Horas = premio", "Horas → ruta + grafica"],
        ["Reglas fijas", "Recalculo si el dia cambia"],
        ["Motivacion generica", "Coach: siguiente paso"],
      ] as ComparisonItem[],
    },
    final: {
      kicker: "Primer paso",
      title: "Empieza con lo que tienes hoy",
      body: "Tu trayectoria gana precision a medida que IVU aprende tu metabolismo.",
      cta: "Empezar ahora",
      back: "Volver a la portada",
    },
  },
  dashboard: {
    sensor_clock: {
      tip: "No es un timer-premio. Marca tu ultima comida: las horas son el sensor. Alimentan tu ruta (coach + siguiente paso) y la grafica de trayectoria. 16 h no es el trofeo.",
      dismiss: "Entendido",
      tapHint: "Toca las horas",
    },
  },
  settings: {
    badge: "Ajustes",
    system: "Sistema",
    title: "Preferencias IVU",
    intro: "Esta pantalla mantiene el control del usuario sin tocar motores, calculos ni datos productivos.",
    language: "Idioma",
    interfaceLanguage: "Idioma de interfaz",
    currentConfig: "Configuracion actual",
    back: "Volver al dashboard",
    how: "Ver como funciona IVU",
    dataTitle: "Mis datos",
    dataHint:
      "Descarga un archivo con labs, ayunos y perfil. No incluye contraseñas, tokens de sync ni el ledger privado. En otro dispositivo, carga ese archivo. No depende de la nube.",
    downloadFile: "Descargar mis datos",
    uploadFile: "Cargar desde archivo",
    fileReady: "Archivo descargado. Guardalo: es tuyo.",
    fileLoaded: "Datos cargados. Recargando para completar la ida y vuelta…",
    fileError: "No se pudo leer el archivo. Usa un .json descargado desde IVU.",
    languageNames: { es: "Español", en: "English", pt: "Portugués", fr: "Français", it: "Italiano" } as Record<
      LanguageCode,
      string
    >,
  },
};

/**
 * Derived from the object so that texts and type cannot drift apart. Every key is required: adding
 * one to `es` stops the English and French files from compiling until they have it as well, since
 * they are checked against this type and not against a partial one. It is also what getSharedCopy
 * returns, so screens see one shape whatever the language. Being only a type, it can be imported
 * by a language file without loading the Spanish texts at run time.
 */
export type SharedTree = typeof es;

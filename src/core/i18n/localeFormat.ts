// Numbers and dates in the conventions of the interface language: one locale
// tag and one cached formatter per language, so every screen writes "96,5" and
// "24 déc." alike.

export const LOCALE_TAGS: Readonly<Record<string, string>> = {
  es: "es-ES",
  en: "en-GB",
  pt: "pt-BR",
  fr: "fr-FR",
  it: "it-IT",
};

/** The locale tag of an interface language; Spanish conventions for any other code. */
export function localeTag(lang: string | null | undefined): string {
  const code = String(lang ?? "").slice(0, 2).toLowerCase();
  return Object.hasOwn(LOCALE_TAGS, code) ? LOCALE_TAGS[code] : LOCALE_TAGS.es;
}

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(lang: string, decimals: number, fixed: boolean): Intl.NumberFormat {
  const key = `${localeTag(lang)}|${decimals}|${fixed}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(localeTag(lang), {
      maximumFractionDigits: decimals,
      minimumFractionDigits: fixed ? decimals : 0,
      // 1200 kcal stays one word on a narrow line
      useGrouping: false,
    });
    numberFormats.set(key, format);
  }
  return format;
}

/**
 * The number with at most `decimals` decimals (exactly that many when `fixed`)
 * and the language's decimal separator; "" for a value that is not a number.
 */
export function formatLocaleNumber(value: unknown, lang: string, decimals = 1, fixed = false): string {
  if (value === null || value === undefined || value === "" || typeof value === "boolean") return "";
  const number = typeof value === "number" ? value : Number(value);
  if (!Number.isFinite(number)) return "";
  const digits = Math.max(0, Math.min(6, Math.trunc(decimals)));
  const text = numberFormat(lang, digits, fixed).format(number);
  // "-0" reads as a change that is not there
  return text.replace(/^-(0([.,]0+)?)$/, "$1");
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** The language's date formatter for these options, made once. */
export function localeDateFormat(lang: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${localeTag(lang)}|${JSON.stringify(options)}`;
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(localeTag(lang), options);
    dateFormats.set(key, format);
  }
  return format;
}

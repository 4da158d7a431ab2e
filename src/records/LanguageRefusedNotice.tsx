// Said beside a language switcher when the full store refused the language
// pressed: the screen stays in its language, and without this line the press
// would look ignored.

import { useLanguage } from "../core/i18n/LanguageProvider";
import { FastStorageFullCopy } from "./fastWriteCopy";

export function LanguageRefusedNotice() {
  const { lang, languageRefused } = useLanguage();
  if (!languageRefused) return null;
  return (
    <p role="alert" data-ivu-language-refused="true" style={{ margin: 0, flexBasis: "100%", color: "#FF9B9B", fontWeight: 700, fontSize: 13 }}>
      {FastStorageFullCopy[lang]}
    </p>
  );
}

// Binds the account actions to the onboarding screen: the typed fields, the
// busy flags, the message line and the single-flight guard.

import { useState } from "react";
import { readText, localStore } from "../platform/storage";
import { isNativePlatform } from "../platform/nativeBridge";
import { normalizeAccountEmail } from "../core/sync/portableFile";
import { heightCmFromInput, parseDecimalInput, type GoalPath } from "./baselineProfile";
import type { BaselineFormState, BaselineFormTexts } from "./baselineForm";
import { baselineRefusals, screeningRefusalOf, type BaselineRefusal } from "./baselineChecks";
import { recordScreeningRefusal } from "../records/screeningRefusal";
import { ScreeningRefusalHeldCopy } from "../records/screeningRefusalHeldCopy";
import { pickLocalizedText } from "../records/fastingSafety";
import {
  recoverAccountWithCode,
  registerOnboardingAccount,
  signInWithPassword,
  type AccountFlowEnv,
  type AccountOutcome,
} from "./onboardingAccount";
import type { OnboardingTexts } from "./onboardingCopy";
import { AccountNoticeCopy } from "./accountNoticeCopy";
import { localizeTable } from "../core/i18n/localize";
import { useLanguage } from "../core/i18n/LanguageProvider";
import { continueFromOnboarding, saveOnboardingProfile } from "./onboardingProfileSave";

export interface OnboardingAccountDeps {
  copy: OnboardingTexts;
  form: BaselineFormState;
  goal: GoalPath;
  navigate: (path: string) => void;
  /** The height field, rewritten in centimetres when it was typed in metres. */
  setHeight: (text: string) => void;
  setRefusals: (refusals: BaselineRefusal[]) => void;
  /** Reads the form again from storage after the device took over an account's data. */
  reloadForm: () => { texts: BaselineFormTexts; goal: GoalPath };
}

function messageText(copy: OnboardingTexts, outcome: AccountOutcome, lang: string): string {
  if (outcome.notice) return localizeTable<Record<string, string>>(AccountNoticeCopy, lang)[outcome.notice] ?? "";
  if (!outcome.messageKey) return "";
  const text = copy[outcome.messageKey];
  return outcome.messageKey === "accountMismatch" ? text.replace("{email}", outcome.mismatchEmail ?? "") : text;
}

/** The form's texts as the save must see them: a height typed in metres becomes centimetres. */
function textsForSave(form: BaselineFormTexts): BaselineFormTexts {
  const typed = parseDecimalInput(form.height);
  const heightCm = heightCmFromInput(typed);
  return heightCm === typed ? form : { ...form, height: String(heightCm) };
}

export function useOnboardingAccount(deps: OnboardingAccountDeps) {
  const native = isNativePlatform();
  const { lang } = useLanguage();
  const [email, setEmail] = useState(() => normalizeAccountEmail(readText(localStore(), "ivu_account_email")));
  const [password, setPassword] = useState("");
  const [code, setCode] = useState("");
  const [open, setOpen] = useState(false);
  const [accountBusy, setAccountBusy] = useState(false);
  const [recoveryBusy, setRecoveryBusy] = useState(false);
  const [message, setMessage] = useState("");
  // an e-mail refusal shows at the field, where it stays in sight with the keyboard up
  const [emailError, setEmailError] = useState("");
  // one mutable flag for the screen's life, read and set outside render only
  const [guard] = useState(() => ({ accountActionInFlight: false }));
  const env: AccountFlowEnv = {
    native,
    guard,
    setBusy: (kind, busy) => (kind === "account" ? setAccountBusy(busy) : setRecoveryBusy(busy)),
  };

  function show(outcome: AccountOutcome | null): AccountOutcome | null {
    if (!outcome) return null;
    const text = messageText(deps.copy, outcome, lang);
    const atField = outcome.messageKey === "emailInvalid";
    setEmailError(atField ? text : "");
    setMessage(atField ? "" : text);
    if (outcome.accountOpen !== undefined) setOpen(outcome.accountOpen);
    if (outcome.recoveryCode) setCode(outcome.recoveryCode);
    if (outcome.email !== undefined) setEmail(outcome.email);
    if (outcome.clearPassword) setPassword("");
    if (outcome.clearCode) setCode("");
    return outcome;
  }

  async function onMain() {
    if (guard.accountActionInFlight) return;
    setMessage("");
    let texts = textsForSave(deps.form);
    let goal = deps.goal;
    if (texts !== deps.form) deps.setHeight(texts.height);
    // nothing is saved or sent while the form holds a refusal
    const refused = baselineRefusals(texts);
    deps.setRefusals(refused);
    const screeningRefusal = screeningRefusalOf(refused);
    // a refusal the full store would not keep still stands for this visit, and says so
    if (screeningRefusal && !recordScreeningRefusal(screeningRefusal)) setMessage(pickLocalizedText(ScreeningRefusalHeldCopy, lang));
    if (refused.length > 0) return;
    const outcome = show(await registerOnboardingAccount(email, env, () => saveOnboardingProfile(texts, goal)));
    if (!outcome?.proceed) return;
    // after taking over an existing account, its own baseline is what continues
    if (outcome.signedIn) ({ texts, goal } = deps.reloadForm());
    try {
      continueFromOnboarding(texts, goal, deps.navigate);
    } catch {
      setMessage(deps.copy.accountError);
    }
  }

  /** Once in the account, on to the dashboard with its baseline; a baseline that lacks a value says what to press. */
  function continueSignedIn() {
    const { texts, goal } = deps.reloadForm();
    const refused = baselineRefusals(texts);
    if (refused.length > 0) {
      deps.setRefusals(refused);
      setMessage(deps.copy.recoveryCompleteBaseline);
      return;
    }
    try {
      continueFromOnboarding(texts, goal, deps.navigate);
    } catch {
      // the device refused the baseline: the button stays the way on
      setMessage(deps.copy.recoveryCompleteBaseline);
    }
  }

  async function onSignIn() {
    const outcome = show(await signInWithPassword(email, password, env));
    if (outcome?.signedIn) continueSignedIn();
  }

  async function onRecover() {
    const outcome = show(await recoverAccountWithCode(code, email, env));
    if (outcome?.signedIn) continueSignedIn();
  }

  return {
    native,
    email,
    password,
    code,
    open,
    accountBusy,
    recoveryBusy,
    message,
    emailError,
    onEmail: (text: string) => {
      setEmail(text);
      setEmailError("");
      setOpen(false);
    },
    onPassword: setPassword,
    onCode: setCode,
    onMain: () => void onMain(),
    onSignIn: () => void onSignIn(),
    onRecover: () => void onRecover(),
  };
}

/*
 * Renders onboarding at a single address in two stages: the safety screening until it is stored as
 * completed, then one card with the baseline form and the account area. Stored values seed the
 * goal and the form once; after that, edits go through state, and effects write the goal keys and
 * the draft back. An address that resolves to another step is first replaced by the shown one. The
 * account hook works on the same form, goal and refusals as the baseline card, through the values
 * and callbacks passed to it.
 */
import { useEffect, useMemo, useState } from "react";
import { useLocation, useNavigate } from "react-router";
import { useLanguage } from "../core/i18n/LanguageProvider";
import { LanguageSwitcher } from "../core/i18n/LanguageSwitcher";
import { LanguageRefusedNotice } from "../records/LanguageRefusedNotice";
import { localizeTable } from "../core/i18n/localize";
import { PageScaffold, THEME } from "../core/ui";
import { exitNativeApp, isNativePlatform, onBackButton } from "../platform/nativeBridge";
import { keyWritesIn, localStore, writeKeysAllOrNothing } from "../platform/storage";
import { FastStorageFullCopy } from "../records/fastWriteCopy";
import { pickLocalizedText } from "../records/fastingSafety";
import { AccountArea } from "./AccountArea";
import { BaselineCard } from "./BaselineCard";
import {
  SAFETY_SCREENING_AT_KEY,
  SAFETY_SCREENING_COMPLETED_KEY,
  readSafetyScreening,
  type GoalPath,
} from "./baselineProfile";
import type { BaselineField, BaselineRefusal } from "./baselineChecks";
import {
  applyBaselineEdit,
  computeBaselineMetrics,
  initialBaselineForm,
  readOnboardingInitialValues,
  seedGoalKeys,
  writeBaselineDraft,
  type BaselineFormEdit,
} from "./baselineForm";
import { OnboardingCopy, safetyScreeningTexts } from "./onboardingCopy";
import { Kicker, OnboardingCard } from "./OnboardingParts";
import { ONBOARDING_SHOWN_PATH, ONBOARDING_SHOWN_STEP, ONBOARDING_STEP_KEY, resolveOnboardingStep, writeLocalValue } from "./onboardingStep";
import { SafetyScreeningCard } from "./SafetyScreeningCard";
import { recordScreeningRefusal } from "../records/screeningRefusal";
import { screeningReturnPath } from "../records/screeningPassed";
import { ScreeningRefusalHeldCopy } from "../records/screeningRefusalHeldCopy";
import { useOnboardingAccount } from "./useOnboardingAccount";

/** On the native build the system back button closes the app; the web keeps the browser's back. */
function useNativeBackCloses() {
  // Whatever onBackButton returns becomes the effect's cleanup, and the empty dependency list
  // keeps the handler registered for as long as the screen is mounted.
  useEffect(() => {
    if (!isNativePlatform()) return undefined;
    return onBackButton(exitNativeApp);
  }, []);
}

export function OnboardingScreen() {
  const { pathname, search } = useLocation();
  const navigate = useNavigate();
  const { lang } = useLanguage();
  const copy = useMemo(() => localizeTable(OnboardingCopy, lang), [lang]);
  // The reader is passed uncalled, so later renders don't read storage again. Goal and form both
  // start from this one snapshot and therefore agree.
  const [initial] = useState(readOnboardingInitialValues);
  const [goal, setGoal] = useState<GoalPath>(initial.goal);
  const [form, setForm] = useState(() => initialBaselineForm(initial));
  const [screened, setScreened] = useState(() => readSafetyScreening().completed);
  const [blocked, setBlocked] = useState(false);
  const [screeningRefused, setScreeningRefused] = useState(false);
  const [refusalHeld, setRefusalHeld] = useState(false);
  const [refusals, setRefusals] = useState<BaselineRefusal[]>([]);
  // read once per address: the redirect below rewrites the stored step
  const step = useMemo(() => resolveOnboardingStep(pathname), [pathname]);
  useNativeBackCloses();

  // The goal keys are seeded before the early return, so they follow a goal change even when no
  // redirect is due. Replacing the history entry keeps back from landing on the old address and
  // being redirected again.
  useEffect(() => {
    seedGoalKeys(goal);
    if (step === ONBOARDING_SHOWN_STEP) return;
    writeLocalValue(ONBOARDING_STEP_KEY, String(ONBOARDING_SHOWN_STEP));
    navigate(ONBOARDING_SHOWN_PATH, { replace: true });
  }, [step, goal, navigate]);

  // Taking the five values out lets the effect depend on them and not on the form object, so a
  // form change that leaves all five alone writes no draft.
  const { sex, age, weight, height, waist } = form;
  useEffect(() => {
    writeBaselineDraft({ sex, age, weight, height, waist }, goal);
  }, [sex, age, weight, height, waist, goal]);

  const metrics = useMemo(() => computeBaselineMetrics({ weight, height, waist }), [weight, height, waist]);

  const account = useOnboardingAccount({
    copy,
    form,
    goal,
    navigate: (path) => void navigate(path),
    // The updater form builds on the latest state, so setting the height doesn't undo an edit made
    // after this callback was created.
    setHeight: (text) => setForm((current) => ({ ...current, height: text })),
    setRefusals,
    // Goes back to what storage holds now and drops the refusals, which belonged to the replaced
    // texts. The values are also returned because the setters don't change the form and goal the
    // running caller already sees.
    reloadForm: () => {
      const values = readOnboardingInitialValues();
      setForm(initialBaselineForm(values));
      setGoal(values.goal);
      setRefusals([]);
      return { texts: values, goal: values.goal };
    },
  });

  function onEdit(edit: BaselineFormEdit) {
    setForm((current) => applyBaselineEdit(current, edit));
    // Both size edits count as waist edits here, so picking a size clears a waist refusal.
    const field: BaselineField = edit.kind === "waist" || edit.kind === "euSize" || edit.kind === "usSize" ? "waist" : edit.kind;
    // the index depends on both: an edit of either clears a refusal on the grounds of the index
    setRefusals((current) => current.filter((refusal) => refusal.field !== field && !(refusal.reason === "screening" && refusal.field === "weight" && field === "height")));
  }

  function onScreenedNone() {
    // both keys or neither: a screening without its time would never be asked again yet say nothing of when
    const kept = writeKeysAllOrNothing(
      keyWritesIn(localStore(), { [SAFETY_SCREENING_COMPLETED_KEY]: "true", [SAFETY_SCREENING_AT_KEY]: new Date().toISOString() }),
    );
    // Set on success as well, so a storage-full message from an earlier try goes away. On failure
    // the screening stays open and can be answered again.
    setScreeningRefused(!kept);
    if (!kept) return;
    // come from a dashboard's first start: back there, where the start now goes ahead
    const back = screeningReturnPath(search);
    if (back) void navigate(back);
    else setScreened(true);
  }

  // two steps: the screening, then the baseline and the account
  const badge = `${copy.stepOfTotal(screened ? 2 : 1, 2)} · ${copy.shipCardBadge}`;
  // Stays null while the step is not the shown one, so only the page frame appears until the
  // redirect lands.
  let body = null;
  if (step === ONBOARDING_SHOWN_STEP && !screened) {
    body = (
      <SafetyScreeningCard
        copy={safetyScreeningTexts(lang)}
        blocked={blocked}
        onNone={onScreenedNone}
        onToggle={() => {
          // the answer that an exclusion applies is remembered on the device until the onboarding is completed
          if (!blocked) setRefusalHeld(!recordScreeningRefusal("screening"));
          // The record above ran only on the way to blocked, since blocked there still holds the
          // value from before the tap. Switching back records nothing and leaves refusalHeld as it
          // was.
          setBlocked((current) => !current);
        }}
        storageFullText={screeningRefused ? pickLocalizedText(FastStorageFullCopy, lang) : null}
        refusalHeldText={refusalHeld ? pickLocalizedText(ScreeningRefusalHeldCopy, lang) : null}
      />
    );
  } else if (step === ONBOARDING_SHOWN_STEP) {
    // The heading inside is clipped to one pixel: invisible on the card, yet still there for
    // screen readers.
    body = (
      <OnboardingCard data-testid="onboarding-card">
        <Kicker>IVU · {badge}</Kicker>
        <h1 style={{ position: "absolute", width: 1, height: 1, overflow: "hidden", clipPath: "inset(50%)", margin: 0 }}>
          {copy.shipCardBadge}
        </h1>
        <BaselineCard copy={copy} form={form} metrics={metrics} refusals={refusals} screening={safetyScreeningTexts(lang)} onEdit={onEdit} />
        <hr style={{ border: "none", borderTop: `1px solid ${THEME.border}`, margin: "4px 0", width: "100%" }} />
        <AccountArea copy={copy} {...account} />
      </OnboardingCard>
    );
  }

  return (
    <PageScaffold badge={badge} right={<LanguageSwitcher />}>
      <LanguageRefusedNotice />
      {body}
    </PageScaffold>
  );
}

export default OnboardingScreen;

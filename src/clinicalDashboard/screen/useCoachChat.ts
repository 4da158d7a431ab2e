// The coach chat panel's state and handlers: the typed question, the chat
// lines, the ribbon's expanded chip and its why window, the why-depth
// preference, and one stream timer per answer plan. The live dashboard values
// are read when a question is asked, never earlier. An answer is built over short
// tasks after its question paints. All timers stop on unmount.
// What builds the lines comes after the first paint (laterSlideBuildersLoader.ts):
// every line, chip and plan the chat handles exists only once it is in.

import { startTransition, useCallback, useEffect, useRef, useState } from "react";
import type { ConversationalRenderingPlanV1 } from "../../coach/conversationalRendering";
import type { LiveInsightChip, LiveInsightRibbonStateV1 } from "../../coach/liveInsightRibbon";
import type { WhyDepthPreference, WhyExplanationV1 } from "../../coach/whyExplanation";
import { isLowPowerDevice, readDeviceHints, type DeviceHintsReader } from "../../platform/deviceHints";
import { localStore, type KeyValueStore } from "../../platform/storage";
import { isChatCoachLine } from "./coachChatLine";
import type { ChatCoachLine, ChatLine, CoachLiveContext } from "./coachChatTurns";
import { laterSlideBuilders, loadLaterSlideBuilders } from "./laterSlideBuildersLoader";
import { loadCoachTurn } from "./coachTurnLoader";
import { readWhyDepthPreference, storeExpandsOften } from "./whyDepthPreference";

export interface WhyWindow {
  insight_id: string;
  explanation: WhyExplanationV1;
}

export interface CoachChatOptions {
  /** The live values of the current render; null before the first one. */
  readLive: () => CoachLiveContext | null;
  /** Settles once `readLive` gives values (a question asked before then waits for it); rejects when they cannot come. */
  waitForLive?: () => Promise<unknown>;
  readDeviceHints?: DeviceHintsReader;
  store?: KeyValueStore | null;
  now?: () => number;
}

export interface CoachChatController {
  chatInput: string;
  setChatInput: (text: string) => void;
  chatMessages: ChatLine[];
  expandedInsightId: string;
  whyWindow: WhyWindow | null;
  whyDetailOpen: boolean;
  whyDepthPreference: WhyDepthPreference;
  /** The ribbon state last remembered (null before the first). */
  previousRibbonState: LiveInsightRibbonStateV1 | null;
  /** Keeps the ribbon state when its render_id differs from the remembered one. */
  rememberRibbonState: (state: LiveInsightRibbonStateV1) => void;
  askCoach: (event?: { preventDefault?: () => void } | null, text?: string) => void;
  stopAnswerStream: (messageKey: string) => void;
  regenerateAnswer: (messageKey: string) => void;
  toggleMessageWhyDetail: (messageKey: string) => void;
  explainRibbonInsight: (chip: LiveInsightChip) => void;
  toggleInsight: (insightId: string) => void;
  toggleWhyWindowDetail: () => void;
  closeWhyWindow: () => void;
}

/** Held across renders without causing one. */
class RibbonMemory {
  previous: LiveInsightRibbonStateV1 | null = null;

  remember(state: LiveInsightRibbonStateV1): void {
    if (state.render_id !== this.previous?.render_id) this.previous = state;
  }
}

type StreamTimer = ReturnType<typeof setInterval>;

const NO_WAIT = () => Promise.resolve();

// a turn's steps run while a slice lasts, then give the task back; with the step that
// runs over, a cold turn's tasks stay well under a long task
const TURN_SLICE_MS = 8;

/** Runs `steps` to the end, a slice per task (the first in the caller's), then hands on the result. Gives the cancel. */
function runInSlices<T>(steps: Iterator<void, T>, done: (value: T) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const slice = () => {
    const until = performance.now() + TURN_SLICE_MS;
    for (;;) {
      const step = steps.next();
      if (step.done) {
        done(step.value);
        return;
      }
      if (performance.now() >= until) break;
    }
    timer = setTimeout(slice, 0);
  };
  slice();
  return () => clearTimeout(timer);
}

/** A question on screen whose answer is still to be built, with the values of the moment it was asked. */
interface WaitingAnswer {
  question: string;
  userLine: ChatLine;
  live: CoachLiveContext;
  askedAt: number;
}

function lineByKey(messages: readonly ChatLine[], messageKey: string): ChatCoachLine | undefined {
  return messages.find((message): message is ChatCoachLine => isChatCoachLine(message) && message.message_key === messageKey);
}

export function useCoachChat(options: CoachChatOptions): CoachChatController {
  const { readLive } = options;
  const waitForLive = options.waitForLive ?? NO_WAIT;
  const readHints = options.readDeviceHints ?? readDeviceHints;
  const now = options.now ?? Date.now;
  const store = options.store === undefined ? localStore() : options.store;

  const [chatInput, setInputState] = useState("");
  const [chatMessages, setMessagesState] = useState<ChatLine[]>([]);
  const [expandedInsightId, setExpandedInsightId] = useState("");
  const [whyWindow, setWhyWindow] = useState<WhyWindow | null>(null);
  const [whyDetailOpen, setWhyDetailOpen] = useState(false);
  const [whyDepthPreference, setWhyDepthPreference] = useState<WhyDepthPreference>(() => readWhyDepthPreference(store));
  const [ribbonMemory] = useState(() => new RibbonMemory());

  // handlers read these, so a timer tick or a second event in one frame sees the newest values
  const inputRef = useRef("");
  const messagesRef = useRef<ChatLine[]>([]);
  const depthRef = useRef<WhyDepthPreference>(whyDepthPreference);
  const streamTimers = useRef(new Map<string, StreamTimer>());
  const waitingAnswers = useRef<WaitingAnswer[]>([]);
  const [answerTurn, setAnswerTurn] = useState(0);

  const setChatInput = useCallback((text: string) => {
    inputRef.current = text;
    setInputState(text);
  }, []);

  const commitMessages = useCallback((next: ChatLine[]) => {
    messagesRef.current = next;
    setMessagesState(next);
  }, []);

  const updateLine = useCallback(
    (messageKey: string, change: (line: ChatCoachLine) => ChatCoachLine) => {
      let touched = false;
      const next = messagesRef.current.map((message) => {
        if (!isChatCoachLine(message) || message.message_key !== messageKey) return message;
        touched = true;
        return change(message);
      });
      if (touched) commitMessages(next);
    },
    [commitMessages],
  );

  const clearStreamTimer = useCallback((renderId: string) => {
    const timer = streamTimers.current.get(renderId);
    if (timer !== undefined) clearInterval(timer);
    streamTimers.current.delete(renderId);
  }, []);

  const preferExpandsOften = useCallback(() => {
    depthRef.current = storeExpandsOften(store);
    setWhyDepthPreference(depthRef.current);
  }, [store]);

  const streamRenderingPlan = useCallback(
    (plan: ConversationalRenderingPlanV1 | undefined, messageKey: string) => {
      const builders = laterSlideBuilders();
      if (!plan?.render_id || !builders) return;
      const { advanceLineStream, completesAtOnce, startLineStream, streamIntervalOf } = builders;
      const renderId = plan.render_id;
      clearStreamTimer(renderId);
      const lowPower = isLowPowerDevice(readHints());
      updateLine(messageKey, (line) => startLineStream(line, now(), lowPower));
      if (completesAtOnce(plan, lowPower)) return;
      const timer = setInterval(() => {
        const line = lineByKey(messagesRef.current, messageKey);
        if (!line) {
          clearStreamTimer(renderId);
          return;
        }
        const step = advanceLineStream(line, now());
        updateLine(messageKey, () => step.line);
        if (step.done) clearStreamTimer(renderId);
      }, streamIntervalOf(plan));
      streamTimers.current.set(renderId, timer);
    },
    [clearStreamTimer, now, readHints, updateLine],
  );

  useEffect(() => {
    const timers = streamTimers.current;
    return () => {
      for (const timer of timers.values()) clearInterval(timer);
      timers.clear();
    };
  }, []);

  // the answers, built after the frame that shows their questions, one at a time in the order asked,
  // each over as many short tasks as it needs; each goes right after its question
  const cancelTurn = useRef<(() => void) | null>(null);
  const answerWaiting = useCallback(() => {
    const builders = laterSlideBuilders();
    // a question is put on screen only once the builders are in
    if (!builders) return;
    const answerNext = () => {
      if (cancelTurn.current !== null) return;
      for (let next = waitingAnswers.current.shift(); next !== undefined; next = waitingAnswers.current.shift()) {
        const { question, userLine, live, askedAt } = next;
        const before = messagesRef.current.indexOf(userLine);
        if (before < 0) continue;
        let finished = false;
        const steps = builders.chatTurnSteps(question, messagesRef.current.slice(0, before), live, depthRef.current, askedAt);
        const cancel = runInSlices(steps, (turn) => {
          finished = true;
          cancelTurn.current = null;
          const latest = messagesRef.current;
          const at = latest.indexOf(userLine);
          if (at >= 0) {
            commitMessages([...latest.slice(0, at + 1), turn.coachLine, ...latest.slice(at + 1)]);
            streamRenderingPlan(turn.plan, turn.coachLine.message_key);
          }
          answerNext();
        });
        if (!finished) cancelTurn.current = cancel;
        return;
      }
    };
    answerNext();
  }, [commitMessages, streamRenderingPlan]);

  useEffect(() => {
    answerWaiting();
  }, [answerTurn, answerWaiting]);

  // leaving the screen drops a turn still being built
  useEffect(
    () => () => {
      cancelTurn.current?.();
      cancelTurn.current = null;
    },
    [],
  );

  const askCoach = useCallback(
    (event?: { preventDefault?: () => void } | null, text?: string) => {
      event?.preventDefault?.();
      const question = (text ?? inputRef.current).trim();
      if (question === "") return;
      const answer = () => {
        // the values of the moment the question is asked
        const live = readLive();
        if (live === null) return;
        const userLine: ChatLine = { role: "user", text: question };
        waitingAnswers.current.push({ question, userLine, live, askedAt: now() });
        commitMessages([...messagesRef.current, userLine]);
        setChatInput("");
        // the question paints first: the answer is built by the effect of a later, interruptible redraw
        startTransition(() => setAnswerTurn((turn) => turn + 1));
      };
      const builders = laterSlideBuilders();
      // the builders, the values a question reads or the answer pipeline are still coming:
      // the question waits for them (and stays typed if they cannot come)
      if (builders === null || readLive() === null) {
        void loadLaterSlideBuilders()
          .then((loaded) => waitForLive().then(() => (loaded.canBuildChatTurn(question) ? undefined : loadCoachTurn())))
          .then(answer, () => undefined);
      } else if (builders.canBuildChatTurn(question)) answer();
      else void loadCoachTurn().then(answer, () => undefined);
    },
    [commitMessages, now, readLive, setChatInput, waitForLive],
  );

  const stopAnswerStream = useCallback(
    (messageKey: string) => {
      const line = lineByKey(messagesRef.current, messageKey);
      const builders = laterSlideBuilders();
      if (!line || !builders) return;
      clearStreamTimer(line.conversational_rendering_plan.render_id);
      updateLine(messageKey, (current) => builders.stopLineStream(current, now()));
    },
    [clearStreamTimer, now, updateLine],
  );

  const regenerateAnswer = useCallback(
    (messageKey: string) => streamRenderingPlan(lineByKey(messagesRef.current, messageKey)?.conversational_rendering_plan, messageKey),
    [streamRenderingPlan],
  );

  const toggleMessageWhyDetail = useCallback(
    (messageKey: string) => {
      const line = lineByKey(messagesRef.current, messageKey);
      if (!line) return;
      const opening = line.why_detail_open !== true;
      updateLine(messageKey, (current) => ({ ...current, why_detail_open: opening }));
      if (opening) preferExpandsOften();
    },
    [preferExpandsOften, updateLine],
  );

  const explainRibbonInsight = useCallback(
    (chip: LiveInsightChip) => {
      // a chip is drawn only from a ribbon the builders made
      const builders = laterSlideBuilders();
      if (!builders) return;
      const explanation = builders.buildWhyExplanation({
        locale: readLive()?.lang,
        user_text: "por que",
        origin: "ribbon",
        ribbon_insight: chip,
        user_depth_preference: depthRef.current,
      });
      setExpandedInsightId(chip.insight_id);
      setWhyWindow({ insight_id: chip.insight_id, explanation });
      setWhyDetailOpen(false);
    },
    [readLive],
  );

  const toggleInsight = useCallback((insightId: string) => {
    setExpandedInsightId(insightId);
    setWhyWindow(null);
    setWhyDetailOpen(false);
  }, []);

  const toggleWhyWindowDetail = useCallback(() => {
    const opening = !whyDetailOpen;
    setWhyDetailOpen(opening);
    if (opening) preferExpandsOften();
  }, [preferExpandsOften, whyDetailOpen]);

  const closeWhyWindow = useCallback(() => {
    setWhyWindow(null);
    setWhyDetailOpen(false);
  }, []);

  const rememberRibbonState = useCallback((state: LiveInsightRibbonStateV1) => ribbonMemory.remember(state), [ribbonMemory]);

  return {
    chatInput,
    setChatInput,
    chatMessages,
    expandedInsightId,
    whyWindow,
    whyDetailOpen,
    whyDepthPreference,
    previousRibbonState: ribbonMemory.previous,
    rememberRibbonState,
    askCoach,
    stopAnswerStream,
    regenerateAnswer,
    toggleMessageWhyDetail,
    explainRibbonInsight,
    toggleInsight,
    toggleWhyWindowDetail,
    closeWhyWindow,
  };
}

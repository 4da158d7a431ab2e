/*
 * Builds the page that explains the product from the shared copy of the current language. The
 * screen component only resolves the language and its copy; the view does the layout and the
 * navigation, so it can be rendered with any copy as long as a router surrounds it. Both start
 * buttons share one handler, and the closing card also offers a way to the root route. The texts
 * come from the copy, and of its blocks only the sensor one may be absent.
 */
import type { CSSProperties } from "react";
import { useNavigate } from "react-router";
import { useLanguage } from "../core/i18n/LanguageProvider";
import { getSharedCopy, type SharedTree } from "../core/i18n/sharedCopy";
import { PageScaffold, PrimaryButton, SecondaryButton, StatusBadge, THEME } from "../core/ui";
import { InfoCard } from "./InfoCard";
import { MUTED_TEXT_STYLE, PAGE_TITLE_STYLE } from "./pageStyles";

/**
 * Taken from the shared tree, so a change to the shape of the copy shows up here as a type error.
 */
type HowItWorksCopy = SharedTree["how_it_works"];

/** Where both "start now" buttons lead: the measurements step of the onboarding. */
export const HOW_IT_WORKS_START = "/onboarding/paso-4";

const CARD_TITLE_STYLE: CSSProperties = { fontSize: 18, fontWeight: 800, margin: 0, lineHeight: 1.3 };
/**
 * Shared by the sensor points and the coach's example. The example sets borderColor after
 * spreading this style; placed before it, the border shorthand would reset the colour.
 */
const BOX_STYLE: CSSProperties = { border: `1px solid ${THEME.border}`, borderRadius: 12, padding: 12, background: THEME.cardAlt };

function HowItWorksStepCard({ kicker, title, body }: { kicker: string; title: string; body: string }) {
  return <InfoCard label={kicker} title={title} text={body} />;
}

/**
 * A sensor block whose points are missing or not a list still shows its title and body, just
 * without boxes. The point's text is the React key, so points must differ from one another.
 */
function SensorCard({ sensor }: { sensor: HowItWorksCopy["sensor"] }) {
  const points = Array.isArray(sensor.points) ? sensor.points : [];
  return (
    <InfoCard label={sensor.kicker} title={sensor.title} text={sensor.body}>
      {points.map((point) => (
        <div key={point} style={BOX_STYLE}>
          {point}
        </div>
      ))}
    </InfoCard>
  );
}

/**
 * Each item is a pair: the first text goes in the muted left column, the second in the accented
 * right one. The first text is also the key and must not repeat.
 */
function ComparisonRows({ comparison }: { comparison: HowItWorksCopy["comparison"] }) {
  return (
    <InfoCard label={comparison.kicker} title={comparison.title}>
      {comparison.items.map(([theirs, ours]) => (
        <div key={theirs} style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 10, fontSize: 14 }}>
          <span style={{ color: THEME.muted }}>{theirs}</span>
          <span style={{ color: THEME.accent, fontWeight: 700 }}>{ours}</span>
        </div>
      ))}
    </InfoCard>
  );
}

export function HowItWorksView({ copy }: { copy: HowItWorksCopy }) {
  const navigate = useNavigate();
  // navigate may return a promise; void discards it, so the click handler returns nothing.
  const start = () => void navigate(HOW_IT_WORKS_START);
  // a language may leave the sensor block out
  const sensor = (copy as Partial<HowItWorksCopy>).sensor;
  // Each entry of copy.cards is spread into a step card, so its field names must match that
  // component's props, and its kicker must be unique because it is the key.
  return (
    <PageScaffold badge={copy.badge}>
      <section style={{ display: "flex", flexDirection: "column", gap: 14, alignItems: "flex-start" }}>
        <StatusBadge tone="success">{copy.hero.kicker}</StatusBadge>
        <h1 style={{ ...PAGE_TITLE_STYLE, fontSize: 30 }}>{copy.hero.title}</h1>
        <p style={MUTED_TEXT_STYLE}>{copy.hero.subtitle}</p>
        <PrimaryButton onClick={start}>{copy.hero.cta}</PrimaryButton>
      </section>
      {copy.cards.map((card) => (
        <HowItWorksStepCard key={card.kicker} {...card} />
      ))}
      {sensor ? <SensorCard sensor={sensor} /> : null}
      <InfoCard label={copy.gps.kicker} title={copy.gps.title} text={copy.gps.body} />
      <section style={{ textAlign: "center", display: "flex", flexDirection: "column", gap: 8 }}>
        <h2 style={CARD_TITLE_STYLE}>{copy.bridge.title}</h2>
        <p style={MUTED_TEXT_STYLE}>{copy.bridge.body}</p>
      </section>
      <InfoCard label={copy.coach.kicker} title={copy.coach.title} text={copy.coach.body}>
        <p style={{ ...BOX_STYLE, margin: 0, borderColor: THEME.amber, color: THEME.amber }}>{copy.coach.example}</p>
      </InfoCard>
      <ComparisonRows comparison={copy.comparison} />
      <InfoCard label={copy.final.kicker} title={copy.final.title} text={copy.final.body} style={{ textAlign: "center", alignItems: "center" }}>
        <PrimaryButton onClick={start}>{copy.final.cta}</PrimaryButton>
        <SecondaryButton onClick={() => void navigate("/")}>{copy.final.back}</SecondaryButton>
      </InfoCard>
    </PageScaffold>
  );
}

/**
 * Looks the copy up on each render, so a change of language redraws the page in the new one.
 */
export function HowItWorksScreen() {
  const { lang } = useLanguage();
  return <HowItWorksView copy={getSharedCopy(lang).how_it_works} />;
}

export default HowItWorksScreen;

import type { CSSProperties } from "react";
import { useNavigate } from "react-router";
import { useLanguage } from "../core/i18n/LanguageProvider";
import { getSharedCopy, type SharedTree } from "../core/i18n/sharedCopy";
import { Card, PageScaffold, PrimaryButton, SecondaryButton, SectionLabel, StatusBadge, THEME } from "../core/ui";
import { MUTED_TEXT_STYLE, PAGE_TITLE_STYLE } from "./pageStyles";

type HowItWorksCopy = SharedTree["how_it_works"];

/** Where both "start now" buttons lead: the measurements step of the onboarding. */
export const HOW_IT_WORKS_START = "/onboarding/paso-4";

const CARD_TITLE_STYLE: CSSProperties = { fontSize: 18, fontWeight: 800, margin: 0, lineHeight: 1.3 };
const BOX_STYLE: CSSProperties = { border: `1px solid ${THEME.border}`, borderRadius: 12, padding: 12, background: THEME.cardAlt };

function HowItWorksStepCard({ kicker, title, body }: { kicker: string; title: string; body: string }) {
  return (
    <Card>
      <SectionLabel style={{ marginBottom: 0 }}>{kicker}</SectionLabel>
      <h2 style={CARD_TITLE_STYLE}>{title}</h2>
      <p style={MUTED_TEXT_STYLE}>{body}</p>
    </Card>
  );
}

function SensorCard({ sensor }: { sensor: HowItWorksCopy["sensor"] }) {
  const points = Array.isArray(sensor.points) ? sensor.points : [];
  return (
    <Card>
      <SectionLabel style={{ marginBottom: 0 }}>{sensor.kicker}</SectionLabel>
      <h2 style={CARD_TITLE_STYLE}>{sensor.title}</h2>
      <p style={MUTED_TEXT_STYLE}>{sensor.body}</p>
      {points.map((point) => (
        <div key={point} style={BOX_STYLE}>
          {point}
        </div>
      ))}
    </Card>
  );
}

function ComparisonRows({ comparison }: { comparison: HowItWorksCopy["comparison"] }) {
  return (
    <Card>
      <SectionLabel style={{ marginBottom: 0 }}>{comparison.kicker}</SectionLabel>
      <h2 style={CARD_TITLE_STYLE}>{comparison.title}</h2>
      {comparison.items.map(([theirs, ours]) => (
        <div key={theirs} style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 10, fontSize: 14 }}>
          <span style={{ color: THEME.muted }}>{theirs}</span>
          <span style={{ color: THEME.accent, fontWeight: 700 }}>{ours}</span>
        </div>
      ))}
    </Card>
  );
}

export function HowItWorksView({ copy }: { copy: HowItWorksCopy }) {
  const navigate = useNavigate();
  const start = () => void navigate(HOW_IT_WORKS_START);
  // a language may leave the sensor block out
  const sensor = (copy as Partial<HowItWorksCopy>).sensor;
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
      <Card>
        <SectionLabel style={{ marginBottom: 0 }}>{copy.gps.kicker}</SectionLabel>
        <h2 style={CARD_TITLE_STYLE}>{copy.gps.title}</h2>
        <p style={MUTED_TEXT_STYLE}>{copy.gps.body}</p>
      </Card>
      <section style={{ textAlign: "center", display: "flex", flexDirection: "column", gap: 8 }}>
        <h2 style={CARD_TITLE_STYLE}>{copy.bridge.title}</h2>
        <p style={MUTED_TEXT_STYLE}>{copy.bridge.body}</p>
      </section>
      <Card>
        <SectionLabel style={{ marginBottom: 0 }}>{copy.coach.kicker}</SectionLabel>
        <h2 style={CARD_TITLE_STYLE}>{copy.coach.title}</h2>
        <p style={MUTED_TEXT_STYLE}>{copy.coach.body}</p>
        <p style={{ ...BOX_STYLE, margin: 0, borderColor: THEME.amber, color: THEME.amber }}>{copy.coach.example}</p>
      </Card>
      <ComparisonRows comparison={copy.comparison} />
      <Card style={{ textAlign: "center", alignItems: "center" }}>
        <SectionLabel style={{ marginBottom: 0 }}>{copy.final.kicker}</SectionLabel>
        <h2 style={CARD_TITLE_STYLE}>{copy.final.title}</h2>
        <p style={MUTED_TEXT_STYLE}>{copy.final.body}</p>
        <PrimaryButton onClick={start}>{copy.final.cta}</PrimaryButton>
        <SecondaryButton onClick={() => void navigate("/")}>{copy.final.back}</SecondaryButton>
      </Card>
    </PageScaffold>
  );
}

export function HowItWorksScreen() {
  const { lang } = useLanguage();
  return <HowItWorksView copy={getSharedCopy(lang).how_it_works} />;
}

export default HowItWorksScreen;

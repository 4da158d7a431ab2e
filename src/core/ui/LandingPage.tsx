// The front page. It keeps its own palette and stays free of the kit so the
// first route loads light.

import type { CSSProperties, ReactNode } from "react";
import { useNavigate } from "react-router";
import { BUILD_SETTINGS } from "../settings";
import { useLanguage } from "../i18n/LanguageProvider";
import { LanguageSwitcher } from "../i18n/LanguageSwitcher";

/**
 * The accent #00D4AA is 0, 212, 170 in decimal, and the same three numbers are written out in
 * blueSoft and in the rgba borders and shadow of the styles below. A change of accent has to be
 * made in all of those places.
 */
const LANDING_COLORS = {
  background: "#0A0A0A",
  card: "#1A1A1A",
  text: "#FFFFFF",
  muted: "#888888",
  blue: "#00D4AA",
  blueAction: "#14B8A6",
  blueSoft: "rgba(0,212,170,0.12)",
  border: "#2A2A2A",
} as const;

/**
 * The gap is used twice, under the subtext and above the proof card, so changing it moves both.
 * The maximum width keeps the page a phone-sized column on wide screens.
 */
const LANDING_LAYOUT = {
  maxWidth: 390,
  headerPad: "22px 20px 18px",
  heroPad: "12px 20px 0",
  gap: 26,
} as const;

const LANDING_FONT = "'Inter',-apple-system,sans-serif";
/**
 * The fallback for browsers that don't read srcSet; the others choose from the sized files below.
 */
const EMBLEM_SRC = "/ivu-vitruvian-gold.webp";
// rendered by scripts/render-emblem.mjs; the frame shows the image about 206 CSS px wide (scaled 1.06)
const EMBLEM_SRCSET = [208, 368, 416, 624].map((size) => `/ivu-vitruvian-gold-${size}.webp ${size}w`).join(", ");
/**
 * Must follow the frame's size and the image's scale. With the 1 px borders counted inside the 196
 * px frame, the image is 194 px wide, and 194 × 1.06 is about 206. The browser multiplies this by
 * the screen's density, so a 2x screen needs 412 pixels and the 416 file covers it.
 */
const EMBLEM_SIZES = "206px";
/**
 * The capturing group is what makes split keep the marked stretches in its result instead of
 * dropping them as separators. A stretch needs at least one character between the marks and can't
 * contain an asterisk.
 */
const BOLD_MARK = /(\*\*[^*]+\*\*)/;

/** Splits text at each **marked** stretch; marked pieces come back bold, without their asterisks. */
export function renderProofText(text: string | undefined): ReactNode[] {
  // "Use the **timer** now" splits into "Use the ", "**timer**" and " now"; the middle piece loses
  // two characters at each end and becomes bold. A mark at the start or end of the text leaves an
  // empty piece, which the filter drops, and undefined text gives an empty list. The length check
  // keeps a piece such as "***", whose opening and closing marks would overlap, as plain text. The
  // index works as a key because the pieces hold no state and keep the order of the text.
  return String(text ?? "")
    .split(BOLD_MARK)
    .filter((piece) => piece !== "")
    .map((piece, index) =>
      piece.length >= 4 && piece.startsWith("**") && piece.endsWith("**") ? (
        <strong key={index} style={{ color: LANDING_COLORS.text, fontWeight: 800 }}>
          {piece.slice(2, -2)}
        </strong>
      ) : (
        <span key={index}>{piece}</span>
      ),
    );
}

/**
 * The satisfies check validates each entry as CSS while keeping the exact key names, so a mistyped
 * styles.x is a type error. Some entries work in pairs: the emblem frame's round, hidden overflow
 * crops the slightly enlarged image to a circle, and the image's screen blending lets its black
 * areas take on the frame's background. The two headline entries draw a double outline, with the
 * outer padding as the space between the lines.
 */
const styles = {
  page: {
    minHeight: "100vh",
    width: "100%",
    overflowX: "hidden",
    background: LANDING_COLORS.background,
    color: LANDING_COLORS.text,
    fontFamily: LANDING_FONT,
  },
  column: { maxWidth: LANDING_LAYOUT.maxWidth, margin: "0 auto", paddingBottom: 32 },
  header: {
    display: "flex",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 12,
    padding: LANDING_LAYOUT.headerPad,
  },
  brandWord: { fontSize: 20, fontWeight: 850, lineHeight: 1, letterSpacing: "0.02em" },
  brandLine: {
    marginTop: 4,
    fontSize: 10,
    fontWeight: 700,
    letterSpacing: "0.22em",
    textTransform: "uppercase",
    color: LANDING_COLORS.muted,
  },
  hero: {
    padding: LANDING_LAYOUT.heroPad,
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    textAlign: "center",
  },
  system: {
    margin: 0,
    fontSize: 18.8,
    fontWeight: 800,
    letterSpacing: "0.06em",
    textTransform: "uppercase",
    color: LANDING_COLORS.blue,
  },
  emblemFrame: {
    width: 196,
    height: 196,
    margin: "30px auto 34px",
    borderRadius: "50%",
    overflow: "hidden",
    background: LANDING_COLORS.background,
    border: `1px solid ${LANDING_COLORS.border}`,
    boxShadow: "0 0 0 6px rgba(0,212,170,0.05), 0 22px 60px rgba(0,0,0,0.55)",
  },
  emblemImage: {
    display: "block",
    width: "100%",
    height: "100%",
    objectFit: "cover",
    transform: "scale(1.06)",
    mixBlendMode: "screen",
  },
  headlineOuter: {
    maxWidth: 340,
    width: "100%",
    padding: 4,
    border: "1px solid rgba(0,212,170,0.9)",
    borderRadius: 14,
    userSelect: "none",
    WebkitUserSelect: "none",
    pointerEvents: "none",
  },
  headlineInner: {
    margin: 0,
    padding: "12px 14px",
    border: "1px solid rgba(0,212,170,0.65)",
    borderRadius: 10,
    fontSize: 16.5,
    fontWeight: 700,
    letterSpacing: "0.03em",
    color: LANDING_COLORS.blue,
    textAlign: "center",
  },
  subtext: {
    maxWidth: 304,
    margin: `18px auto ${LANDING_LAYOUT.gap}px`,
    fontSize: 15.2,
    lineHeight: 1.55,
    color: LANDING_COLORS.muted,
  },
  actions: { width: "100%", display: "flex", flexDirection: "column", gap: 12 },
  start: {
    width: "100%",
    padding: "16px 18px",
    border: "none",
    borderRadius: 50,
    background: LANDING_COLORS.blue,
    color: LANDING_COLORS.background,
    fontFamily: "inherit",
    fontSize: 16,
    fontWeight: 700,
    cursor: "pointer",
  },
  how: {
    width: "100%",
    padding: "13px 18px",
    border: `1px solid ${LANDING_COLORS.border}`,
    borderRadius: 50,
    background: "transparent",
    color: LANDING_COLORS.text,
    fontFamily: "inherit",
    fontSize: 13,
    fontWeight: 850,
    cursor: "pointer",
  },
  maker: {
    display: "inline-block",
    marginTop: 16,
    fontSize: 12,
    color: LANDING_COLORS.muted,
    textDecoration: "none",
  },
  proof: {
    display: "flex",
    gap: 12,
    alignItems: "flex-start",
    margin: `${LANDING_LAYOUT.gap}px 20px 0`,
    padding: 16,
    background: LANDING_COLORS.card,
    border: `1px solid ${LANDING_COLORS.border}`,
    borderRadius: 16,
  },
  proofIcon: {
    flex: "0 0 20px",
    width: 20,
    height: 20,
    borderRadius: "50%",
    background: LANDING_COLORS.blueSoft,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  },
  proofDot: { width: 7, height: 7, borderRadius: "50%", background: LANDING_COLORS.blueAction },
  proofText: { margin: 0, fontSize: 12.8, lineHeight: 1.55, color: LANDING_COLORS.muted, textAlign: "left" },
} satisfies Record<string, CSSProperties>;

/**
 * The switcher gets no props: a picked language travels through the language context, the page
 * renders again, and the new brand line arrives here as a prop.
 */
function LandingHeader({ brandLine }: { brandLine: string }) {
  return (
    <header style={styles.header}>
      <div>
        <div style={styles.brandWord}>IVU</div>
        <div style={styles.brandLine}>{brandLine}</div>
      </div>
      <LanguageSwitcher />
    </header>
  );
}

/**
 * The emblem is decoration, so it is hidden from assistive technology twice, by the frame's
 * aria-hidden and by the empty alt. The width and height attributes give the browser the
 * proportions before the file arrives, and the high fetch priority asks for it ahead of other
 * images.
 */
function LandingEmblem() {
  return (
    <div style={styles.emblemFrame} aria-hidden="true">
      <img
        src={EMBLEM_SRC}
        srcSet={EMBLEM_SRCSET}
        sizes={EMBLEM_SIZES}
        alt=""
        width={196}
        height={196}
        fetchPriority="high"
        style={styles.emblemImage}
      />
    </div>
  );
}

/**
 * The frame ignores the pointer and its text can't be selected, so a tap on this button-like
 * outline does nothing. The text is still the page's level 1 heading, which the tests look up by
 * role.
 */
function LandingHeadline({ text }: { text: string }) {
  return (
    <div style={styles.headlineOuter}>
      <h1 style={styles.headlineInner}>{text}</h1>
    </div>
  );
}

/**
 * The lead sentence is bold as a whole and isn't searched for marks; just the longer text goes
 * through renderProofText. The plain space between the two keeps the sentences apart, and with the
 * text undefined the lead sentence stands alone.
 */
function LandingProofNote({ strong, text }: { strong: string; text: string | undefined }) {
  return (
    <div style={styles.proof}>
      <span style={styles.proofIcon} aria-hidden="true">
        <span style={styles.proofDot} />
      </span>
      <p style={styles.proofText}>
        <strong style={{ color: LANDING_COLORS.text, fontWeight: 800 }}>{strong}</strong> {renderProofText(text)}
      </p>
    </div>
  );
}

export function LandingPage() {
  const { t } = useLanguage();
  const navigate = useNavigate();
  // The texts are taken from the context on each render and stored nowhere, so a language change
  // swaps all of them in one pass. The maker's address and link text come from the build settings
  // instead and don't change with the language.
  const copy = t.landing;

  return (
    <div style={styles.page}>
      <div style={styles.column}>
        <LandingHeader brandLine={copy.brandLine} />
        <main>
          <div style={styles.hero}>
            <p style={styles.system}>{copy.system}</p>
            <LandingEmblem />
            <LandingHeadline text={copy.headline} />
            <p style={styles.subtext}>{copy.subtext}</p>
            <div style={styles.actions}>
              <button type="button" style={styles.start} onClick={() => navigate("/onboarding/paso-4")}>
                {copy.cta}
              </button>
              <button type="button" style={styles.how} onClick={() => navigate("/how-it-works")}>
                {copy.how}
              </button>
            </div>
            <a href={BUILD_SETTINGS.makerSiteUrl} target="_blank" rel="noreferrer noopener" style={styles.maker}>
              {BUILD_SETTINGS.makerSiteText}
            </a>
          </div>
          <LandingProofNote strong={copy.proofStrong} text={copy.proofText} />
        </main>
      </div>
    </div>
  );
}

/**
 * React.lazy loads a module's default export, while the named export serves direct imports such as
 * the one in the tests.
 */
export default LandingPage;

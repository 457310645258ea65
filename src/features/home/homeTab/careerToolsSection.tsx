import { translateKey } from "@/core/i18n";
import { AppButton, assetHost, NetworkSvgIcon, RetryingNetworkImage } from "@/ui";
import { CAREER_TOOLS, type CareerTool } from "./dropResumeEntry";
import type { HomeLinks } from "./homeEnvironment";

interface CareerToolCard {
  readonly title: string;
  readonly info: string;
  readonly button: string;
  readonly icon: string;
}

/** Each card's title, info text, button label and the picture of the brand's icon folder. */
const careerToolCards: Readonly<Record<CareerTool, CareerToolCard>> = {
  dropResume: {
    title: "drop.resume.title",
    info: "career_tools.drop_resume.info",
    button: "profile.shortcut.upload_resume.title",
    icon: "ic_drop_resume.svg",
  },
  createResume: {
    title: "dont_have_resume",
    info: "career_tools.dont_have_resume.info",
    button: "create_resume",
    icon: "ic_dont_have_resume.svg",
  },
  jobMatcher: {
    title: "job_matcher",
    info: "career_tools.job_matcher.info",
    button: "start.now",
    icon: "job_matcher.svg",
  },
  atsChecker: {
    title: "ats_checker",
    info: "career_tools.ats_checker.info",
    button: "ats_checker.check_ur_resume",
    icon: "ic_ats_checker.svg",
  },
  salaryChecker: {
    title: "salary_checker",
    info: "career_tools.salary_checker.info",
    button: "start.now",
    icon: "salary_checker.png",
  },
};

const CARD_WIDTH = 284;

function ToolIcon(props: { url: string }) {
  // A vector picture is drawn as one; any other picture loads with retries.
  return props.url.toLowerCase().endsWith(".svg") ? (
    <NetworkSvgIcon url={props.url} width={64} height={64} />
  ) : (
    <RetryingNetworkImage url={props.url} width={64} height={64} fit="contain" />
  );
}

/** The feed's career-tools section: five tool cards in a row that scrolls sideways, a card at a time. */
export function CareerToolsSection(props: { links: HomeLinks }) {
  const icons = `${assetHost()}/assets/apps/icons/${props.links.platformCode === "sl" ? "sl" : "ov"}`;
  return (
    <section
      data-testid="home-career-tools"
      style={{ margin: "8px 0", padding: "16px 0", background: "#FFFFFF" }}
    >
      <h2 style={{ fontWeight: 700, fontSize: 16, margin: "0 16px 12px", color: "#6B7280" }}>
        {translateKey("career_tools")}
      </h2>
      {/* A card the keyboard reaches is brought in whole: the snapping row would otherwise settle on
          the card before it, leaving the focused one half out of sight. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the row only places the focused card */}
      <div
        data-testid="home-career-tools-strip"
        onFocus={(event) => {
          // The keyboard's focus only: a tap focuses the button too, and a row that moved under the
          // finger between its press and its release would lose the tap.
          if (!event.target.matches(":focus-visible")) return;
          event.target
            .closest('[data-testid^="home-career-card-"]')
            ?.scrollIntoView({ block: "nearest", inline: "start" });
        }}
        style={{
          display: "flex",
          gap: 16,
          overflowX: "auto",
          padding: "0 16px",
          scrollSnapType: "x mandatory",
          scrollPaddingInline: 16,
        }}
      >
        {CAREER_TOOLS.map((tool) => {
          const card = careerToolCards[tool];
          return (
            <div
              key={tool}
              data-testid={`home-career-card-${tool}`}
              style={{
                position: "relative",
                flex: `0 0 ${CARD_WIDTH}px`,
                maxWidth: "calc(100vw - 48px)",
                height: 220,
                boxSizing: "border-box",
                scrollSnapAlign: "start",
                border: "1px solid #E5E7EB",
                borderRadius: 12,
                background: "#FFFFFF",
                display: "flex",
                flexDirection: "column",
                gap: 8,
                padding: 16,
              }}
            >
              {tool === "salaryChecker" && (
                <span
                  data-testid="home-career-new-badge"
                  style={{
                    position: "absolute",
                    top: 0,
                    insetInlineStart: 0,
                    padding: "2px 8px",
                    borderRadius: "12px 0 8px 0",
                    background: "#DC2637",
                    color: "#FFFFFF",
                    fontSize: 11,
                    fontWeight: 700,
                  }}
                >
                  {translateKey("new")}
                </span>
              )}
              <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
                <h3 style={{ flex: 1, margin: 0, fontSize: 15, fontWeight: 700, color: "#111827" }}>
                  {translateKey(card.title)}
                </h3>
                <ToolIcon url={`${icons}/${card.icon}`} />
              </div>
              <p
                style={{
                  flex: 1,
                  margin: 0,
                  fontSize: 13,
                  color: "#6B7280",
                  overflow: "hidden",
                  display: "-webkit-box",
                  WebkitLineClamp: 4,
                  WebkitBoxOrient: "vertical",
                }}
              >
                {translateKey(card.info)}
              </p>
              <div style={{ alignSelf: "flex-start" }}>
                <AppButton
                  label={translateKey(card.button)}
                  kind="BORDER"
                  onPress={() => props.links.openCareerTool(tool)}
                  testId={`home-career-tool-${tool}`}
                />
              </div>
            </div>
          );
        })}
      </div>
    </section>
  );
}

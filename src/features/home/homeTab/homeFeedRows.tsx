import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { appLanguageCode, translateKey } from "@/core/i18n";
import type { JSHit } from "@/core/models";
import { isSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { errorMessageOf } from "@/core/network/errors/mapErrorToState";
import { JobCard } from "@/shared/jobCard/JobCard";
import {
  openJobCard,
  saveJob,
  searchJobsByKeyword,
  searchJobsByTag,
  shareJob,
  unsaveJob,
} from "@/shared/jobCard/jobListActions";
import { openRequiredSkillsSheet } from "@/shared/jobCard/requiredSkillsSheet";
import { AppButton, assetHost, SafeImage, showErrorSnackbar } from "@/ui";
import { NeedHelpContactCard } from "@/ui/widgets/supportPrompts";
import { CAREER_TOOLS, type CareerTool } from "./dropResumeEntry";
import type { HomeController } from "./HomeController";
import type { HomeLinks } from "./homeEnvironment";
import type { HomeFeedItem } from "./homeFeed";
import { useShownInFull } from "./homeWidgets";

// The for-you feed's rows: a job card with its actions, the career tools row, the footer and the page's
// loading or failure row.

const careerToolCards: Readonly<Record<CareerTool, { readonly icon: string; readonly label: string }>> = {
  dropResume: { icon: "ic_career_drop_resume.svg", label: "home.career_tools.drop_resume" },
  createResume: { icon: "ic_career_create_resume.svg", label: "create_resume" },
  jobMatcher: { icon: "ic_career_job_matcher.svg", label: "home.career_tools.job_matcher" },
  atsChecker: { icon: "ic_career_ats_checker.svg", label: "home.career_tools.ats_checker" },
  salaryChecker: { icon: "ic_career_salary_checker.svg", label: "home.career_tools.salary_checker" },
};

/** The feed's career-tools section: a row of five tool cards that scrolls sideways, a card at a time. */
function CareerToolsSection(props: { links: HomeLinks }) {
  return (
    <section
      data-testid="home-career-tools"
      style={{ margin: "8px 0", padding: "16px 0", background: "#FFFFFF" }}
    >
      <h2 style={{ fontWeight: 700, fontSize: 16, margin: "0 16px 12px" }}>{translateKey("career_tools")}</h2>
      <div
        data-testid="home-career-tools-strip"
        style={{
          display: "flex",
          gap: 8,
          overflowX: "auto",
          padding: "0 16px",
          scrollSnapType: "x mandatory",
          scrollPaddingInline: 16,
        }}
      >
        {CAREER_TOOLS.map((tool) => (
          <button
            key={tool}
            type="button"
            data-testid={`home-career-tool-${tool}`}
            onClick={() => void props.links.openCareerTool(tool)}
            style={{
              flex: "0 0 120px",
              scrollSnapAlign: "start",
              minHeight: 112,
              border: "1px solid #E5E7EB",
              borderRadius: 12,
              background: "#FFFFFF",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: 8,
              padding: 12,
              cursor: "pointer",
              font: "inherit",
            }}
          >
            <SafeImage
              src={`${assetHost()}/assets/apps/icons/${careerToolCards[tool].icon}`}
              width={40}
              height={40}
              alt=""
            />
            <span style={{ fontSize: 13, color: "#111827", textAlign: "center" }}>
              {translateKey(careerToolCards[tool].label)}
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}

export const FeedRow = observer(function FeedRow(props: {
  item: HomeFeedItem;
  c: HomeController;
  links: HomeLinks;
  onContact: () => void;
}) {
  const { item, c, links } = props;
  switch (item.kind) {
    case "careerTools":
      return <CareerToolsSection links={links} />;
    case "footer":
      return (
        <div
          data-testid="home-feed-end"
          style={{ textAlign: "center", padding: 24, color: "#6B7280", fontSize: 14 }}
        >
          {translateKey("home.feed.end")}
          <NeedHelpContactCard onContact={props.onContact} testId="home-need-help-contact" />
        </div>
      );
    case "progress":
      return c.feed.pageFailed.value ? (
        <div data-testid="home-feed-page-failed" style={{ textAlign: "center", padding: 16 }}>
          <div style={{ fontSize: 14, marginBottom: 8 }}>{translateKey("error.something.title")}</div>
          <AppButton label={translateKey("try_again")} kind="BORDER" onPress={() => c.feed.retryPage()} />
        </div>
      ) : (
        <div
          data-testid="home-feed-loading-more"
          style={{ display: "flex", justifyContent: "center", padding: 16 }}
        >
          <CircularProgress size={24} aria-label="loading" />
        </div>
      );
    default:
      return <FeedCard hit={item.hit} c={c} links={links} />;
  }
});

const FeedCard = observer(function FeedCard(props: { hit: JSHit; c: HomeController; links: HomeLinks }) {
  const { hit, c, links } = props;
  const id = hit.jobPostId ?? -1;
  const applied = c.appliedJobIds.value.includes(id);
  const open = () =>
    void openJobCard(links.listDeps, id, applied, "HOMEPAGE", { pageSource: "home", keyword: "" }).catch(
      () => undefined,
    );
  const shownRef = useShownInFull(() => c.trackJobImpressionOnce(id, hit.company?.companyId ?? 0));
  return (
    <div ref={shownRef} data-testid="home-feed-card" data-job-id={id} style={{ padding: "8px 16px 0" }}>
      <JobCard
        job={hit}
        isSaved={c.savedMark(id)}
        isApplied={applied}
        secondBrand={links.secondBrand}
        languageCode={appLanguageCode() ?? "en"}
        onCardTap={open}
        onApply={(isApplied) =>
          isApplied || (hit.details?.applyLink ?? "") !== ""
            ? open()
            : void c.runCardAction(`apply-${id}`, async () => {
                const { applyToJob } = await import("@/features/apply");
                await applyToJob(links.listDeps, hit);
              })
        }
        onExpiredApply={() => showErrorSnackbar(translateKey("job_details.expired_job.title"))}
        onShare={() => void shareJob(links.listDeps, hit).catch(() => undefined)}
        onSaveToggle={(saved) =>
          c.runCardAction(`save-${id}`, async () => {
            try {
              const done = await (saved ? unsaveJob(links.listDeps, id) : saveJob(links.listDeps, id));
              if (!done && c.signedIn) showErrorSnackbar(translateKey("please_try_again_later"));
            } catch (error) {
              // A refused session has its own sheet.
              if (!isSessionExpiredFailure(error)) showErrorSnackbar(errorMessageOf(error, translateKey));
            }
          })
        }
        onSkillTap={(skill) => void searchJobsByKeyword(links.listDeps, skill, false).catch(() => undefined)}
        onMoreSkillsTap={(skills) =>
          void openRequiredSkillsSheet(
            skills,
            (skill) => void searchJobsByKeyword(links.listDeps, skill, false).catch(() => undefined),
          )
        }
        onJobTypeTap={(value) => {
          c.logWorkTagTap(id, value);
          void searchJobsByTag(links.listDeps, value, false).catch(() => undefined);
        }}
      />
    </div>
  );
});

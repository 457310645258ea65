/*
 * Draws one entry of the list that feedRows builds, picking the markup by the item's kind. Both
 * components are MobX observers, so a row redraws by itself when an observable it read from the
 * controller changes. Card taps go out through the shared job list actions with links.listDeps,
 * while apply and save run through c.runCardAction under a key made of the action and the job id.
 */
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
import { AppButton, showErrorSnackbar } from "@/ui";
import { useShownInFull } from "@/ui/widgets/shownInFull";
import { NeedHelpContactCard } from "@/ui/widgets/supportPrompts";
import { CareerToolsSection } from "./careerToolsSection";
import type { HomeController } from "./HomeController";
import type { HomeLinks } from "./homeEnvironment";
import type { HomeFeedItem } from "./homeFeed";

// The for-you feed's rows: a job card with its actions, the career tools row, the footer and the page's
// loading or failure row.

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
    // feedRows puts this row last while more pages are due, so a failed page load takes the
    // spinner's place and the jobs above stay on screen. The button asks for the page again
    // through the feed.
    case "progress":
      return c.feed.pageFailed.value ? (
        <div data-testid="home-feed-page-failed" style={{ textAlign: "center", padding: 16 }}>
          <div style={{ fontSize: 14, marginBottom: 8 }}>{translateKey(c.feed.pageFailureText.value)}</div>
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
    // With the other three kinds handled, TypeScript narrows the item to a job row here. A new
    // kind without a hit would fail to compile on this line until it gets its own case.
    default:
      return <FeedCard hit={item.hit} c={c} links={links} />;
  }
});

const FeedCard = observer(function FeedCard(props: { hit: JSHit; c: HomeController; links: HomeLinks }) {
  const { hit, c, links } = props;
  // appendPage keeps hits whose jobPostId is null, so a card may have no id. The -1 then stands in
  // for it in the calls, the action keys and data-job-id.
  const id = hit.jobPostId ?? -1;
  const applied = c.appliedJobIds.value.includes(id);
  // The catch keeps a failed opening from becoming an unhandled rejection; the user gets no
  // message from here.
  const open = () =>
    void openJobCard(links.listDeps, id, applied, "HOMEPAGE", { pageSource: "home", keyword: "" }).catch(
      () => undefined,
    );
  // A hit without a company is reported with company id 0.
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
                // Reached only for a job not yet applied to and without an apply link; the others
                // open the job card instead. The import runs on the tap, so drawing the feed
                // doesn't need the apply code loaded.
                const { applyToJob } = await import("@/features/apply");
                await applyToJob(links.listDeps, hit);
              })
        }
        onExpiredApply={() => showErrorSnackbar(translateKey("job_details.expired_job.title"))}
        onShare={() => void shareJob(links.listDeps, hit).catch(() => undefined)}
        onSaveToggle={(saved) =>
          c.runCardAction(`save-${id}`, async () => {
            try {
              // The flag is the state before the tap: true means the job is saved now and the tap
              // removes it.
              const done = await (saved ? unsaveJob(links.listDeps, id) : saveJob(links.listDeps, id));
              // signedIn is read after the await, so a false result stays silent if the user is
              // signed out by then.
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
          // Logged before the search starts, so the tap counts even when the search fails.
          c.logWorkTagTap(id, value);
          void searchJobsByTag(links.listDeps, value, false).catch(() => undefined);
        }}
      />
    </div>
  );
});

/*
 * Draws a company's media on a job's page: a showcase strip with its tagline, then the video, the
 * latest photos and a button to the company's page. Each of the two exported sections reads a load
 * state from JobDetailsController and hands it to LoadSection, which shows a spinner, a retry
 * button or the content. The content components draw nothing at all when there is no media. Clicks
 * go back to the controller, which logs them and opens the page.
 */
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import { CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { LoadState } from "@/core/framework";
import { hasHttpScheme } from "@/core/platform/urlLauncher";
import {
  AppButton,
  CompanyVideoCard,
  containsHtmlTag,
  notoSans,
  ReadMoreHtmlText,
  RetryingNetworkImage,
  TryAgainButton,
  videoIdFromAddress,
} from "@/ui";
import type { CompanyShowcase } from "../data/jobDetailsRecords";
import { showcasePicture } from "./companyLinks";
import type { JobDetailsController } from "./JobDetailsController";
import { SectionDivider } from "./jobTextSections";
import { tr } from "./translate";

const BLUE = "#2563EB";

/** A load's result: a spinner while it runs, a retry that runs it again after a failure, else the content. */
function LoadSection<T>(props: {
  state: LoadState<T>;
  retry: () => void;
  /**
   * The base of the retry button's id: "photos" gives "photos-retry".
   */
  testId: string;
  /**
   * A function and not ready-made nodes, so content is built only once there is data to build it
   * from.
   */
  children: (data: T) => ReactNode;
}) {
  const state = props.state;
  if (state.kind === "loading") {
    return (
      <div style={{ display: "flex", justifyContent: "center", padding: 16 }}>
        <CircularProgress size={20} aria-label="loading" />
      </div>
    );
  }
  if (state.kind === "error") {
    return (
      <div style={{ display: "flex", justifyContent: "center", padding: 16 }}>
        <TryAgainButton testId={`${props.testId}-retry`} onTap={props.retry} />
      </div>
    );
  }
  // The returns above have dealt with loading and error, so the state left here carries data.
  return <>{props.children(state.data)}</>;
}

/** The grey box of company facts and texts. */
export function CompanyInfoBox(props: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={props.testId}
      style={{
        background: "#F9FAFB",
        border: "1px solid #E5E7EB",
        borderRadius: 8,
        padding: 16,
        display: "grid",
        gap: 12,
      }}
    >
      {props.children}
    </div>
  );
}

function SectionHeader(props: { title: string; action?: ReactNode }) {
  // The space between the two ends pushes an action to the far side; without one the title stands
  // alone at the start.
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", margin: "8px 0" }}>
      <h2 style={{ ...notoSans(16, 700, "#111827"), margin: 0 }}>{props.title}</h2>
      {props.action}
    </div>
  );
}

/**
 * Called during rendering and not kept as a constant, so tr runs on each render instead of once
 * when the module loads. The two leading blanks hold the link apart from the text before it.
 */
function readMoreTexts() {
  return {
    collapsedText: `  ${tr("read_more")}`,
    expandedText: `  ${tr("read_less")}`,
    clickableColor: BLUE,
  };
}

function ShowcaseContent(props: { controller: JobDetailsController; showcase: CompanyShowcase }) {
  const { medias, tagline } = props.showcase;
  // Without media the tagline is hidden too, even when it has text.
  if (medias.length === 0) return null;
  // A missing tagline and an empty one both become "", so one comparison below covers both. The
  // info box is drawn when either text is present, and each text is then tested again so that an
  // empty one takes no place in the grid.
  const title = tagline?.title ?? "";
  const long = tagline?.longDescriptions ?? "";
  return (
    <div data-testid="company-showcase" style={{ marginTop: 16 }}>
      <SectionDivider />
      <SectionHeader title={tr("job.details.company_unboxing")} />
      <div style={{ display: "flex", gap: 16, overflowX: "auto", height: 306 }}>
        {medias.map((media, index) => {
          // For a video this is the thumbnail, so the scheme check below tests the thumbnail's
          // address and not the video file's.
          const picture = showcasePicture(media);
          // An address without a scheme leaves its place empty.
          if (!hasHttpScheme(picture)) {
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list that may repeat an address
            return <div key={`${index}-empty`} data-testid="showcase-gap" />;
          }
          // The tile may neither grow nor shrink from 242 pixels; otherwise a long list would be
          // squeezed into the width instead of scrolling sideways.
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list that may repeat an address
              key={`${index}-${picture}`}
              data-testid="showcase-tile"
              style={{
                flex: "0 0 242px",
                width: 242,
                height: 306,
                border: "1px solid #D1D5DB",
                borderRadius: 12,
                overflow: "hidden",
              }}
            >
              <RetryingNetworkImage url={picture} width={242} height={306} fit="cover" attempts={5} />
            </div>
          );
        })}
      </div>
      {title !== "" || long !== "" ? (
        <div style={{ marginTop: 16 }}>
          <CompanyInfoBox testId="company-tagline">
            {title !== "" ? (
              <ReadMoreHtmlText
                data={title}
                isHtml={containsHtmlTag(title)}
                trimLength={240}
                trimLines={2}
                delimiter="… "
                {...readMoreTexts()}
              />
            ) : null}
            {long !== "" ? (
              <ReadMoreHtmlText
                data={long}
                isHtml={containsHtmlTag(long)}
                trimMode="line"
                trimLines={4}
                delimiter="… "
                {...readMoreTexts()}
                onToggle={(collapsed) => {
                  // The flag is false when the text has just been opened, so unfolding is logged
                  // and folding it again is not. The title above has no such handler.
                  if (!collapsed) props.controller.logJobCompanyClick("jd_unbox_read_click");
                }}
              />
            ) : null}
          </CompanyInfoBox>
        </div>
      ) : null}
    </div>
  );
}

/** The company's showcase: a strip of its pictures and its tagline; nothing without media. */
export const CompanyShowcaseSection = observer(function CompanyShowcaseSection(props: {
  controller: JobDetailsController;
}) {
  const c = props.controller;
  // The load state is read here, inside the observer, so a change from loading to data or error
  // draws the section again. The retry starts the same load over and does not wait for its
  // promise.
  return (
    <LoadSection state={c.companyShowcase.value} retry={() => void c.loadCompanyShowcase()} testId="showcase">
      {(showcase) => <ShowcaseContent controller={c} showcase={showcase} />}
    </LoadSection>
  );
});

function LatestMediaContent(props: { controller: JobDetailsController; photos: readonly string[] }) {
  const c = props.controller;
  const state = c.companyState.value;
  // The video comes from the company's own load, separate from the photos. Unless that load has
  // succeeded, null is passed in place of an address.
  const videoId = videoIdFromAddress(state.kind === "success" ? state.data.youtubeVideoUrl : null);
  // Either one is enough: a video without photos still draws the section, and so do photos without
  // a video. An empty id means there is no video to show.
  if (props.photos.length === 0 && videoId === "") return null;
  // Photos stand two to a row: each gives up 8 pixels, half of the 16-pixel gap. In a row 400 wide
  // each gets 192, and 192 + 16 + 192 fills it exactly. A photo whose address has no web scheme
  // keeps its box but shows no picture, so the others don't move.
  return (
    <div data-testid="latest-media" style={{ marginTop: 16 }}>
      <SectionDivider />
      <SectionHeader title={tr("job.details.latest_media")} />
      {videoId !== "" ? (
        <div style={{ marginBottom: 16 }}>
          <CompanyVideoCard videoId={videoId} onPlay={() => c.onCompanyVideoPlay()} />
        </div>
      ) : null}
      <div style={{ display: "flex", flexWrap: "wrap", gap: 16 }}>
        {props.photos.map((url, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list that may repeat an address
            key={`${index}-${url}`}
            data-testid="latest-photo"
            style={{
              width: "calc(50% - 8px)",
              aspectRatio: "0.75",
              borderRadius: 8,
              overflow: "hidden",
            }}
          >
            {hasHttpScheme(url) ? (
              <RetryingNetworkImage url={url} width="100%" height="100%" fit="cover" attempts={5} />
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The company's video and latest photos, and the way to its page (shown whatever the photos did). */
export const LatestMediaSection = observer(function LatestMediaSection(props: {
  controller: JobDetailsController;
}) {
  const c = props.controller;
  // The button stands outside LoadSection, so neither the spinner nor the retry can replace it.
  return (
    <>
      <LoadSection state={c.companyPhotos.value} retry={() => void c.loadCompanyPhotos()} testId="photos">
        {(photos) => <LatestMediaContent controller={c} photos={photos} />}
      </LoadSection>
      <div style={{ marginTop: 24 }}>
        <AppButton
          kind="BORDER"
          expand
          label={tr("job.details.more_from_this_company")}
          icon={<ArrowForwardIcon sx={{ fontSize: 18 }} />}
          onPress={() => {
            // Logged before the company's page starts to open. The opening is not awaited, so the
            // press handler returns at once.
            c.logJobCompanyClick("jd_more_from_this_click");
            void c.openCompanyDetailsFromJob();
          }}
          testId="more-from-company"
        />
      </div>
    </>
  );
});

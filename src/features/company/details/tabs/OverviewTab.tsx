/*
 * Stacks the company overview from the highlight strip down to the featured sections. The tab
 * derives name, address, map link and video from the profile, while the highlight, review and
 * question sections read their own part of the controller's content. A section without data is
 * left out instead of showing a placeholder, and since all are mobx observers, it appears once its
 * data arrives. Only two things are kept locally: the strip's current item and the open question.
 * Taps, scrolling and playback are passed to the controller, which also receives the calls for
 * logging.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { isBlankOrDash, translateKey as tr } from "@/core/i18n";
import { SectionTitleBar } from "@/shared/company/SectionTitleBar";
import {
  ExpandableAnswerTile,
  HtmlContentView,
  openHtmlLink,
  RetryingNetworkImage,
  TapToRetryView,
  VideoCard,
  videoIdFromAddress,
} from "@/ui";
import type { FaqQuestion } from "../../data/contentRecords";
import type { CompanyDetailsController } from "../CompanyDetailsController";
import { mapLinkOf } from "../companyValues";
import { CultureAndBenefitSection } from "./BenefitsTab";
import { CompanyAboutSection, SafeText } from "./CompanyAboutSection";
import { CompanyLocationMap } from "./CompanyLocationMap";
import { FeaturedSections } from "./FeaturedSections";
import { highlightStripIndex, PageDots, PagedStrip } from "./PagedStrip";
import { AskQuestionCall } from "./PageExtras";
import { CompanyPicture } from "./PhotosTab";
import { ReviewCard } from "./ReviewsTab";
import { BORDER, GREY, LINK_BLUE } from "./shared";
import { TransportSection } from "./TransportSection";

const Highlight = observer(function Highlight(props: { c: CompanyDetailsController; name: string }) {
  // The strip's current item, marked by its dots.
  const [current, setCurrent] = useState(0);
  const state = props.c.content.media.value;
  // Loading and failure look the same here: no section. The media list decides alone, so a tagline
  // without any media is not shown either.
  if (state.kind !== "success" || !state.data || state.data.medias.length === 0) return null;
  const media = state.data;
  // At most nine items are drawn, and the dots count this shortened list: twelve media give nine
  // tiles and nine dots.
  const items = media.medias.slice(0, 9);
  // A video tile shows its thumbnail, because the file itself is not an image. Tiles are keyed by
  // identifier, or by file address when the identifier is empty. Both tagline texts are optional
  // and checked separately, so either can appear without the other.
  return (
    <section data-testid="company-highlight" style={{ padding: "8px 0" }}>
      <SectionTitleBar title={tr("company.details.highlight", { companyName: props.name })} />
      {/* The row takes the keyboard's focus, so its items can be scrolled to without a pointer. */}
      <section
        aria-label={tr("company.details.highlight", { companyName: props.name })}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region with nothing focusable inside
        tabIndex={0}
        data-testid="company-highlight-strip"
        onScroll={(event) => {
          const strip = event.currentTarget;
          // The largest scroll offset is the content width minus the visible width. One pixel of
          // slack is allowed because browsers may report fractional offsets that stop just short
          // of it: with widths of 2700 and 400, everything from 2299 on counts as the end.
          const atEnd = strip.scrollLeft >= strip.scrollWidth - strip.clientWidth - 1;
          // The end is passed along because the offset alone can't tell the last tiles apart: when
          // several fit on the screen, the final ones never reach the left edge.
          setCurrent(highlightStripIndex(strip.scrollLeft, atEnd));
        }}
        style={{
          display: "flex",
          gap: 16,
          overflowX: "auto",
          padding: "0 16px",
          scrollSnapType: "x mandatory",
        }}
      >
        {items.map((item) => (
          <div
            key={item.identifierId || item.fileUrl}
            style={{
              flex: "none",
              width: 284,
              height: 360,
              border: "1px solid #E8E8E8",
              borderRadius: 12,
              overflow: "hidden",
              scrollSnapAlign: "start",
            }}
          >
            <RetryingNetworkImage
              url={item.mediaType === "videos" ? item.thumbnail : item.fileUrl}
              width={284}
              height={360}
              fit="cover"
              alt={item.fileName}
            />
          </div>
        ))}
      </section>
      <PageDots count={items.length} current={current} testId="company-highlight-dots" />
      {media.tagline.title !== "" && (
        <div style={{ padding: "8px 16px 0" }}>
          <SafeText testId="company-tagline" text={media.tagline.title} />
        </div>
      )}
      {media.tagline.longDescriptions !== "" && (
        <div style={{ padding: "8px 16px 0" }}>
          <SafeText
            testId="company-tagline-description"
            text={media.tagline.longDescriptions}
            onExpand={() => props.c.overview.logHighlightReadMore()}
          />
        </div>
      )}
    </section>
  );
});

/**
 * Called as a plain function, not used as a component, so it can hold no state of its own. The
 * test id doubles as the React key.
 */
function linkButton(label: string, onTap: () => void, testId: string) {
  return (
    <button
      key={testId}
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        border: 0,
        background: "none",
        color: LINK_BLUE,
        fontSize: 14,
        padding: "4px 8px 4px 0",
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
}

const AnsweredQuestions = observer(function AnsweredQuestions(props: {
  c: CompanyDetailsController;
  name: string;
}) {
  // Holds the id of the open question, with 0 for none. As there is room for one id only, opening
  // question 5 while 3 is open closes 3 in the same redraw, and closing the open one goes back to
  // 0.
  const [open, setOpen] = useState(0);
  const state = props.c.content.answered.value;
  // A failed load keeps its title and offers a retry, unlike a running load or an empty answer,
  // which leave the section out.
  if (state.kind === "error") {
    return (
      <section data-testid="company-faq-failed" style={{ borderTop: `1px solid ${BORDER}`, marginTop: 16 }}>
        <SectionTitleBar title={tr("company.answered.faq", { companyName: props.name })} />
        <TapToRetryView
          message={tr("company.tab.failed")}
          onTap={() => void props.c.content.loadAnsweredQuestions()}
        />
      </section>
    );
  }
  if (state.kind !== "success" || state.data.length === 0) return null;
  const language = props.c.languageCode;
  // Takes the page's language, then English, then an empty text. Only a missing entry falls
  // through: with the language "ms" and just an English text the English one is shown, but an
  // empty "ms" text stays empty.
  const textOf = (texts: Readonly<Record<string, string>>) => texts[language] ?? texts.en ?? "";
  // Only the first answer option is shown. The dash stands for a question without options; an
  // option whose texts are missing gives an empty answer instead.
  const answerOf = (q: FaqQuestion) => (q.answerOptions[0] ? textOf(q.answerOptions[0].optionText) : "-");
  return (
    <section data-testid="company-faq" style={{ borderTop: `1px solid ${BORDER}`, marginTop: 16 }}>
      <SectionTitleBar title={tr("company.answered.faq", { companyName: props.name })} />
      <div style={{ padding: "0 16px" }}>
        {state.data.map((q, index) => (
          <ExpandableAnswerTile
            key={q.questionId}
            question={textOf(q.questionText)}
            expanded={open === q.questionId}
            isLast={index === state.data.length - 1}
            onToggle={(expanded) => setOpen(expanded ? q.questionId : 0)}
            answer={
              <HtmlContentView
                testId="company-faq-answer"
                html={answerOf(q)}
                styles={{ body: { fontSize: 14 } }}
              />
            }
          />
        ))}
      </div>
    </section>
  );
});

const ReviewPreview = observer(function ReviewPreview(props: { c: CompanyDetailsController }) {
  const content = props.c.content;
  const reviews = content.reviewPreview.value;
  // Both conditions must hold: reviews that are already loaded stay hidden while the flag is off,
  // and an enabled section without reviews shows no title.
  if (!content.reviewsEnabled.value || reviews.length === 0) return null;
  // The see-more action switches to the reviews tab of this same page. A review without an id is
  // keyed by its position in the list.
  return (
    <section data-testid="company-review-preview">
      <SectionTitleBar
        title={tr("company.details.reviews")}
        actionLabel={tr("company.details.see_more")}
        onAction={() => props.c.selectTabByKind("reviews")}
      />
      <PagedStrip
        label={tr("company.details.reviews")}
        pageWidth="85%"
        gap={16}
        testId="company-review-strip"
      >
        {reviews.map((review, i) => (
          <ReviewCard key={review.reviewId || i} review={review} />
        ))}
      </PagedStrip>
    </section>
  );
});

export const OverviewTab = observer(function OverviewTab(props: { controller: CompanyDetailsController }) {
  const c = props.controller;
  const profile = c.profile.value;
  // The profile's name wins and the company record's name fills in when it is missing. An empty
  // string in the profile counts as a name, since only null and undefined fall through.
  const name = profile.name ?? c.company.value?.companyName ?? "";
  const address = profile.address?.fullAddress ?? "";
  const latlng = profile.address?.latlng ?? "";
  // Null means there is no link to offer. An empty position skips the conversion, and mapLinkOf
  // may itself give null, which the checks below treat alike.
  const mapLink = latlng === "" ? null : mapLinkOf(latlng);
  // An empty id means there is no video to play, and the whole video section is then left out.
  const videoId = videoIdFromAddress(profile.youtubeVideoUrl);
  const pictures = c.content.firstPictures.value;
  // The address box needs either a usable address or a map link: an address of "-" with a link
  // gives a box holding only the button, and with neither the title goes too. The map below it
  // depends on the position alone, so it can appear without the box's address line.
  return (
    <div data-testid="company-overview-tab">
      <Highlight c={c} name={name} />
      {/* The title carries its own side space, like every other section's title. */}
      <SectionTitleBar title={tr("company.details.about", { companyName: name })} />
      <CompanyAboutSection controller={c} />
      {isBlankOrDash(address) && mapLink === null ? null : (
        <>
          <SectionTitleBar title={tr("company.details.company_address")} />
          <div style={{ margin: "0 16px", padding: 12, border: `1px solid ${BORDER}`, borderRadius: 8 }}>
            {isBlankOrDash(address) ? null : (
              <div data-testid="company-address" style={{ fontSize: 14, fontWeight: 700, color: GREY }}>
                {address}
              </div>
            )}
            {mapLink !== null &&
              linkButton(
                tr("company.location.open_map"),
                () => {
                  // Logged before the link is opened, so the tap is recorded before the user is
                  // taken elsewhere.
                  c.deps.analytics.logEvent("map_click", { screen_name: "company_page_screen" });
                  openHtmlLink(mapLink);
                },
                "company-map-link",
              )}
          </div>
        </>
      )}
      {latlng === "" ? null : (
        <div style={{ margin: "20px 16px 0" }}>
          <CompanyLocationMap location={latlng} />
        </div>
      )}
      <TransportSection controller={c} />
      <CultureAndBenefitSection controller={c} />
      {pictures.length > 0 && (
        <section>
          <SectionTitleBar
            title={tr("company.company_photos")}
            actionLabel={tr("job.details.other.view_all")}
            onAction={() => c.overview.openPhotosTab()}
          />
          {/* The row takes the keyboard's focus, so its pictures can be scrolled to without a pointer. */}
          <PagedStrip
            label={tr("company.company_photos")}
            pageWidth="90%"
            gap={8}
            testId="company-photo-slider"
            onSettle={() => c.overview.logPhotoSlide()}
          >
            {pictures.map((p) => (
              <CompanyPicture key={p.id} url={p.mediaUrl} alt={p.title} testId="company-overview-picture" />
            ))}
          </PagedStrip>
        </section>
      )}
      {videoId !== "" && (
        <section>
          <SectionTitleBar title={tr("company.video")} />
          <div style={{ padding: "0 16px" }}>
            <VideoCard videoId={videoId} onPlay={() => c.overview.trackVideoPlay()} />
          </div>
        </section>
      )}
      <ReviewPreview c={c} />
      <AskQuestionCall c={c} />
      <AnsweredQuestions c={c} name={name} />
      <FeaturedSections controller={c} />
      <div style={{ height: 16 }} />
    </div>
  );
});

/*
 * Shows badges, choice controls, panels, motion effects and see-through bars, mostly with fixed
 * props. State is kept only where a sample must react to a press, and it stays inside the section
 * that draws the sample. Other widgets are given a start value or none and no state from here, so
 * whatever changes in them is their own. Many samples carry a test id, which tests can use to find
 * them, so the ids are part of what this page offers.
 */
import Notifications from "@mui/icons-material/Notifications";
import Send from "@mui/icons-material/Send";
import Share from "@mui/icons-material/Share";
import { useState } from "react";
import { TransparentBackBar, TransparentPlainBar } from "@/ui/appBars/appBars";
import { galleryPicture, galleryUrl } from "@/ui/gallery/galleryAssets";
import { Row, Section } from "@/ui/gallery/Section";
import { WidgetCarousel } from "@/ui/images/carousels";
import { RatioImage } from "@/ui/images/RatioImage";
import { AppActionButton } from "@/ui/widgets/AppActionButton";
import {
  BadgeLabel,
  badgeCountText,
  CountBubble,
  DotBadgeIconButton,
  MenuCountTile,
} from "@/ui/widgets/badges";
import {
  AddMoreButton,
  BrandOptionButton,
  CheckOptionButton,
  ChoiceChipGroup,
  MultiChoiceChipGroup,
  OutlineChip,
} from "@/ui/widgets/choiceChips";
import { PressScale, SlideFadeIn, StatefulCheckbox } from "@/ui/widgets/motion";
import { NoticeStrip } from "@/ui/widgets/NoticeStrip";
import {
  ContactInfoCard,
  ExpandableAnswerTile,
  HighlightedMessageCard,
  OutlinedCircleIconButton,
  PlainPanel,
  QuotationCard,
  RoundIconButton,
} from "@/ui/widgets/panels";
import { BusyIconButton } from "@/ui/widgets/smallButtons";
import { TooltipBadge } from "@/ui/widgets/TooltipBadge";
import { TextOverflowProbe, TitleFilterRow, ViewMoreToggle } from "@/ui/widgets/toggles";

/**
 * Both chip groups receive this same array, so an edit shows up in the single-choice and the
 * multiple-choice sample alike. Keep the keys distinct, since they are what tells the items apart.
 */
const industries = [
  { key: "bank", label: "Banking" },
  { key: "retail", label: "Retail" },
  { key: "tech", label: "Technology" },
];

export function MarksSection() {
  // Shared by the two send buttons. The first is busy while this is true, and its press can only
  // set it to true; the second is never busy and flips it. The page thus opens with a busy button,
  // "Send now" releases it, and pressing "Send" makes it busy again.
  const [busy, setBusy] = useState(true);
  // Starts selected so that the marked look is visible at once; each press negates the value from
  // the current render.
  const [brandOption, setBrandOption] = useState(true);
  const [checkOption, setCheckOption] = useState(true);
  // Dismissing sets this to false and nothing sets it back, so the notice stays away until the
  // section mounts again. The strip is still rendered with show set to false, which leaves the
  // hiding to the widget itself.
  const [notice, setNotice] = useState(true);
  // The counts cover small, zero and large values: 7 and 0 for the bubbles, 0, 99 and 120 for the
  // menu tiles. badgeCountText may give no text, hence the fallback for the badge. The menu pairs
  // mix text and numbers in one array, so TypeScript sees either type in both places, and String
  // and Number narrow them again. Each count also ends up in the test id, as in
  // "gallery-menu-count-120", so changing a number changes the id.
  return (
    <Section title="Marks and choices" id="marks">
      <Row>
        <BusyIconButton
          icon={<Send />}
          label="Send"
          busy={busy}
          onPress={() => setBusy(true)}
          testId="gallery-busy-icon"
        />
        <BusyIconButton icon={<Send />} label="Send now" busy={false} onPress={() => setBusy(!busy)} />
        <BadgeLabel
          text="new"
          show
          position={{ corner: "topEnd", top: -10, end: -10 }}
          testId="gallery-badge-label"
        >
          <Notifications />
        </BadgeLabel>
        <BadgeLabel
          text={badgeCountText(120) ?? ""}
          show
          position={{ corner: "topEnd", top: -10, end: -10 }}
          testId="gallery-count-badge"
        >
          <Notifications />
        </BadgeLabel>
        <DotBadgeIconButton
          icon={<Notifications />}
          show
          label="Alerts"
          onPress={() => {}}
          testId="gallery-dot-badge"
        />
        <CountBubble count={7} testId="gallery-count-bubble" />
        <CountBubble count={0} testId="gallery-count-bubble-zero" />
      </Row>
      <Row>
        {[
          ["Applied", 0],
          ["Viewed", 99],
          ["Invited", 120],
        ].map(([title, count]) => (
          <MenuCountTile
            key={title}
            title={String(title)}
            iconUrl={galleryUrl("/icon.svg")}
            count={Number(count)}
            onTap={() => {}}
            testId={`gallery-menu-count-${count}`}
          />
        ))}
      </Row>
      <MultiChoiceChipGroup items={industries} onChange={() => {}} />
      <ChoiceChipGroup items={industries} onChange={() => {}} />
      <Row>
        <BrandOptionButton
          pictureUrl={galleryUrl("/icon.svg")}
          label="Full time"
          selected={brandOption}
          onPress={() => setBrandOption(!brandOption)}
          testId="gallery-brand-option"
        />
        <OutlineChip label="Tell me about your last role" onSelect={() => {}} testId="gallery-outline-chip" />
      </Row>
      <CheckOptionButton
        label="Within a week"
        selected={checkOption}
        onPress={() => setCheckOption(!checkOption)}
        testId="gallery-check-option"
      />
      <AddMoreButton label="Add more" onPress={() => {}} testId="gallery-add-more" />
      <NoticeStrip
        message="Your resume is out of date. Update it to get better matches."
        show={notice}
        onTap={() => {}}
        onDismiss={() => setNotice(false)}
        testId="gallery-notice"
      />
      <NoticeStrip message="A notice without a dismiss icon." show testId="gallery-notice-plain" />
      <Row>
        <TooltipBadge text="Points you earn from campaigns." testId="gallery-tooltip" />
      </Row>
    </Section>
  );
}

export function PanelsSection() {
  // Belongs to the view-more toggle alone. The answer tiles are given no such value, so opening
  // one of them does not touch this state.
  const [expanded, setExpanded] = useState(false);
  // The second answer tile covers an empty answer in last position. Both highlights, "photo" and
  // "skills", occur word for word in the message, so edit the message and the list together. The
  // round button is shown once with an icon element and once with a picture address. The overflow
  // probe hands its child function a boolean, which the span turns into "overflows" or "fits" for
  // a test to read.
  return (
    <Section title="Panels" id="panels">
      <ExpandableAnswerTile
        question="Is parking provided?"
        answer="Yes, for every employee."
        testId="gallery-answer-tile"
      />
      <ExpandableAnswerTile
        question="Is there a uniform?"
        answer=""
        isLast
        testId="gallery-answer-tile-empty"
      />
      <HighlightedMessageCard
        title="Complete your profile"
        message="Employers look for a photo and your skills first."
        highlights={["photo", "skills"]}
        textAction={<AppActionButton label="Later" variant="text" onTap={() => {}} />}
        primaryAction={<AppActionButton label="Update" variant="primary" onTap={() => {}} />}
      />
      <QuotationCard quote="I found my job in a week." name="Aisyah" subtitle="Sales executive" />
      <ContactInfoCard
        logoUrl={galleryPicture}
        name="Kedai Makmur"
        details={["Petaling Jaya", "Selangor"]}
        phone="60312345678"
        email="hr@example.com"
      />
      <PlainPanel radius={8}>A plain panel</PlainPanel>
      <Row>
        <RoundIconButton icon={<Share />} label="Share" onTap={() => {}} testId="gallery-round-icon" />
        <RoundIconButton pictureUrl={galleryUrl("/icon.svg")} color="#4B5563" label="Open" onTap={() => {}} />
        <OutlinedCircleIconButton onTap={() => {}} testId="gallery-outlined-circle" />
      </Row>
      <TitleFilterRow title="Jobs for you" filterEnabled activeFilters={2} onFilter={() => {}} />
      <ViewMoreToggle
        expanded={expanded}
        onToggle={() => setExpanded(!expanded)}
        testId="gallery-view-more"
      />
      <TextOverflowProbe text="A text far too long to stand on one line of this narrow box, so it overflows">
        {(overflows) => <span data-testid="gallery-overflow-probe">{overflows ? "overflows" : "fits"}</span>}
      </TextOverflowProbe>
    </Section>
  );
}

export function MotionSection() {
  // The checkbox gets only a start value and no handler, unlike the option buttons above, whose
  // value lives in their section. The picture has no size of its own here, so the 120 pixel
  // wrapper limits its width. Each see-through bar sits in a grey box with relative position: the
  // grey makes the transparency visible, and a bar that places itself absolutely is held by the
  // box and not by the page.
  return (
    <Section title="Motion and pictures" id="motion">
      <Row>
        <PressScale onTap={() => {}} label="Claim" testId="gallery-press-scale">
          <span style={{ display: "inline-block", padding: 8 }}>Claim</span>
        </PressScale>
        <SlideFadeIn>
          <span>Slides in</span>
        </SlideFadeIn>
        <StatefulCheckbox initial label="Keep me posted" testId="gallery-stateful-checkbox" />
      </Row>
      <WidgetCarousel testId="gallery-widget-carousel">
        {["One", "Two", "Three"].map((text) => (
          <PlainPanel key={text} radius={8}>
            {text}
          </PlainPanel>
        ))}
      </WidgetCarousel>
      <div style={{ width: 120 }}>
        <RatioImage url={galleryUrl("/banner.svg")} />
      </div>
      <div style={{ position: "relative", height: 56, background: "#D1D5DB" }}>
        <TransparentBackBar onBack={() => {}} />
      </div>
      <div style={{ position: "relative", height: 56, background: "#D1D5DB" }}>
        <TransparentPlainBar />
      </div>
    </Section>
  );
}

/*
 * Draws the photos tab of a company: a row of category tabs, then the pictures with like button,
 * count and description, or a loading, empty or failure view instead. The tab component observes
 * the controller's content and hands plain values down to the photo items, while taps travel back
 * up as callbacks that call the content's methods. Likes, loading and the chosen category live in
 * that content; the only local state here is the measured side of a square picture.
 */
import ApartmentIcon from "@mui/icons-material/Apartment";
import CardGiftcardIcon from "@mui/icons-material/CardGiftcard";
import CelebrationOutlinedIcon from "@mui/icons-material/CelebrationOutlined";
import DirectionsBusOutlinedIcon from "@mui/icons-material/DirectionsBusOutlined";
import GroupsOutlinedIcon from "@mui/icons-material/GroupsOutlined";
import PhotoLibraryOutlinedIcon from "@mui/icons-material/PhotoLibraryOutlined";
import StorefrontOutlinedIcon from "@mui/icons-material/StorefrontOutlined";
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { capitalizeFirst, formatCompactCount, translateKey as tr } from "@/core/i18n";
import {
  containsHtmlTag,
  LoadingMoreIndicator,
  notoSans,
  PageLoadingView,
  ReadMoreHtmlText,
  RetryingNetworkImage,
  SaveToggleButton,
} from "@/ui";
import type { CompanyPhoto } from "../../data/contentRecords";
import type { CompanyDetailsController } from "../CompanyDetailsController";
import { type PhotoCategoryIcon, photoCategoryIconAndEvent, photoCategoryLabel } from "../photoCategories";
import { EmptyTabPicture, InterestButton, TabEmpty, TabFailure } from "./shared";

/**
 * A company picture across the width it is given, as tall as its own shape makes it; a square with a
 * spinner while it loads. A square picture is drawn no wider than its own pixels, so a small one is
 * not blown up across the screen.
 */
export function CompanyPicture(props: { url: string; alt: string; testId?: string }) {
  // The measured side is stored together with the address it belongs to. When the component is
  // given another picture, the addresses differ and the old limit is ignored in that same render,
  // with no effect needed to reset it.
  const [square, setSquare] = useState<{ readonly url: string; readonly side: number } | null>(null);
  // Undefined means no limit on the width. A 120 by 120 picture is held to 120 px, while an 800 by
  // 400 one stores null and fills the width it is given.
  const side = square?.url === props.url ? square.side : undefined;
  return (
    <span
      data-testid={props.testId ? `${props.testId}-frame` : undefined}
      style={{ display: "block", width: "100%", maxWidth: side }}
    >
      <RetryingNetworkImage
        url={props.url}
        width="100%"
        height="auto"
        radius={8}
        alt={props.alt}
        testId={props.testId}
        placeholder={
          <span
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              width: "100%",
              aspectRatio: "1",
              background: "#F3F4F6",
              borderRadius: 8,
            }}
          >
            <CircularProgress size={24} aria-label="loading" />
          </span>
        }
        onNaturalSize={(width, height) =>
          setSquare(width > 0 && width === height ? { url: props.url, side: width } : null)
        }
      />
    </span>
  );
}

/** The like count slides down into place from one line above whenever it changes. */
function LikeCount(props: { count: number; languageCode: string }) {
  // The formatted text is also the element's key, so a new text mounts a new element and that
  // restarts the animation. A change that leaves the text alone does not: 4321 and 4322 likes both
  // read 4.3K in English, and nothing slides.
  const text = formatCompactCount(props.count, props.languageCode);
  return (
    <span style={{ display: "inline-block", overflow: "hidden", height: 20 }}>
      <span
        key={text}
        data-testid="company-photo-likes"
        style={{
          display: "inline-block",
          ...notoSans(14, 400, LIKE_COUNT_GREY),
          animation: "ui-slide-down-in 250ms ease-out",
        }}
      >
        {text}
      </span>
    </span>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only when the
 * component renders, after the module has been evaluated.
 */
const LIKE_COUNT_GREY = "#B4B4B4";

/** A description as shown: trimmed, its first letter in capitals and the rest not (many are sent in capitals). */
export function photoDescriptionText(description: string): string {
  // Trimming first makes a description of nothing but spaces an empty string, which the caller
  // uses as its sign to draw nothing.
  const text = description.trim();
  // Lowercasing has to come before the capital; the other way round it would undo it. "TEAM DAY"
  // becomes "team day" and then "Team day".
  return capitalizeFirst(text.toLowerCase());
}

/** The photo's description, HTML when it has tags, cut at 300 characters with its read more; none when blank. */
function PhotoDescription(props: { description: string }) {
  const text = photoDescriptionText(props.description);
  // Returning before the caption is built keeps its margin and padding from leaving a gap under
  // photos without a description.
  if (text === "") return null;
  return (
    <figcaption style={{ marginTop: 8, paddingBottom: 8 }}>
      <ReadMoreHtmlText
        testId="company-photo-description"
        data={text}
        isHtml={containsHtmlTag(text)}
        trimMode="length"
        trimLength={300}
        collapsedText={`  ${tr("read_more")}`}
        expandedText={`  ${tr("read_less")}`}
        clickableColor="#005AC3"
        style={{ ...notoSans(14, 400, "#3A3A3A"), textAlign: "start" }}
      />
    </figcaption>
  );
}

/**
 * One photo with its like row and description. It is not an observer: it shows what its props say
 * and relies on the tab to render it again after a like, so changing a photo record in place would
 * not redraw it by itself.
 */
export function PhotoItem(props: {
  photo: CompanyPhoto;
  /**
   * Takes no argument because the tab has already bound the photo into it.
   */
  onLike: () => void;
  /**
   * True while this photo's like is being sent; it disables the heart, so further taps are held
   * off until the answer is in.
   */
  liking: boolean;
  /**
   * A function rather than a flag, so the sign-in state can be read at the moment it is asked for
   * instead of at the last render.
   */
  isSignedIn: () => boolean;
  languageCode: string;
}) {
  // The button's label names what a tap will do, not the present state: a liked photo is labelled
  // with the unlike text.
  const { photo } = props;
  return (
    <figure data-testid="company-photo" style={{ margin: "0 16px 16px" }}>
      <CompanyPicture url={photo.mediaUrl} alt={photo.title} testId="company-photo-picture" />
      <div
        data-testid="company-photo-like-row"
        style={{ display: "flex", alignItems: "center", marginTop: 8 }}
      >
        <SaveToggleButton
          initial={photo.isLike}
          onChange={props.onLike}
          isSignedIn={props.isSignedIn}
          disabled={props.liking}
          testId="company-photo-like"
          label={tr(photo.isLike ? "company.photo.unlike" : "company.photo.like")}
        />
        <LikeCount count={photo.totalLike} languageCode={props.languageCode} />
      </div>
      <PhotoDescription description={photo.description} />
    </figure>
  );
}

/**
 * The order of the checks matters: a failure comes first, then the full-page loading view, then
 * the tab itself. The tab keeps its category row even when the chosen category has no photos, so
 * the user can still move to another one.
 */
export const PhotosTab = observer(function PhotosTab(props: { controller: CompanyDetailsController }) {
  const c = props.controller;
  const content = c.content;
  const photos = content.photos.value;
  const failure = content.photosFailure.value;
  // A failure replaces the whole tab, including photos that are already loaded, until a retry
  // clears it.
  if (failure !== null) {
    return (
      <TabFailure
        testId="company-photos-failed"
        code={failure}
        onRetry={() => void content.loadPhotos(true)}
      />
    );
  }
  // The full-page view is for loading with nothing to show yet. With photos on screen, loading
  // adds only the indicator below the list, so the reader keeps their place.
  if (photos.length === 0 && content.photosLoading.value)
    return <PageLoadingView testId="company-photos-loading" />;
  // With fewer than two categories there is nothing to choose between, and the tab row is left
  // out.
  const categories = content.photoCategories.value;
  return (
    <div data-testid="company-photos-tab">
      {categories.length > 1 && (
        <div role="tablist" style={{ display: "flex", gap: 8, overflowX: "auto", padding: "12px 16px" }}>
          {categories.map((category) => {
            // Compared with the content's own selection instead of a local copy, so the highlight
            // follows when the selection is changed from elsewhere.
            const selected = category === content.selectedPhotoCategory.value;
            return (
              <button
                key={category}
                type="button"
                role="tab"
                aria-selected={selected}
                onClick={() => void content.selectPhotoCategory(category)}
                style={{
                  flex: "none",
                  display: "inline-flex",
                  alignItems: "center",
                  gap: 8,
                  height: 36,
                  boxSizing: "border-box",
                  borderRadius: 4,
                  padding: "8px 16px",
                  border: `1px solid ${selected ? "#005AC3" : "#E8E8E8"}`,
                  background: "#fff",
                  // Darker than the unselected grey of the design, for a readable label.
                  color: selected ? "#005AC3" : "#6B7280",
                  fontSize: 14,
                  cursor: "pointer",
                }}
              >
                <PhotoCategoryGlyph icon={photoCategoryIconAndEvent(category).icon} />
                {photoCategoryLabel(category, tr)}
              </button>
            );
          })}
        </div>
      )}
      {photos.length === 0 ? (
        <TabEmpty
          testId="company-photos-empty"
          title={tr("company.photo.empty.title")}
          content={tr("company.photo.empty.content")}
          picture={<EmptyTabPicture seltaro={c.deps.page.isSeltaro} photos />}
        >
          <InterestButton controller={c} kind="companyEmptyPhoto" />
        </TabEmpty>
      ) : (
        photos.map((photo) => (
          <PhotoItem
            key={photo.id}
            photo={photo}
            onLike={() => void content.toggleLike(photo)}
            liking={content.isLiking(photo.id)}
            isSignedIn={() => c.isSignedIn}
            languageCode={c.languageCode}
          />
        ))
      )}
      {photos.length > 0 && content.photosLoading.value && <LoadingMoreIndicator />}
    </div>
  );
});

/**
 * The Record type demands a glyph for every icon name, so a name added to PhotoCategoryIcon fails
 * to compile until it has an entry here.
 */
const CATEGORY_GLYPHS: Readonly<Record<PhotoCategoryIcon, typeof PhotoLibraryOutlinedIcon>> = {
  general: PhotoLibraryOutlinedIcon,
  office: ApartmentIcon,
  benefit: CardGiftcardIcon,
  teamBuilding: GroupsOutlinedIcon,
  activity: CelebrationOutlinedIcon,
  publicTransport: DirectionsBusOutlinedIcon,
  amenities: StorefrontOutlinedIcon,
};

function PhotoCategoryGlyph(props: { icon: PhotoCategoryIcon }) {
  // The capital letter is needed: JSX would take a lowercase name for an HTML element instead of
  // this variable.
  const Glyph = CATEGORY_GLYPHS[props.icon];
  return <Glyph aria-hidden style={{ fontSize: 16 }} />;
}

import FavoriteIcon from "@mui/icons-material/Favorite";
import FavoriteBorderIcon from "@mui/icons-material/FavoriteBorder";
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { translateKey as tr } from "@/core/i18n";
import { LoadingMoreIndicator, PageLoadingView, RetryingNetworkImage } from "@/ui";
import type { CompanyPhoto } from "../../data/contentRecords";
import type { CompanyDetailsController } from "../CompanyDetailsController";
import { BORDER, EmptyTabPicture, GREY, InterestButton, TabEmpty, TabFailure } from "./shared";

/**
 * A company picture across the width it is given, as tall as its own shape makes it; a square with a
 * spinner while it loads. A square picture is drawn no wider than its own pixels, so a small one is
 * not blown up across the screen.
 */
export function CompanyPicture(props: { url: string; alt: string; testId?: string }) {
  const [square, setSquare] = useState<{ readonly url: string; readonly side: number } | null>(null);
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

export function PhotoItem(props: { photo: CompanyPhoto; onLike: () => void }) {
  const { photo } = props;
  return (
    <figure data-testid="company-photo" style={{ margin: "0 16px 16px" }}>
      <CompanyPicture url={photo.mediaUrl} alt={photo.title} testId="company-photo-picture" />
      <figcaption style={{ display: "flex", alignItems: "flex-start", gap: 8, marginTop: 8 }}>
        <span style={{ flex: 1, fontSize: 14, color: GREY }}>{photo.description || photo.title}</span>
        <button
          type="button"
          data-testid="company-photo-like"
          aria-pressed={photo.isLike}
          aria-label={tr(photo.isLike ? "company.photo.unlike" : "company.photo.like")}
          onClick={props.onLike}
          style={{
            display: "flex",
            alignItems: "center",
            gap: 4,
            border: 0,
            background: "none",
            cursor: "pointer",
          }}
        >
          {photo.isLike ? (
            <FavoriteIcon style={{ color: "#EE3B4C", fontSize: 20 }} />
          ) : (
            <FavoriteBorderIcon style={{ color: GREY, fontSize: 20 }} />
          )}
          <span data-testid="company-photo-likes" style={{ fontSize: 14, color: GREY }}>
            {photo.totalLike}
          </span>
        </button>
      </figcaption>
    </figure>
  );
}

export const PhotosTab = observer(function PhotosTab(props: { controller: CompanyDetailsController }) {
  const c = props.controller;
  const content = c.content;
  const photos = content.photos.value;
  const failure = content.photosFailure.value;
  if (failure !== null) {
    return (
      <TabFailure
        testId="company-photos-failed"
        code={failure}
        onRetry={() => void content.loadPhotos(true)}
      />
    );
  }
  if (photos.length === 0 && content.photosLoading.value)
    return <PageLoadingView testId="company-photos-loading" />;
  const categories = content.photoCategories.value;
  return (
    <div data-testid="company-photos-tab">
      {categories.length > 1 && (
        <div role="tablist" style={{ display: "flex", gap: 8, overflowX: "auto", padding: "12px 16px" }}>
          {categories.map((category) => {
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
                  borderRadius: 16,
                  padding: "6px 12px",
                  border: `1px solid ${selected ? "#005AC3" : BORDER}`,
                  background: selected ? "#E8F0FB" : "#fff",
                  color: selected ? "#005AC3" : GREY,
                  fontSize: 14,
                  cursor: "pointer",
                }}
              >
                {category}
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
          <PhotoItem key={photo.id} photo={photo} onLike={() => void content.toggleLike(photo)} />
        ))
      )}
      {photos.length > 0 && content.photosLoading.value && <LoadingMoreIndicator />}
    </div>
  );
});

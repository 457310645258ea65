import { type ReactNode, useState } from "react";
import { hasHttpScheme } from "@/core/platform/urlLauncher";
import { usePicturesReleased } from "@/ui/images/offscreenPause";
import { assetHost } from "@/ui/theme/assets";
import { type Brand, buildBrand, isSeltaroBrand } from "@/ui/theme/brand";

/** The asset host's picture of a member who has not given a photo. */
function emptyProfilePictureUrl(): string {
  return `${assetHost()}/assets/apps/images/user_profile_empty.svg`;
}

/**
 * The brand's own no-photo picture, drawn by the app: a photo that cannot be shown is never fetched from
 * elsewhere, and the picture is there offline too.
 */
function NoPhotoPicture(props: { readonly brand?: Brand }) {
  const seltaro = isSeltaroBrand(props.brand ?? buildBrand());
  const figure = seltaro ? "#25A67F" : "#EE3B4C";
  const ground = seltaro ? "#D6F5E6" : "#FEE2E5";
  return (
    <svg
      viewBox="0 0 60 60"
      width="100%"
      height="100%"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden
      data-testid="profile-no-photo"
      style={{ display: "block" }}
    >
      <rect width="60" height="60" fill={ground} />
      <circle cx="30" cy="23" r="11" fill={figure} />
      <path d="M8 60c0-12.2 9.8-20 22-20s22 7.8 22 20z" fill={figure} />
    </svg>
  );
}

interface ProfileImageBoxProps {
  readonly width: number;
  readonly height: number;
  readonly borderWidth?: number;
  /** White unless told. */
  readonly borderColour?: string;
  readonly radius?: number | string;
  /** The member's photo, for a screen reader; nothing when the picture only decorates. */
  readonly label?: string;
  readonly testId?: string;
  readonly children?: ReactNode;
}

/** A white box of the picture's size, its border and corners, that clips what it holds. */
function ProfileImageBox(props: ProfileImageBoxProps) {
  const border = props.borderWidth ?? 0;
  return (
    <span
      {...(props.label ? { role: "img", "aria-label": props.label } : {})}
      data-testid={props.testId}
      style={{
        position: "relative",
        display: "inline-block",
        flex: "none",
        boxSizing: "border-box",
        width: props.width,
        height: props.height,
        background: "#FFFFFF",
        border: border > 0 ? `${border}px solid ${props.borderColour ?? "#FFFFFF"}` : undefined,
        borderRadius: props.radius ?? 0,
        overflow: "hidden",
      }}
    >
      {props.children}
    </span>
  );
}

/** The asset host's empty-profile picture over the brand's own, which shows should that one not load. */
function Placeholder() {
  return (
    <>
      <NoPhotoPicture />
      <span
        aria-hidden
        style={{
          position: "absolute",
          inset: 0,
          backgroundImage: `url("${emptyProfilePictureUrl()}")`,
          backgroundSize: "cover",
          backgroundPosition: "center",
        }}
      />
    </>
  );
}

interface ProfileAvatarImageProps extends Omit<ProfileImageBoxProps, "children" | "testId"> {
  /** The photo's address; empty, missing or not a web address: the member has none. */
  readonly address: string | null | undefined;
  /** On the photo itself, while it is the member's. */
  readonly testId?: string;
}

/**
 * A member's photo. Without one, the empty-profile picture; while it loads, the same; when it fails, the
 * brand's no-photo picture, never the browser's broken-picture mark.
 */
export function ProfileAvatarImage(props: ProfileAvatarImageProps) {
  const { address, testId, ...box } = props;
  const photo = (address ?? "").trim();
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const released = usePicturesReleased();
  if (photo === "" || !hasHttpScheme(photo)) {
    return (
      <ProfileImageBox {...box} testId="profile-avatar-placeholder">
        <Placeholder />
      </ProfileImageBox>
    );
  }
  if (failed === photo) {
    return (
      <ProfileImageBox {...box} testId="profile-avatar-no-photo">
        <NoPhotoPicture />
      </ProfileImageBox>
    );
  }
  return (
    <ProfileImageBox {...box} label={undefined} testId="profile-avatar">
      {loaded === photo ? null : <Placeholder />}
      {released ? (
        <img
          src={photo}
          alt={props.label ?? ""}
          data-testid={testId}
          onLoad={() => setLoaded(photo)}
          onError={() => setFailed(photo)}
          style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
        />
      ) : null}
    </ProfileImageBox>
  );
}

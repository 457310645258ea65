import { platformCode } from "@/core/i18n";
import type { BaseProfileResponseV3 } from "@/core/models";
import { hasHttpScheme } from "@/core/platform/urlLauncher";
import { SafeImage } from "@/ui/images/SafeImage";
import { assetHost } from "@/ui/theme/assets";

/** An icon of the app's icon folder, in the brand's folder unless told otherwise. */
export function profileIconUrl(file: string, branded = true): string {
  return `${assetHost()}/assets/apps/icons${branded ? `/${platformCode()}` : ""}${file}`;
}

export const card = {
  background: "#FFFFFF",
  borderRadius: 12,
  margin: "12px 16px",
  padding: 16,
  boxShadow: "0 1px 3px rgba(0,0,0,0.08)",
} as const;

const initialsOf = (name: string) =>
  name
    .split(/\s+/)
    .filter((part) => part !== "")
    .slice(0, 2)
    .map((part) => part[0]?.toUpperCase() ?? "")
    .join("");

/** The profile's photo, or its initials when there is none or it cannot load. */
export function ProfilePhoto(props: { profile: BaseProfileResponseV3; size?: number }) {
  const size = props.size ?? 72;
  const initials = (
    <span
      data-testid="profile-photo-initials"
      style={{
        width: size,
        height: size,
        borderRadius: "50%",
        background: "#E5E7EB",
        color: "#4B5563",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: size / 3,
        fontWeight: 700,
      }}
    >
      {initialsOf(props.profile.name ?? "")}
    </span>
  );
  const picture = props.profile.picture ?? "";
  if (picture === "" || !hasHttpScheme(picture)) return initials;
  return (
    <SafeImage
      src={picture}
      alt=""
      width={size}
      height={size}
      style={{ borderRadius: "50%", objectFit: "cover" }}
      fallback={initials}
      testId="profile-photo"
    />
  );
}

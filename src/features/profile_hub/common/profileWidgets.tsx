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

/** The completeness ring: green above 89, red below 70, blue otherwise. */
export function CompletenessRing(props: { percent: number }) {
  const percent = Math.max(0, Math.min(100, props.percent));
  const [fg, bg] =
    percent > 89 ? ["#16A34A", "#DCFCE7"] : percent < 70 ? ["#DC2637", "#FEE2E2"] : ["#2563EB", "#DBEAFE"];
  return (
    <div
      data-testid="profile-completeness"
      role="img"
      aria-label={`${percent} %`}
      style={{
        width: 64,
        height: 64,
        borderRadius: "50%",
        background: `conic-gradient(${fg} ${percent * 3.6}deg, ${bg} 0deg)`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      <span
        style={{
          width: 50,
          height: 50,
          borderRadius: "50%",
          background: "#FFFFFF",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: fg,
          fontWeight: 700,
          fontSize: 14,
        }}
      >
        {`${percent} %`}
      </span>
    </div>
  );
}

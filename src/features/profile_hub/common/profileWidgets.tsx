import { platformCode } from "@/core/i18n";
import type { BaseProfileResponseV3 } from "@/core/models";
import { ProfileAvatarImage } from "@/ui/images/ProfileAvatarImage";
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

/** The profile's photo in a circle; without one, or when it cannot load, the app's own pictures. */
export function ProfilePhoto(props: { profile: BaseProfileResponseV3; size?: number }) {
  const size = props.size ?? 72;
  return (
    <ProfileAvatarImage
      address={props.profile.picture}
      width={size}
      height={size}
      radius="50%"
      testId="profile-photo"
    />
  );
}

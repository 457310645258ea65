import CircularProgress from "@mui/material/CircularProgress";
import { type ReactNode, useEffect, useState } from "react";
import { NetworkSvgIcon } from "@/ui/images/NetworkSvgIcon";
import { CompanyLogoImage } from "@/ui/images/RetryingNetworkImage";
import { TransparentPicture } from "@/ui/images/SafeImage";
import { useCachedPicture } from "@/ui/images/useCachedPicture";
import { companyLogoFallbackUrl, defaultJobBannerUrl } from "@/ui/theme/assets";
import { appColors } from "@/ui/theme/colors";
import { isValidUrl } from "@/ui/validation/validators";

/** The default company logo, for a company without one (or whose logo never loads). */
export function CompanyDefaultLogo(props: { size: number }) {
  return (
    <span data-testid="company-default-logo" style={{ display: "inline-flex", flex: "none" }}>
      <NetworkSvgIcon url={companyLogoFallbackUrl()} width={props.size} height={props.size} fit="contain" />
    </span>
  );
}

/** A round-clipped logo with a border; the company logo fallback picture when it cannot load. */
export function CompanyLogoBox(props: { url: string | null | undefined; size: number; alt?: string }) {
  return (
    <span
      style={{
        width: props.size,
        height: props.size,
        border: `1px solid ${appColors.border}`,
        borderRadius: props.size / 2,
        overflow: "hidden",
        display: "inline-flex",
        boxSizing: "border-box",
      }}
    >
      <CompanyLogoImage
        url={props.url}
        size={props.size}
        alt={props.alt}
        fallback={
          <NetworkSvgIcon
            url={companyLogoFallbackUrl()}
            width={props.size}
            height={props.size}
            fit="contain"
          />
        }
      />
    </span>
  );
}

/** True when the address's extension is "svg" in any letter case. */
export function isSvgAddress(url: string): boolean {
  return url.split(/[?#]/)[0]?.toLowerCase().endsWith("svg") ?? false;
}

/** The premium job banner: SVG addresses as SVG, others over a blurred copy; the default banner on failure. */
export function JobBannerImage(props: { url: string | null | undefined; height: number }) {
  const url = props.url ?? "";
  const [broken, setBroken] = useState<string | null>(null);
  const fallback = (
    <NetworkSvgIcon
      url={defaultJobBannerUrl()}
      width="100%"
      height={props.height}
      fit="fill"
      testId="job-banner-default"
    />
  );
  if (!isValidUrl(url) || broken === url) return fallback;
  if (isSvgAddress(url)) return <NetworkSvgIcon url={url} width="100%" height={props.height} fit="fill" />;
  return (
    <div
      data-testid="job-banner"
      style={{ position: "relative", width: "100%", height: props.height, overflow: "hidden" }}
    >
      <img
        src={url}
        alt=""
        aria-hidden
        loading="lazy"
        onError={() => setBroken(url)}
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          objectFit: "cover",
          filter: "blur(5px)",
        }}
      />
      <div style={{ position: "absolute", inset: 0, background: "rgba(255,255,255,0.1)" }} />
      <img
        src={url}
        alt=""
        loading="lazy"
        style={{ position: "relative", width: "100%", height: "100%", objectFit: "contain" }}
      />
    </div>
  );
}

/** A picture kept in the image cache, fading in; the placeholder while it loads, the error view when it fails. */
export function CachedPictureView(props: {
  url: string;
  fit?: "cover" | "contain" | "fill";
  width?: number | string;
  height?: number | string;
  placeholder?: ReactNode;
  error?: ReactNode;
  alt?: string;
  testId?: string;
  /** Told once the picture has loaded into its element, or could not load. */
  onShown?: () => void;
}) {
  const state = useCachedPicture(props.url);
  const { onShown } = props;
  const failed = state.kind === "failed";
  useEffect(() => {
    if (failed) onShown?.();
  }, [failed, onShown]);
  const width = props.width ?? "100%";
  const height = props.height ?? "100%";
  if (state.kind === "failed")
    return <>{props.error ?? <TransparentPicture width={width} height={height} />}</>;
  if (state.kind === "loading")
    return (
      <>
        {props.placeholder ?? (
          <span style={{ display: "flex", width, height, alignItems: "center", justifyContent: "center" }}>
            <CircularProgress size={20} aria-label="loading" />
          </span>
        )}
      </>
    );
  return (
    <img
      data-testid={props.testId}
      src={state.src}
      alt={props.alt ?? ""}
      onLoad={onShown}
      onError={onShown}
      style={{ width, height, objectFit: props.fit ?? "cover" }}
    />
  );
}

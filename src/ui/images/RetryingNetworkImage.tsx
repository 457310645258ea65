/*
 * Loads network pictures that may fail, trying the same address again before giving way to a
 * fallback. Both components take their failure count from `useAttempts` and use it as the img's
 * key, so a failure changes the count, the count replaces the element, and the new element loads
 * again. What is known of a picture is stored together with its address, so a changed address
 * starts clean without an effect. `CompanyLogoImage` also checks the address and waits while an
 * `OffscreenPause` holds it.
 */
import BrokenImageOutlined from "@mui/icons-material/BrokenImageOutlined";
import CircularProgress from "@mui/material/CircularProgress";
import { type CSSProperties, type ReactNode, type SyntheticEvent, useState } from "react";
import { objectFitOf, type PictureFit } from "@/ui/images/NetworkSvgIcon";
import { usePicturesReleased } from "@/ui/images/offscreenPause";
import { transparentPixelPng } from "@/ui/theme/assets";
import { isValidUrl } from "@/ui/validation/validators";

/**
 * Counts loads, not retries: 5 allows the first load and four more. `CompanyLogoImage` does not
 * read this value; its own check is `failed > 4`.
 */
export const defaultAttemptLimit = 5;

/** Counts failed loads of one address; a new address starts again at 0. */
function useAttempts(url: string): { failed: number; fail: () => void } {
  const [state, setState] = useState({ url, failed: 0 });
  // A count kept for another address reads as 0 in the very render that brings the new one, so the
  // new picture never starts with its predecessor's failures.
  const failed = state.url === url ? state.failed : 0;
  // Adds to the count of the render that made it, so calling it twice from one render counts a
  // single failure.
  return { failed, fail: () => setState({ url, failed: failed + 1 }) };
}

export interface RetryingNetworkImageProps {
  readonly url: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: PictureFit;
  readonly radius?: number;
  /** Failed loads before the fallback shows; 5 by default. */
  readonly attempts?: number;
  readonly fallback?: ReactNode;
  readonly placeholder?: ReactNode;
  readonly alt?: string;
  readonly testId?: string;
  /** Told the picture's own size (its natural pixels) once it has loaded. */
  readonly onNaturalSize?: (width: number, height: number) => void;
}

function Spinner(props: { width?: number | string; height?: number | string }) {
  return (
    <span
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: props.width ?? 32,
        height: props.height ?? 32,
      }}
    >
      <CircularProgress size={20} aria-label="loading" />
    </span>
  );
}

/**
 * A network picture that retries a failed load until the attempt limit has failed, then shows the
 * fallback (default a broken-picture icon in the theme colour). Lazy and sized.
 */
export function RetryingNetworkImage(props: RetryingNetworkImageProps) {
  const limit = props.attempts ?? defaultAttemptLimit;
  const { failed, fail } = useAttempts(props.url);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const width = props.width ?? 32;
  const height = props.height ?? 32;
  // With the default limit, counts 0 to 4 render an img and the fifth failure brings the fallback.
  // An `attempts` of 0 shows the fallback without any load.
  if (failed >= limit) {
    return (
      <>
        {props.fallback ?? (
          <BrokenImageOutlined
            data-testid={props.testId ? `${props.testId}-fallback` : "image-fallback"}
            color="primary"
            sx={{ width, height }}
          />
        )}
      </>
    );
  }
  // Comparing addresses hides the picture again as soon as the address changes, until the new one
  // has loaded.
  const loaded = loadedUrl === props.url;
  const style: CSSProperties = {
    width,
    height,
    objectFit: objectFitOf(props.fit),
    borderRadius: props.radius,
    display: "block",
    opacity: loaded ? 1 : 0,
  };
  // The img is present but transparent while it loads, since its own load event is what reveals
  // it. The wrapper has the final size from the start, and the spinner is positioned against it.
  return (
    <span style={{ position: "relative", display: "inline-block", width, height }}>
      {loaded ? null : (props.placeholder ?? <Spinner width={width} height={height} />)}
      <img
        key={failed}
        data-testid={props.testId}
        data-attempt={failed}
        src={props.url}
        alt={props.alt ?? ""}
        loading="lazy"
        decoding="async"
        style={style}
        onLoad={(event) => {
          setLoadedUrl(props.url);
          const img = event.currentTarget;
          props.onNaturalSize?.(img.naturalWidth, img.naturalHeight);
        }}
        onError={fail}
      />
    </span>
  );
}

export interface CompanyLogoImageProps {
  readonly url: string | null | undefined;
  readonly size?: number;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: PictureFit;
  readonly placeholder?: ReactNode;
  readonly fallback?: ReactNode;
  readonly alt?: string;
  readonly testId?: string;
}

/**
 * A logo picture: an invalid address or five failed loads show the fallback (a transparent pixel
 * when none is given). Without a fit, the fit follows the picture's own shape.
 */
export function CompanyLogoImage(props: CompanyLogoImageProps) {
  const url = props.url ?? "";
  const { failed, fail } = useAttempts(url);
  // Set by the load event, so a shape for the current address also means that the logo has loaded
  // and the placeholder can go.
  const [shape, setShape] = useState<{ url: string; fit: CSSProperties["objectFit"] } | null>(null);
  const released = usePicturesReleased();
  const width = props.width ?? props.size ?? 32;
  const height = props.height ?? props.size ?? 32;
  // Only a valid address is held. An invalid one has nothing to wait for and goes on to its
  // fallback even during a pause.
  if (!released && isValidUrl(url)) {
    // Held (see `OffscreenPause`): the placeholder keeps the place.
    return (
      <span style={{ position: "relative", display: "inline-block", width, height }}>
        {props.placeholder ?? <Spinner width={width} height={height} />}
      </span>
    );
  }
  if (!isValidUrl(url) || failed > 4) {
    return (
      <>
        {props.fallback ?? (
          <img
            src={transparentPixelPng}
            alt=""
            width={1}
            height={1}
            data-testid={props.testId ? `${props.testId}-fallback` : "logo-fallback"}
          />
        )}
      </>
    );
  }
  // A given fit wins. Otherwise a 200 by 200 logo fills its box with "cover", while a 300 by 100
  // one gets "contain" so that its ends are not cut off; "cover" stands in until the size is
  // known.
  const fit = props.fit ? objectFitOf(props.fit) : shape?.url === url ? shape.fit : "cover";
  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth, naturalHeight } = event.currentTarget;
    setShape({ url, fit: naturalWidth === naturalHeight ? "cover" : "contain" });
  };
  return (
    <span style={{ position: "relative", display: "inline-block", width, height }}>
      {shape?.url === url ? null : (props.placeholder ?? <Spinner width={width} height={height} />)}
      <img
        key={failed}
        data-testid={props.testId}
        data-attempt={failed}
        src={url}
        alt={props.alt ?? ""}
        loading="lazy"
        style={{ width, height, objectFit: fit, display: "block" }}
        onLoad={onLoad}
        onError={fail}
      />
    </span>
  );
}

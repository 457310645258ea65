import CircularProgress from "@mui/material/CircularProgress";
import type { CSSProperties, ReactNode } from "react";
import { TransparentPicture } from "@/ui/images/SafeImage";
import { useCachedPicture } from "@/ui/images/useCachedPicture";

export type PictureFit = "contain" | "cover" | "fill" | "fitWidth" | "fitHeight" | "none";

export function objectFitOf(fit: PictureFit | undefined): CSSProperties["objectFit"] {
  switch (fit) {
    case "cover":
    case "fitWidth":
    case "fitHeight":
      return fit === "cover" ? "cover" : "contain";
    case "fill":
      return "fill";
    case "none":
      return "none";
    default:
      return "contain";
  }
}

export interface NetworkSvgIconProps {
  readonly url: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: PictureFit;
  /** Tint: the picture becomes a mask over this colour. */
  readonly color?: string;
  readonly placeholder?: ReactNode;
  readonly alt?: string;
  readonly testId?: string;
}

/**
 * An SVG picture from an address, through the image cache. It is drawn as an image (never inlined),
 * so nothing inside it runs; a tint turns it into a mask over the colour.
 */
export function NetworkSvgIcon(props: NetworkSvgIconProps) {
  const state = useCachedPicture(props.url, "image/svg+xml");
  const width = props.width ?? 32;
  const height = props.height ?? 32;
  // A picture that cannot load leaves its box empty rather than spin for ever.
  if (state.kind === "failed") {
    return (
      <TransparentPicture
        width={width}
        height={height}
        testId={props.testId ? `${props.testId}-fallback` : undefined}
      />
    );
  }
  if (state.kind !== "loaded") {
    return (
      props.placeholder ?? (
        <span
          data-testid={props.testId ? `${props.testId}-loading` : undefined}
          style={{ display: "inline-flex", width, height, alignItems: "center", justifyContent: "center" }}
        >
          <CircularProgress size={16} aria-label="loading" />
        </span>
      )
    );
  }
  if (props.color) {
    const mask = `url("${state.src}") center / ${props.fit === "cover" ? "cover" : "contain"} no-repeat`;
    const style = {
      display: "inline-block",
      width,
      height,
      backgroundColor: props.color,
      mask,
      WebkitMask: mask,
    };
    return props.alt ? (
      <span role="img" aria-label={props.alt} data-testid={props.testId} style={style} />
    ) : (
      <span aria-hidden data-testid={props.testId} style={style} />
    );
  }
  return (
    <img
      data-testid={props.testId}
      src={state.src}
      alt={props.alt ?? ""}
      style={{ width, height, objectFit: objectFitOf(props.fit) }}
    />
  );
}

/** The SVG of an address drawn with fit contain; a 32 × 32 spinner until the bytes arrive. */
export function svgFromAssetHost(url: string, options: { width?: number; height?: number } = {}): ReactNode {
  return (
    <NetworkSvgIcon
      url={url}
      width={options.width ?? "100%"}
      height={options.height ?? "100%"}
      fit="contain"
    />
  );
}

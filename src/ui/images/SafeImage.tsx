import { type CSSProperties, type ReactNode, useState } from "react";
import { usePicturesReleased } from "@/ui/images/offscreenPause";
import { transparentPixelPng } from "@/ui/theme/assets";

/** The last fallback of a picture: a transparent pixel stretched over the picture's box, so the layout stays. */
export function TransparentPicture(props: {
  readonly width?: number | string;
  readonly height?: number | string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}) {
  return (
    <img
      src={transparentPixelPng}
      alt=""
      aria-hidden
      data-testid={props.testId ?? "picture-fallback"}
      style={{
        ...props.style,
        width: props.width ?? props.style?.width,
        height: props.height ?? props.style?.height,
      }}
    />
  );
}

export interface SafeImageProps {
  readonly src: string;
  readonly alt?: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly style?: CSSProperties;
  readonly loading?: "lazy" | "eager";
  /** Shown when the picture fails; a transparent pixel of the same size by default. */
  readonly fallback?: ReactNode;
  readonly testId?: string;
}

/** A plain picture that never shows the browser's broken-picture icon: a failed load shows its fallback. */
export function SafeImage(props: SafeImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const released = usePicturesReleased();
  if (!released) {
    // Held (see `OffscreenPause`): its box keeps the place.
    return (
      <span
        style={{
          display: "inline-block",
          ...props.style,
          width: props.width ?? props.style?.width,
          height: props.height ?? props.style?.height,
        }}
      />
    );
  }
  if (failed === props.src) {
    return (
      <>
        {props.fallback ?? (
          <TransparentPicture width={props.width} height={props.height} style={props.style} />
        )}
      </>
    );
  }
  return (
    <img
      src={props.src}
      alt={props.alt ?? ""}
      width={typeof props.width === "number" ? props.width : undefined}
      height={typeof props.height === "number" ? props.height : undefined}
      loading={props.loading}
      data-testid={props.testId}
      style={{
        ...props.style,
        width: typeof props.width === "string" ? props.width : props.style?.width,
        height: typeof props.height === "string" ? props.height : props.style?.height,
      }}
      onError={() => setFailed(props.src)}
    />
  );
}

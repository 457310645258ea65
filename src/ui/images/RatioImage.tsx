import { type ReactNode, useState } from "react";
import { RetryingNetworkImage } from "@/ui/images/RetryingNetworkImage";

/** The size a picture takes: a square one its own width capped to the screen, any other the screen's width at its ratio. */
export function ratioImageSize(
  naturalWidth: number,
  naturalHeight: number,
  screenWidth: number,
): { width: number; height: number } {
  if (naturalWidth === naturalHeight) {
    const side = Math.min(naturalWidth, screenWidth);
    return { width: side, height: side };
  }
  return { width: screenWidth, height: screenWidth / (naturalWidth / naturalHeight) };
}

function screenWidth(): number {
  return typeof window === "undefined" ? 360 : window.innerWidth;
}

/** A network picture shown at its own ratio; `onHeight` is told the height it takes once loaded. */
export function RatioImage(props: {
  url: string;
  fallback?: ReactNode;
  onHeight?: (height: number) => void;
  alt?: string;
  testId?: string;
}) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <RetryingNetworkImage
      url={props.url}
      alt={props.alt}
      testId={props.testId ?? "ratio-image"}
      width={size?.width ?? "100%"}
      height={size?.height ?? "auto"}
      fit="fill"
      fallback={props.fallback}
      onNaturalSize={(width, height) => {
        if (width === 0 || height === 0) return;
        const next = ratioImageSize(width, height, screenWidth());
        setSize(next);
        props.onHeight?.(next.height);
      }}
    />
  );
}

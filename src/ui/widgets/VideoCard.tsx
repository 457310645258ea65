import { useEffect, useRef } from "react";
import { uiText } from "@/ui/text/translate";

/** The player states the embedded player reports. */
export type VideoPlayerState =
  "unknown" | "unstarted" | "ended" | "playing" | "paused" | "buffering" | "cued";

const stateCodes: Readonly<Record<number, VideoPlayerState>> = {
  [-1]: "unstarted",
  0: "ended",
  1: "playing",
  2: "paused",
  3: "buffering",
  5: "cued",
};

const playerOrigins = new Set(["https://www.youtube-nocookie.com", "https://www.youtube.com"]);

/** Video ids are letters, digits, "-" and "_"; anything else is never put into the player address. */
export function isVideoId(id: string): boolean {
  return /^[A-Za-z0-9_-]{6,64}$/.test(id);
}

const VIDEO_FORMS = [
  /^https?:\/\/(?:www\.|m\.)?youtube\.com\/watch\?(?:.*&)?v=([A-Za-z0-9_-]{11})/,
  /^https?:\/\/(?:www\.)?youtube(?:-nocookie)?\.com\/embed\/([A-Za-z0-9_-]{11})/,
  /^https?:\/\/youtu\.be\/([A-Za-z0-9_-]{11})/,
  /^https?:\/\/(?:www\.)?youtube\.com\/shorts\/([A-Za-z0-9_-]{11})/,
  /^https?:\/\/music\.youtube\.com\/watch\?(?:.*&)?v=([A-Za-z0-9_-]{11})/,
];

/** The 11-character video id of a video address (or of a bare id); empty when none is found. */
export function videoIdFromAddress(address: string | null | undefined): string {
  const value = (address ?? "").trim();
  if (!value.includes("http") && value.length === 11) return /^[A-Za-z0-9_-]{11}$/.test(value) ? value : "";
  for (const form of VIDEO_FORMS) {
    const match = form.exec(value);
    if (match) return match[1];
  }
  return "";
}

/** The player state carried by a message from the embedded player, or null for other messages. */
export function playerStateOfMessage(origin: string, data: unknown): VideoPlayerState | null {
  if (!playerOrigins.has(origin) || typeof data !== "string") return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== "object" || parsed === null) return null;
  const message = parsed as { event?: unknown; info?: unknown };
  let code: unknown;
  if (message.event === "onStateChange") code = message.info;
  else if (message.event === "infoDelivery" && typeof message.info === "object" && message.info !== null)
    code = (message.info as { playerState?: unknown }).playerState;
  if (typeof code !== "number") return null;
  return stateCodes[code] ?? "unknown";
}

/**
 * A YouTube video at 16:9 in a card clipped to radius 8. The embedded player runs in its own
 * frame; its state messages are read (from the player's origin only) and every "playing" calls on-play.
 */
export function VideoCard(props: { videoId: string; onPlay?: () => void; title?: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onPlay = useRef(props.onPlay);
  onPlay.current = props.onPlay;
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (playerStateOfMessage(event.origin, event.data) === "playing") onPlay.current?.();
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, []);
  if (!isVideoId(props.videoId)) return null;
  const origin = typeof window !== "undefined" ? window.location.origin : "";
  const src = `https://www.youtube-nocookie.com/embed/${props.videoId}?enablejsapi=1&origin=${encodeURIComponent(origin)}`;
  return (
    <div
      data-testid="video-card"
      style={{ borderRadius: 8, overflow: "hidden", aspectRatio: "16 / 9", width: "100%" }}
    >
      <iframe
        ref={frame}
        title={props.title ?? uiText("control.video")}
        src={src}
        loading="lazy"
        allow="encrypted-media; picture-in-picture; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        onLoad={() =>
          frame.current?.contentWindow?.postMessage(
            JSON.stringify({ event: "listening", id: props.videoId }),
            "https://www.youtube-nocookie.com",
          )
        }
        style={{ border: 0, width: "100%", height: "100%" }}
      />
    </div>
  );
}
export const CompanyVideoCard = VideoCard;

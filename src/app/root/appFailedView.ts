import { activeText } from "@/core/i18n/activeTexts";

// The view of last resort: shown when start-up fails or the root cannot render. It is built with the DOM
// alone, so it draws even when the view libraries never loaded and the translations are not in yet.

const englishTexts = {
  "error.something.title": "Something went wrong",
  "app_failed.message":
    "The app could not start. Try again, or reset the app's data to start afresh (you will need to sign in again).",
  try_again: "Try Again",
  "app_failed.reset": "Reset app data",
} as const;

type TextKey = keyof typeof englishTexts;

function text(key: TextKey): string {
  return activeText(key) ?? englishTexts[key];
}

/** Deletes everything the app keeps in the browser (boxes, keys, caches, saved settings), then starts again. */
export async function resetAppData(target: Window = window): Promise<void> {
  const factory = target.indexedDB;
  const listed = await factory
    .databases?.()
    .then((databases) => databases.map((database) => database.name))
    .catch(() => undefined);
  const names = (listed ?? ["boxes", "keystore", "image-cache"]).filter((name) => name !== undefined);
  await Promise.all(
    names.map(
      (name) =>
        new Promise<void>((resolve) => {
          const request = factory.deleteDatabase(name);
          request.onsuccess = () => resolve();
          request.onerror = () => resolve();
          // A connection still open elsewhere holds the deletion back; it finishes when that one closes,
          // at the latest with the reload.
          request.onblocked = () => resolve();
        }),
    ),
  );
  try {
    target.localStorage.clear();
  } catch {
    // Storage the browser refuses: nothing kept there to reset.
  }
  target.location.reload();
}

function button(label: string, primary: boolean, testId: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement("button");
  element.type = "button";
  element.textContent = label;
  element.dataset.testid = testId;
  element.style.cssText = [
    "display:block;width:100%;min-height:48px;margin-top:12px;border-radius:8px;font:inherit;font-weight:600",
    primary
      ? "border:none;background:#1a56db;color:#fff"
      : "border:1px solid #1a56db;background:#fff;color:#1a56db",
  ].join(";");
  element.addEventListener("click", onClick);
  return element;
}

/** The error view with its two ways on: start again, or reset the app's data and start again. */
export function buildAppFailedView(target: Window = window): HTMLElement {
  const view = document.createElement("main");
  view.dataset.testid = "app-failed";
  view.setAttribute("role", "alert");
  view.style.cssText =
    "box-sizing:border-box;min-height:100vh;padding:32px 24px;display:flex;flex-direction:column;" +
    "justify-content:center;font-family:system-ui,sans-serif;color:#1f2937;background:#fff";
  const title = document.createElement("h1");
  title.textContent = text("error.something.title");
  title.style.cssText = "font-size:22px;margin:0 0 12px";
  const message = document.createElement("p");
  message.textContent = text("app_failed.message");
  message.style.cssText = "font-size:16px;line-height:1.5;margin:0 0 12px";
  const reset = button(text("app_failed.reset"), false, "app-failed-reset", () => {
    reset.disabled = true;
    void resetAppData(target);
  });
  view.append(
    title,
    message,
    button(text("try_again"), true, "app-failed-retry", () => target.location.reload()),
    reset,
  );
  return view;
}

/** Replaces whatever the root element holds with the error view. */
export function showAppFailedView(rootElement: HTMLElement): void {
  rootElement.replaceChildren(buildAppFailedView());
}

import { container, OverlayStack } from "@/core/framework";

/** The app's one overlay stack (registered at start-up; registered here on first use otherwise, as in tests). */
export function overlayStack(): OverlayStack {
  if (!container.isRegistered(OverlayStack)) container.put(OverlayStack, new OverlayStack());
  return container.find(OverlayStack);
}

import { App } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import { type AppEventListener, type AppEvents, ListenerSet } from "./appEvents";

/**
 * App events of the Android shell through the Capacitor App plugin. While the back listener is in place
 * the plugin's default back handling is off, so only the app's back chain decides.
 */
export class CapacitorAppEvents implements AppEvents {
  private readonly back = new ListenerSet();
  private readonly pause = new ListenerSet();
  private readonly resume = new ListenerSet();
  private readonly handles = new Map<string, Promise<PluginListenerHandle>>();

  onBackButton(listener: AppEventListener): () => void {
    this.ensure("backButton", this.back);
    return this.back.add(listener);
  }

  onPause(listener: AppEventListener): () => void {
    this.ensure("pause", this.pause);
    return this.pause.add(listener);
  }

  onResume(listener: AppEventListener): () => void {
    this.ensure("resume", this.resume);
    return this.resume.add(listener);
  }

  minimizeApp(): Promise<void> {
    return App.minimizeApp();
  }

  private ensure(event: "backButton" | "pause" | "resume", listeners: ListenerSet): void {
    if (this.handles.has(event)) return;
    const emit = () => listeners.emit();
    const handle =
      event === "backButton"
        ? App.addListener("backButton", emit)
        : event === "pause"
          ? App.addListener("pause", emit)
          : App.addListener("resume", emit);
    this.handles.set(event, handle);
  }
}

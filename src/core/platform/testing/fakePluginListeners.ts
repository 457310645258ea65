import { vi } from "vitest";

type PluginListener = (event: never) => void;

/**
 * The listener half of a Capacitor plugin, for tests of the ports over a mocked plugin module:
 * `addListener` answers a handle as the plugins do, and `emit` plays an event from the device.
 */
export function fakePluginListeners() {
  const listeners = new Map<string, Set<PluginListener>>();
  return {
    addListener: vi.fn(async (event: string, listener: PluginListener) => {
      const set = listeners.get(event) ?? new Set<PluginListener>();
      listeners.set(event, set);
      set.add(listener);
      return {
        remove: async () => {
          set.delete(listener);
        },
      };
    }),
    emit(event: string, value?: unknown): void {
      for (const listener of [...(listeners.get(event) ?? [])]) (listener as (event: unknown) => void)(value);
    },
    count(event: string): number {
      return listeners.get(event)?.size ?? 0;
    },
    reset(): void {
      listeners.clear();
    },
  };
}

/*
 * Checks how the location adapter translates the Capacitor plugin's answers, with the plugin
 * replaced by mock functions. Each test sets what the plugin returns, then looks at the adapter's
 * result and, in the first two, at the options it passed on.
 */
import { describe, expect, it, vi } from "vitest";
import { CapacitorLocation } from "./capacitorLocation";

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted as well.
 */
const geolocation = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
vi.mock("@capacitor/geolocation", () => ({ Geolocation: geolocation }));

describe("CapacitorLocation", () => {
  it.each([
    ["granted", "granted", "granted"],
    ["denied", "denied", "denied"],
    ["prompt", "prompt", "denied"],
    ["prompt-with-rationale", "prompt", "denied"],
  ])("maps the plugin's %s to %s when checked and %s after asking", async (state, checked, asked) => {
    geolocation.checkPermissions.mockResolvedValue({ location: state, coarseLocation: state });
    geolocation.requestPermissions.mockResolvedValue({ location: state, coarseLocation: state });
    const location = new CapacitorLocation();
    expect(await location.checkPermission()).toBe(checked);
    // An answer still at a prompt after asking counts as denied, so the caller gets a final yes or
    // no.
    expect(await location.requestPermission()).toBe(asked);
    expect(geolocation.requestPermissions).toHaveBeenCalledWith({ permissions: ["location"] });
  });

  it("asks for a fresh, precise position and answers its coordinates", async () => {
    geolocation.getCurrentPosition.mockResolvedValue({
      timestamp: 1,
      coords: { latitude: 3.139, longitude: 101.6869, accuracy: 5 },
    });
    // The exact match also proves that accuracy and timestamp are left out.
    expect(await new CapacitorLocation().currentPosition()).toEqual({ latitude: 3.139, longitude: 101.6869 });
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, maximumAge: 0 });
  });

  it("lets a position the device cannot give fail for the caller to say so", async () => {
    geolocation.getCurrentPosition.mockRejectedValue(new Error("Location services are not enabled"));
    await expect(new CapacitorLocation().currentPosition()).rejects.toThrow();
  });
});

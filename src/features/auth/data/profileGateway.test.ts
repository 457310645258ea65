import { describe, expect, it, vi } from "vitest";
import { type BaseProfileResponseV3, baseProfileResponseV3 } from "@/core/models";
import { ProfileGateway, type ProfileService, recordedUserOf } from "./profileGateway";

const profile = (changes: Pick<BaseProfileResponseV3, "contactNumber">) =>
  baseProfileResponseV3({
    role: "jobseeker",
    isPhoneVerified: true,
    isEmailVerified: true,
    profileCompleteness: 80,
    userId: 1001,
    platformId: 2,
    name: "Demo User",
    email: "demo@example.com",
    ...changes,
  });

describe("the session recorder's user", () => {
  it.each([
    ["with a contact number", profile({ contactNumber: "60123456789" }), "60123456789"],
    ["without one", profile({ contactNumber: null }), "null"],
  ])("%s", (_name, fetched, contactNumber) => {
    expect(recordedUserOf(fetched)).toEqual({
      id: "1001",
      name: "Demo User",
      email: "demo@example.com",
      properties: { contactNumber, platformId: "2" },
    });
  });

  it("names the user after every profile fetch, and a failing step never fails the sign-in", async () => {
    const fetched = profile({ contactNumber: "60123456789" });
    const profiles = { fetchProfile: async () => fetched } as unknown as ProfileService;
    const identify = vi.fn(() => {
      throw new Error("recorder down");
    });
    const signedIn = await new ProfileGateway(profiles, identify).fetchProfileAndIdentifyUser();
    expect(identify).toHaveBeenCalledWith(fetched);
    expect(signedIn.userId).toBe(1001);
  });
});

describe("a verified phone number", () => {
  it("is stored as the profile's verified number, and the profile screens are told once", async () => {
    const { openMemoryStorageServices } = await import("@/shared/storage");
    const { ProfileRepository } = await import("@/shared/profile/data/profileRepository");
    const storage = openMemoryStorageServices().storage;
    const profiles = new ProfileRepository(
      {
        fetchProfile: async () => profile({ contactNumber: "60123456789" }),
        updateProfile: async () => profile({ contactNumber: null }),
        uploadProfilePicture: async () => ({ pictureUrl: "" }),
      },
      storage,
    );
    profiles.storeProfile(profile({ contactNumber: "60123456789" }));
    const publish = vi.fn();
    const gateway = new ProfileGateway(profiles, undefined, { publish });
    gateway.storeVerifiedPhone("60198765432");
    // The code screen and the phone screen both hand the number over: one change, one reload.
    gateway.storeVerifiedPhone("60198765432");
    expect(profiles.readStoredProfile()).toMatchObject({
      contactNumber: "60198765432",
      isPhoneVerified: true,
    });
    expect(publish).toHaveBeenCalledOnce();
  });
});

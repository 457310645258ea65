/*
 * Renders the avatar with a missing, loading, loaded or failed photo and reads which box and which
 * pictures are in the document. Loads and failures are played by firing the event on the img, so
 * no test waits for a download. No `OffscreenPause` surrounds the avatar, so its img is there from
 * the first render.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ProfileAvatarImage } from "./ProfileAvatarImage";

const photo = "https://assets.example/profile/aina.jpg";

function avatar(address: string | null | undefined) {
  return render(<ProfileAvatarImage address={address} width={60} height={60} radius="50%" testId="photo" />);
}

describe("a member's photo", () => {
  it.each([
    ["no address", undefined],
    ["an empty one", ""],
    ["blanks", "   "],
    ["an address that is no web address", "javascript:alert(1)"],
  ])("with %s shows the empty-profile picture over the app's own, and loads nothing", (_, address) => {
    const { container } = avatar(address);
    const box = screen.getByTestId("profile-avatar-placeholder");
    expect(box.querySelector('[data-testid="profile-no-photo"]')).not.toBeNull();
    expect(box.innerHTML).toContain("/assets/apps/images/user_profile_empty.svg");
    // The empty-profile picture is a CSS background, so an img here could only be the given
    // address being loaded.
    expect(container.querySelector("img")).toBeNull();
  });

  it("shows the placeholder while the photo loads and the photo alone once it has", () => {
    avatar(photo);
    const img = screen.getByTestId("photo");
    expect(img.getAttribute("src")).toBe(photo);
    expect(
      screen.getByTestId("profile-avatar").querySelector('[data-testid="profile-no-photo"]'),
    ).not.toBeNull();
    fireEvent.load(img);
    expect(screen.getByTestId("profile-avatar").querySelector('[data-testid="profile-no-photo"]')).toBeNull();
  });

  it("a photo that fails shows the brand's no-photo picture, never a broken picture, until the address changes", () => {
    const { container, rerender } = avatar(photo);
    fireEvent.error(screen.getByTestId("photo"));
    expect(screen.getByTestId("profile-avatar-no-photo").querySelector("svg")).not.toBeNull();
    expect(container.querySelector("img")).toBeNull();
    const next = "https://assets.example/profile/aina-2.jpg";
    rerender(<ProfileAvatarImage address={next} width={60} height={60} radius="50%" testId="photo" />);
    // A failure is remembered as the address that failed: `aina-2.jpg` does not match the
    // remembered `aina.jpg`, so it gets an img of its own without any reset.
    expect(screen.getByTestId("photo").getAttribute("src")).toBe(next);
  });
});

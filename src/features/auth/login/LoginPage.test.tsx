/*
 * Tests the login screen's parts against a real LoginController on a test environment with fake
 * services, rendering just the components each case needs instead of the whole page. A case sets
 * its remote switches first, then builds the controller and calls containerStarted, since the
 * social buttons stay hidden until the switches have been read. Results are checked both on the
 * rendered elements and on the controller's own values.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { LoginController } from "@/features/auth/login/LoginController";
import { createTestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { PasswordMode, SocialButtons, StateLine } from "./LoginPage";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();

describe("sign-in ways of the login screen", () => {
  it("shows the one-time-code switch once the remote switches arrive after the first paint", async () => {
    const environment = createTestAuthEnvironment();
    environment.switches.set("ovsl_auth_otp_enable", "true");
    environment.switches.set("ovsl_auth_google_enable", "true");
    const controller = new LoginController(environment, {});
    render(<SocialButtons controller={controller} />);
    // The controller has not been started, so its availability is still undefined and
    // SocialButtons renders nothing.
    expect(screen.queryByTestId("login-method-switch")).toBeNull();

    controller.containerStarted();
    // The switches arrive asynchronously, so the query has to wait; an immediate getByTestId could
    // run before the re-render.
    const toggle = await screen.findByTestId("login-method-switch");
    expect(screen.getByTestId("login-google")).toBeTruthy();
    await userEvent.click(toggle);
    expect(controller.codeMode.value).toBe(true);
  });

  it("shows no switch while one-time-code sign-in is off", async () => {
    const environment = createTestAuthEnvironment();
    environment.switches.set("ovsl_auth_google_enable", "true");
    const controller = new LoginController(environment, {});
    controller.containerStarted();
    render(<SocialButtons controller={controller} />);
    // Waiting for the Google button proves that the switches were read. Without it, the next
    // assertion would also pass on a screen that is still empty.
    await screen.findByTestId("login-google");
    expect(screen.queryByTestId("login-method-switch")).toBeNull();
  });
});

describe("password form", () => {
  it("a password attempt on a Google-only account empties the form without errors the user did not cause", async () => {
    const environment = createTestAuthEnvironment();
    environment.switches.set("ovsl_auth_google_enable", "true");
    const controller = new LoginController(environment, {});
    controller.containerStarted();
    // The Google switch must be known before the attempt: socialAccountDetected treats missing
    // availability as off and would open the "availability" sheet instead of "socialDetected".
    await controller.loadAvailability();
    render(<PasswordMode controller={controller} />);
    await userEvent.type(screen.getByTestId("login-username"), fakeAuthSeed.googleOnly.email);
    await userEvent.type(screen.getByTestId("login-password"), "Whatever1!");
    await act(() => controller.loginWithPassword());
    expect(environment.ui.sheets.at(-1)).toMatchObject({ kind: "socialDetected", provider: "google" });
    expect(controller.username.value).toBe("");
    expect(controller.state.value).toEqual({ kind: "idle" });
    expect(document.querySelector(".Mui-error")).toBeNull();
  });
});

describe("a wrong password", () => {
  it("is announced, marks the password field with the message and takes the focus there", async () => {
    const environment = createTestAuthEnvironment();
    const controller = new LoginController(environment, {});
    controller.containerStarted();
    // Both parts are needed, because the password field points by id to the message that StateLine
    // renders.
    render(
      <>
        <PasswordMode controller={controller} />
        <StateLine controller={controller} />
      </>,
    );
    await userEvent.type(screen.getByTestId("login-username"), fakeAuthSeed.demo.email);
    await userEvent.type(screen.getByTestId("login-password"), "Wrong1234!");
    await act(() => controller.loginWithPassword());
    const alert = await screen.findByRole("alert");
    // StateLine puts a space after the message, hence the trim.
    expect(alert.textContent?.trim()).toBe("error.password.incorrect");
    const password = screen.getByTestId("login-password");
    expect(password.getAttribute("aria-invalid")).toBe("true");
    expect(password).toHaveAccessibleDescription("error.password.incorrect");
    expect(document.activeElement).toBe(password);
    expect(screen.getByTestId("login-username").getAttribute("aria-invalid")).not.toBe("true");
  });
});

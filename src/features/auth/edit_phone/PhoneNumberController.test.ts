import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { createTestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { PhoneNumberController } from "./PhoneNumberController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();

function started() {
  const environment = createTestAuthEnvironment();
  const controller = new PhoneNumberController(environment, {});
  controller.containerStarted();
  controller.selectCountry("MY", "60");
  controller.setPhone("176543210");
  return { environment, controller };
}

describe("a new phone number", () => {
  it("is confirmed before it is checked and verified", async () => {
    const { environment, controller } = started();
    environment.ui.answers.push({ action: "primary" });
    await controller.verify();
    expect(environment.ui.sheets.map((s) => s.kind)).toEqual(["phoneNumberConfirm"]);
    expect(
      environment.ui.sheets[0]?.kind === "phoneNumberConfirm" && environment.ui.sheets[0].number,
    ).toMatch(/17.*654.*3210/);
    expect(environment.ui.errorSheets).toEqual([]);
    expect(environment.nav.last()).toMatchObject({ kind: "toNamed", path: "/verification_phone" });
  });

  it("goes nowhere when the user cancels the confirmation", async () => {
    const { environment, controller } = started();
    await controller.verify();
    expect(environment.ui.sheets.map((sheet) => sheet.kind)).toEqual(["phoneNumberConfirm"]);
    expect(environment.nav.last()).toBeUndefined();
  });
});

/*
 * Walks the endorser's form through its steps without a screen, calling the methods its buttons
 * and fields would. Each test starts from a new form for one skill, filled from a signed-in
 * profile, then checks that a step opens only when the one before is complete and that answers
 * survive moving back or switching the verification way.
 */
import { describe, expect, it } from "vitest";
import { emptyProfileResponse } from "@/core/models";
import { EndorsementForm } from "./EndorsementForm";

/**
 * The phone is written with a plus, spaces and a dash so that splitting it is tested: it becomes
 * country MY and number 123456789.
 */
const signedIn = {
  ...emptyProfileResponse(),
  name: "Lim Wei Jie",
  email: "lim.weijie@gmail.com",
  contactNumber: "+60 12-345 6789",
  portofolios: [
    { id: 1, portfolioType: "website", portfolioValue: "https://lim.example", createdAt: null },
    {
      id: 2,
      portfolioType: "linkedin",
      portfolioValue: "https://www.linkedin.com/in/lim-wei-jie",
      createdAt: null,
    },
  ],
};

const skillForm = () =>
  new EndorsementForm({
    kind: "skill",
    username: "Aina",
    skills: [{ id: "s-1", value: "Customer service" }],
    profile: signedIn,
  });

describe("the endorser's form", () => {
  it("starts from the signed-in app user's profile: name, phone, e-mail and LinkedIn address", () => {
    const form = skillForm();
    expect([form.fullName, form.iso, form.phone]).toEqual(["Lim Wei Jie", "MY", "123456789"]);
    expect(form.contacts).toEqual({
      linkedin: "https://www.linkedin.com/in/lim-wei-jie",
      companyEmail: "",
      other: "lim.weijie@gmail.com",
    });
    expect(form.verificationValid).toBe(true);
  });

  it("goes on only through complete steps, and back keeps every answer", () => {
    const form = skillForm();
    // Nothing is rated yet, so this call must leave the step at 0.
    form.continueFromRating();
    expect(form.step).toBe(0);
    form.rate("Customer service", 4);
    form.continueFromRating();
    // Spaces alone count as empty, so verify stays on step 1 until a real position is given.
    form.setContactField("position", "  ");
    form.setContactField("company", "Kedai Maju");
    form.setRelationship(4);
    form.verify();
    expect(form.step).toBe(1);
    form.setContactField("position", "Area Manager");
    form.verify();
    expect(form.step).toBe(2);
    form.back();
    form.back();
    expect([form.step, form.starsOf("Customer service"), form.position]).toEqual([0, 4, "Area Manager"]);
  });

  it("checks the chosen way's own field: an empty company e-mail keeps the submit off", () => {
    const form = skillForm();
    form.rate("Customer service", 4);
    // The profile fills the LinkedIn and other contacts but not the company one, so this choice
    // starts invalid.
    form.selectOption("companyEmail");
    expect(form.verificationValid).toBe(false);
    form.setVerificationContact("lim@kedaimaju.com.my");
    form.selectOption("linkedin");
    expect(form.contacts.companyEmail).toBe("lim@kedaimaju.com.my");
    expect(form.verificationValid).toBe(true);
  });

  it("gives nothing to send while the contact is not complete", () => {
    const form = skillForm();
    form.rate("Customer service", 4);
    // The rating and LinkedIn address are already good; position, company and relationship are
    // what is missing.
    expect(form.finished).toBeUndefined();
    form.setContactField("position", "Area Manager");
    form.setContactField("company", "Kedai Maju");
    form.setRelationship(1);
    // The dialling code 60 is joined straight to 123456789.
    expect(form.finished?.contact).toMatchObject({ phoneNumber: "60123456789", relationship: 1 });
  });
});

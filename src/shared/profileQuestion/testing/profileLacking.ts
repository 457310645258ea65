import { type BaseProfileResponseV3, emptyProfileResponse } from "@/core/models";

/** A stored profile with every asked-for part filled in, but for the given ones. */
export const profileLacking = (fields: Partial<BaseProfileResponseV3>): BaseProfileResponseV3 => ({
  ...emptyProfileResponse(),
  name: "Aisyah",
  preference: {
    preferredJobTitle: "Driver",
    expectedSalary: "2500",
    expectedSalaryCurrency: "MYR",
    preferredJobType: "Full time",
    preferredJobCategory: "12",
    preferredJobLocation: "Selangor",
    availabilityCode: 1,
  } as BaseProfileResponseV3["preference"],
  defaultJobLocation: { country: "Malaysia", state: "Selangor", city: "Shah Alam" },
  languageList: [{ language: "en", rating: "10" }],
  educations: [
    {
      id: 1,
      userId: 1,
      eduLevel: "Degree",
      eduInstitue: "",
      eduCourse: "",
      eduGrade: null,
      startDate: 1,
      endDate: 2,
      eduCurrentlyStuding: false,
    },
  ],
  nationality: "Malaysian",
  gender: "female",
  birthdateString: "1995-01-01",
  skills: ["Driving"],
  homeAddress: { street1: "", city: "Klang", country: "Malaysia", postcode: "", fullAddress: "", state: "" },
  ...fields,
});

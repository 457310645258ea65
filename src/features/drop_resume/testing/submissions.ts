import type { DropResumeSuccessRequest } from "../data/submitRequests";

/** Aina's submission with no resume bytes, title, place or resume model unless given. */
export const ainaSubmission = (
  more: Partial<DropResumeSuccessRequest["data"]> = {},
): DropResumeSuccessRequest => ({
  resume: new Uint8Array(),
  resumeUrl: "https://assets.example/cv.pdf",
  isFreshGraduate: false,
  data: {
    fileName: "cv.pdf",
    name: "Aina",
    phoneNumber: "60123334444",
    email: "aina@mail.example",
    jobTitle: [],
    location: [],
    availability: "",
    additionalInformation: null,
    tracking: null,
    tag: "",
    tagType: "",
    ...more,
  },
});

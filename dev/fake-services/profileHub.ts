/*
 * Fakes the profile tab's backend by giving each demo account a set of profile sections and
 * answering the calls that read or change them. Calling profileHubHandlers hands the store a
 * function that picks an account's sections, then returns handlers that read the merged profile
 * back through store.profileOf. What members change lives in one in-memory state object shared by
 * the handlers, or goes to the store through changeProfile. Some handlers return undefined on
 * purpose, which makes msw try the next one, so they have to stand before the handlers they defer
 * to.
 */
import { HttpResponse, http, type RequestHandler } from "msw";
import { fakeResumePdf } from "./apply";
import type { FakeAccount, FakeAccountStore } from "./authAccounts";
import { defaultFakePreferences } from "./onboarding";
import { profileViewersOf } from "./profileViewers";
import { readBody } from "./requestParts";

/** Milliseconds since the epoch of a calendar day (UTC midday, so the month reads the same everywhere). */
const day = (year: number, month: number, date = 1) => Date.UTC(year, month - 1, date, 12);

/** Everything of the demo profile beyond the account's own fields: every section filled in. */
export function demoProfileSections(
  account: FakeAccount,
  assets: string,
  now = Date.now(),
): Record<string, unknown> {
  // Upload times count back from now, so resume 501 is two minutes old at each read while 502
  // stays 400 days old. The entries refer to each other by id: reference 901 names experience 701
  // in expId, so change such ids together.
  return {
    aboutYou: "Friendly retail supervisor with seven years on the shop floor, looking for a team lead role.",
    gender: "Male",
    maritalStatus: "Single",
    // The service's own form of a date of birth.
    birthdateString: "1994-05-17T00:00:00.000Z",
    picture: `${assets}/assets/apps/profile/${account.userId}.svg`,
    homeAddress: {
      street1: "12 Jalan Ampang",
      city: "Kuala Lumpur",
      country: "Malaysia",
      postcode: "50450",
      fullAddress: "12 Jalan Ampang, 50450 Kuala Lumpur",
      state: "Wilayah Persekutuan",
    },
    defaultJobLocation: { country: "Malaysia", state: "Selangor", city: "Petaling Jaya" },
    profileCompleteness: 92,
    isOpenToWork: true,
    workPermit: true,
    uniqueLink: `demo-user-${account.userId}`,
    missingSection: [],
    updatedAt: { date: "2026-12-01 10:00:00.000000", timezoneType: 3, timezone: "Asia/Kuala_Lumpur" },
    jobAlerts: [
      {
        id: 31,
        platformId: 2,
        // A title the seed has jobs of in its city: home's alert card counts them.
        title: "Cashier",
        status: "active",
        city: "Kuala Lumpur",
        keywords: "cashier",
      },
    ],
    resumes: [
      {
        id: 501,
        type: "pdf",
        fileSize: "248832",
        title: "Demo_User_CV.pdf",
        createdAt: now - 2 * 60 * 1000,
        url: `${assets}/resumes/501.pdf`,
        isNew: true,
        isOrganic: true,
        isCorrupted: false,
      },
      {
        id: 502,
        type: "pdf",
        fileSize: "196608",
        title: "Demo_User_CV_2024.pdf",
        createdAt: now - 400 * 24 * 60 * 60 * 1000,
        url: `${assets}/resumes/502.pdf`,
        isOrganic: true,
        isCorrupted: false,
      },
      // What the resume reader went through when it was uploaded with the drop resume.
      {
        id: 503,
        type: "pdf",
        fileSize: "248832",
        title: "Demo_User_CV_parsed.pdf",
        createdAt: now - 3 * 60 * 1000,
        url: `${assets}/resumes/503.pdf`,
        isOrganic: true,
        isCorrupted: false,
      },
      {
        id: 504,
        type: "pdf",
        fileSize: "61440",
        title: "Demo_User-resume-builder-2026.pdf",
        createdAt: now - 4 * 60 * 1000,
        url: `${assets}/resumes/504.pdf`,
        isOrganic: false,
        isCorrupted: false,
      },
      {
        id: 505,
        type: "pdf",
        fileSize: "1572864",
        title: "Scanned_CV.pdf",
        createdAt: now - 5 * 60 * 1000,
        url: `${assets}/resumes/505.pdf`,
        isOrganic: true,
        isCorrupted: true,
      },
    ],
    languageList: [
      { language: "en", rating: "10" },
      { language: "ms", rating: "10" },
      { language: "zh", rating: "5" },
    ],
    skills: ["Customer service", "Stock control", "Team leading"],
    experiences: [
      {
        id: 701,
        industryId: 12,
        companyName: "Kedai Maju Sdn Bhd",
        jobTitle: "Retail Supervisor",
        salary: "3800",
        salaryCurrency: "MYR",
        jobDescriptionEng: "Ran a team of eight, opened and closed the store, kept the stock counts right.",
        startDate: day(2021, 3),
        endDate: day(2026, 6),
        currentWorking: false,
        // Kept as the work experience editor writes it.
        jobType: "full-time",
      },
      {
        id: 702,
        industryId: 12,
        companyName: "Pasar Raya Bintang",
        jobTitle: "Sales Assistant",
        salary: "2200",
        salaryCurrency: "MYR",
        jobDescriptionEng: "Served customers and restocked shelves.",
        startDate: day(2018, 1),
        endDate: day(2021, 2),
        currentWorking: false,
        jobType: "full-time",
      },
    ],
    educations: [
      {
        id: 801,
        eduLevel: "Diploma",
        eduInstitue: "Politeknik Ungku Omar",
        eduCourse: "Business Studies",
        eduGrade: "3.40",
        startDate: day(2014, 7),
        endDate: day(2017, 6),
        eduCurrentlyStuding: false,
      },
    ],
    references: [
      {
        id: 901,
        expId: 701,
        name: "Siti Aminah",
        relationship: "Manager",
        email: "siti.aminah@example.com",
        position: "Store Manager",
        company: "Kedai Maju Sdn Bhd",
        phone: "60122223333",
        verified: "0",
        referenceType: "work",
      },
    ],
    awards: [
      {
        id: 601,
        date: day(2023, 9),
        description: "Employee of the Month",
        certificateId: "EOM-0923",
        certificateUrl: "https://example.com/certificates/eom-0923",
        isGoogle: false,
      },
      {
        id: 602,
        date: day(2024, 2),
        description: "Retail Management Certificate",
        certificateId: "RMC-1",
        certificateUrl: "https://example.com/certificates/rmc-1",
        isGoogle: false,
        completionBadges: [{ id: 61, date: day(2024, 2), title: "Module 1" }],
      },
    ],
    portfolios: [
      {
        id: 401,
        portfolioType: "linkedin",
        portfolioValue: "https://www.linkedin.com/in/demo-user",
        createdAt: day(2024, 1),
      },
    ],
    // The industry and start time agree with the demo's preference settings below.
    industryId: "12",
    preference: {
      preferredJobTitle: "Sales Executive",
      expectedSalary: "4500",
      expectedSalaryCurrency: "MYR",
      preferredJobType: "Full-Time",
      preferredJobCategory: "12",
      preferredJobLocation: "Petaling Jaya",
      availabilityCode: 3,
    },
  };
}

/** The nearly empty profile: every item the tab can ask for is missing. */
export function sparseProfileSections(): Record<string, unknown> {
  // Sections such as resumes, skills and homeAddress are left out rather than sent empty, so
  // whoever reads this profile has to cope with missing members.
  return {
    profileCompleteness: 10,
    missingSection: [
      "name",
      "gender",
      "dob",
      "maritalStatus",
      "nationality",
      "workPermit",
      "aboutMe",
      "cityState",
      "prefJobTitle",
      "prefIndustry",
      "prefJobType",
      "prefJobLocation",
      "prefSalary",
      "rfw",
    ],
    uniqueLink: "",
  };
}

/** The public summary of an account's profile, as employers and endorsers read it. */
function publicSummaryOf(profile: Record<string, unknown>, publicStatus: boolean): Record<string, unknown> {
  // The nearly empty profile has no homeAddress, and the empty object lets the state and country
  // reads below fall back to empty text.
  const address = (profile.homeAddress ?? {}) as Record<string, unknown>;
  const skills = Array.isArray(profile.skills) ? profile.skills.join(", ") : "";
  // Skills go out as one comma-separated text and languages as JSON text, while experiences and
  // the other lists stay arrays. A missing or null value becomes empty text, as with the null
  // birthdateString of the missing-details account, and a missing workPermit reads "No".
  return {
    publicStatus,
    userId: profile.userId,
    completeness: profile.profileCompleteness,
    name: profile.name,
    state: address.state ?? "",
    country: address.country ?? "",
    gender: profile.gender ?? "",
    maritalStatus: profile.maritalStatus ?? "",
    birthdate: profile.birthdateString ?? "",
    availability: "After 1 month",
    picture: profile.picture ?? "",
    skills,
    language: JSON.stringify(profile.languageList ?? []),
    nationality: profile.nationality ?? "",
    workPermit: profile.workPermit ? "Yes" : "No",
    aboutMe: profile.aboutYou ?? "",
    experiences: profile.experiences ?? [],
    educations: profile.educations ?? [],
    portfolios: profile.portfolios ?? [],
    awards: profile.awards ?? [],
  };
}

/**
 * One of these is made per call of profileHubHandlers, so a new set of handlers starts with
 * nothing remembered. The maps are keyed by user id, and a missing key means the member has not
 * changed that setting yet.
 */
interface HubState {
  /**
   * Address of the last uploaded photo, which replaces the picture of the account's sections.
   */
  pictures: Map<number, string>;
  /**
   * Last badge choice; false is a real choice here and differs from a missing entry.
   */
  openToWork: Map<number, boolean>;
  /**
   * Whether the public link is switched on; a missing entry counts as off.
   */
  publicLink: Map<number, boolean>;
  /** Accounts whose preference settings were sent at least once. */
  preferencesSent: Set<number>;
  /**
   * One counter for members and guests together, so each accepted upload gets an address not
   * handed out before by these handlers.
   */
  uploads: number;
  /** Summaries written per account. */
  summaryTries: Map<number, number>;
}

/** The profile tab's own calls: summary counts, photo upload, ready-for-work badge, award and reference deletes. */
export function profileHubHandlers(main: string, assets: string, store: FakeAccountStore): RequestHandler[] {
  const state: HubState = {
    pictures: new Map(),
    openToWork: new Map(),
    publicLink: new Map(),
    preferencesSent: new Set(),
    uploads: 0,
    summaryTries: new Map(),
  };
  // The demo account is recognised by its id and the others by their current e-mail address, with
  // the first match winning. An account that matches none gets no extra sections. The variants
  // spread the full demo profile first and then override it, so their own members have to come
  // after the spread.
  store.profileSections = (account) => {
    const sections =
      account.userId === 1001
        ? demoProfileSections(account, assets)
        : account.email === sparseAccountEmail
          ? sparseProfileSections()
          : account.email === noPhotoAccountEmail
            ? { ...demoProfileSections(account, assets), picture: "", uniqueLink: "" }
            : account.email === missingDetailsAccountEmail
              ? {
                  ...demoProfileSections(account, assets),
                  birthdateString: null,
                  experiences: [],
                  missingSection: ["dob", "expJobTitle", "expCompanyName", "expWorkingDate", "expEmpType"],
                }
              : account.email === noResumeAccountEmail
                ? {
                    ...demoProfileSections(account, assets),
                    profileCompleteness: 85,
                    uniqueLink: "",
                    resumes: [],
                  }
                : {};
    const extra: Record<string, unknown> = { ...sections };
    const picture = state.pictures.get(account.userId);
    // Laid over the sections last, so an uploaded photo also shows on the account that starts with
    // an empty picture.
    if (picture) extra.picture = picture;
    const open = state.openToWork.get(account.userId);
    // Compared with undefined, not tested for truth, because the demo profile starts with
    // isOpenToWork true and a stored false has to be able to turn it off.
    if (open !== undefined) extra.isOpenToWork = open;
    return extra;
  };
  const unauthorized = () => HttpResponse.json({ message: "Unauthorized" }, { status: 401 });
  /** The delete of one entry, by the body's id, from a list of the member's profile. */
  const deleteEntry = (path: string, list: "awards" | "references") =>
    http.delete(`${main}/jobseekers/profile/${path}`, async ({ request }) => {
      const account = store.signedIn(request);
      if (!account) return unauthorized();
      const { id } = await readBody(request);
      // The list is read from the merged profile, so entries that come from the demo sections can
      // be deleted too. A profile without the list counts as having an empty one.
      const current = (store.profileOf(account)[list] ?? []) as { id?: unknown }[];
      // Ids are compared strictly, so the text "601" doesn't match the number 601. An unknown id
      // is answered with success false under status 200, not with an error status.
      if (!current.some((entry) => entry.id === id)) return HttpResponse.json({ success: false });
      // Writes the whole remaining list back, not just the removed id: deleting award 601 stores a
      // list holding only 602.
      store.changeProfile(account, { [list]: current.filter((entry) => entry.id !== id) });
      return HttpResponse.json({ success: true });
    });
  return [
    http.get(`${main}/jobseekers/profile/summary`, ({ request }) => {
      const account = store.signedIn(request);
      if (!account) return unauthorized();
      const demo = account.userId === 1001;
      // The interested count is the length of the list profileViewersOf gives for this account, so
      // it follows that list, while the other counts are fixed.
      return HttpResponse.json({
        appliedJobCount: demo ? 12 : 0,
        employerInterestedCount: profileViewersOf(account.userId, "").length,
        messageCount: demo ? 3 : 0,
        emailContactableCount: demo ? 2 : 0,
        phoneContactableCount: demo ? 1 : 0,
        savedJobCount: demo ? 4 : 0,
      });
    }),
    // Three summaries an account, then the allowance is used up (an empty text with the reason).
    http.get(`${main}/ai/profile/summary`, ({ request }) => {
      const account = store.signedIn(request);
      if (!account) return unauthorized();
      // Counted before the limit is checked, so calls one to three get a text and the fourth is
      // refused. Refused calls keep counting, but the answer still reports three attempts.
      const tries = (state.summaryTries.get(account.userId) ?? 0) + 1;
      state.summaryTries.set(account.userId, tries);
      if (tries > 3)
        return HttpResponse.json({ descriptions: "", msg: "Daily limit reached", attemptCount: 3 });
      const profile = store.profileOf(account);
      // An empty or missing name would leave the sentence without a subject, so a neutral one
      // takes its place.
      const name = typeof profile.name === "string" && profile.name !== "" ? profile.name : "This candidate";
      return HttpResponse.json({
        descriptions: ` ${name} is a dependable team player who learns fast and keeps customers happy. `,
        msg: "",
        attemptCount: tries,
      });
    }),
    http.put(`${main}/resume/builder/picture`, async ({ request }) => {
      const account = store.signedIn(request);
      // A guest's profile summary sends its picture with the Basic credential.
      const guest = !account && /^Basic /.test(request.headers.get("Authorization") ?? "");
      if (!account && !guest) return unauthorized();
      // A body that can't be parsed as form data becomes null and gets the same "No picture"
      // answer as a form without the field, instead of making the handler throw.
      const form = await request.formData().catch(() => null);
      const picture = form?.get("picture");
      // A form field sent as plain text arrives as a string; only a file entry counts as a
      // picture.
      if (!picture || typeof picture === "string")
        return HttpResponse.json({ success: false, message: "No picture" });
      state.uploads++;
      // The file's content is not kept, only a new address. The first upload by member 1001 gives
      // "1001-1.svg", and a guest's upload after it gives "guest-2.svg". The profile folder in the
      // path matters, because pictureDrawing draws a portrait for it, and the new name can change
      // the portrait's colour.
      const url = `${assets}/assets/apps/profile/${account?.userId ?? "guest"}-${state.uploads}.svg`;
      // A guest has no user id to file the picture under, so the address in the answer is the only
      // trace of it.
      if (account) state.pictures.set(account.userId, url);
      return HttpResponse.json({ success: true, pictureUrl: url });
    }),
    http.get(`${main}/jobseekers/profile/public-summary`, ({ request }) => {
      // This call goes by the scheme of the Authorization header, not by a signed-in member, since
      // the profile is found through its link.
      if (!/^Basic /.test(request.headers.get("Authorization") ?? "")) return unauthorized();
      const link = new URL(request.url).searchParams.get("uniqueLink") ?? "";
      // The nearly empty and no-photo profiles have an empty uniqueLink, so without the check for
      // an empty link a request lacking the parameter would match one of them.
      const account = store.accounts.find(
        (candidate) => store.profileOf(candidate).uniqueLink === link && link !== "",
      );
      // An unknown link still gets status 200, with user id 0, an empty name and publicStatus
      // false. Its completeness is undefined, so the JSON leaves that member out.
      if (!account) return HttpResponse.json(publicSummaryOf({ userId: 0, name: "" }, false));
      // The strict comparison turns a missing entry into false, so publicStatus stays false until
      // the member switches the link on.
      return HttpResponse.json(
        publicSummaryOf(store.profileOf(account), state.publicLink.get(account.userId) === true),
      );
    }),
    // The nearly empty profile starts hidden from employers, until its settings are first sent back.
    // The filled-in profiles' settings agree with their preference (industry 12, the same start time).
    http.get(`${main}/settings/preference`, ({ request }) => {
      const account = store.signedIn(request);
      // Returning undefined passes the request on to the next matching handler. That happens for
      // guests and for members whose settings were sent once, so from then on this handler no
      // longer overrides the answer.
      if (!account || state.preferencesSent.has(account.userId)) return undefined;
      if (account.email === sparseAccountEmail)
        return HttpResponse.json({ ...defaultFakePreferences(), resumePrivacy: false });
      const preference = store.profileOf(account).preference as { availabilityCode?: number } | undefined;
      // Checked against undefined so that a code of 0 would still count as set. Accounts without a
      // preference get their settings from the next handler.
      if (preference?.availabilityCode === undefined) return undefined;
      // The spread has to come first, or the defaults would overwrite the two members set here.
      // For the demo account availability becomes 3, and industry id 12 matches the "12" in its
      // profile.
      return HttpResponse.json({
        ...defaultFakePreferences(),
        availability: preference.availabilityCode,
        industry: { id: 12, en: null, ms: null, zh: null },
      });
    }),
    // Remembers the public link's switch, then leaves the settings themselves to the onboarding fake.
    http.patch(`${main}/settings/preference`, async ({ request }) => {
      // A request body can be read only once, and the next handler needs it, so this one works on
      // clones and leaves the original unread.
      const account = store.signedIn(request.clone());
      // A body that isn't valid JSON becomes null here instead of failing the request, which then
      // still reaches the next handler.
      const body = (await request
        .clone()
        .json()
        .catch(() => null)) as { publicLink?: unknown } | null;
      // Recorded for any patch by a signed-in member, even one with an unreadable body, and this
      // is what makes the settings read above step aside.
      if (account) state.preferencesSent.add(account.userId);
      // Only a real boolean moves the switch; a patch about other settings leaves the link as it
      // was.
      if (account && typeof body?.publicLink === "boolean")
        state.publicLink.set(account.userId, body.publicLink);
      return undefined;
    }),
    // The resume files the profiles link to, as the asset host serves them.
    http.get(`${assets}/resumes/:file`, ({ params }) => {
      const file = String(params.file);
      // Other file types under the same path are left to later handlers. The ending is matched in
      // either case here and again when it is removed, so "501.pdf" and "501.PDF" both pass "501"
      // on.
      if (!/\.pdf$/i.test(file)) return undefined;
      return new HttpResponse(fakeResumePdf(file.replace(/\.pdf$/i, "")), {
        headers: { "Content-Type": "application/pdf" },
      });
    }),
    http.put(`${main}/settings/badge/:value`, ({ request, params }) => {
      const account = store.signedIn(request);
      if (!account) return unauthorized();
      // Path parameters are text, so the value is compared with "true" and everything else turns
      // the badge off. The next profile read picks the choice up through the sections function
      // above.
      state.openToWork.set(account.userId, params.value === "true");
      return HttpResponse.json({ success: true });
    }),
    deleteEntry("award", "awards"),
    deleteEntry("reference", "references"),
  ];
}

/**
 * These addresses are declared below the functions that use them, which works because they are
 * read only when a profile or request is handled, after the module has loaded.
 */
export const sparseAccountEmail = "new.user@orvanta.example";
/**
 * Has the full demo profile, but with an empty picture and an empty public link.
 */
const noPhotoAccountEmail = "no.photo@orvanta.example";
/**
 * Its missingSection codes go with a null birth date and an empty experience list, so the three
 * have to change together.
 */
const missingDetailsAccountEmail = "missing.details@orvanta.example";
/**
 * Full profile with no resumes, an empty public link and completeness lowered from 92 to 85.
 */
const noResumeAccountEmail = "no.resume@orvanta.example";

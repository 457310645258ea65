/*
 * Holds the state of the drop-resume screen and of its upload confirmation, and sends what they
 * collect through the ports. On start it loads the industries, reads the route arguments and then
 * fills the member form from the stored profile or shows the guest view. Each setter of the member
 * form replaces an observable and recomputes canSubmit. The submit builds one request, then hands
 * it to the missing-information screen or sends it and opens the success screen. An upload runs
 * from pick to confirmation to send; a member's form is then reloaded, while anyone else goes on
 * to the missing-information screen.
 */
import { BaseController } from "@/core/framework/controller/BaseController";
import { splitCityState } from "@/core/i18n";
import type { BaseProfileResponseV3, CompanyDetails, IndustryItem, ResumeFile } from "@/core/models";
import { MultiCallSubmission, sentText } from "@/core/network";
import { isSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { ApiException, NoInternetConnection } from "@/core/network/errors/apiException";
import { FileNotAllowedError, FileTooBigError, type PickedDocument } from "@/core/platform/documentPicker";
import { KeptFileNotFoundError } from "@/core/platform/fileDownloads";
import { type CrawlJobData, isCrawlJobData } from "@/shared/jobs/crawlJobData";
import { entryPointForSource } from "../data/dropResumeEntryPoint";
import {
  DropResumeArgs,
  DropResumeEntryKind,
  isCompanyDetails,
  isEntryKind,
  readArgument,
} from "../data/dropResumeRecords";
import { companyPageType, resumeAvailabilityTexts } from "../data/resumeProfileRequest";
import { type DropResumeSuccessRequest, memberSuccessRequest } from "../data/submitRequests";
import { eventTimeText } from "../logic/eventTime";
import { fileNameInput, validateFileName } from "../resumes/resumeRows";
import {
  blank,
  cityUnpicked,
  type DropResumeMemberPorts,
  type DropResumePageState,
  type DropResumeSuccessTracking,
  isProfileMissingItems,
  type LocationEntry,
  listText,
  newLocationEntry,
  type ProfileChange,
  type ResumeConfirmState,
  type UploadedResume,
} from "./dropResumeMemberPorts";

/** "/drop_resume": a member's short form (resume, start, job titles, locations, industry), else the upload view. */
export class DropResumeController extends BaseController {
  readonly pageState = this.observable<DropResumePageState>("loading");
  /**
   * Null until a load has run, then the profile's whole list, including rows with neither title
   * nor url; the page leaves those out when it draws the chooser.
   */
  readonly resumes = this.observable<readonly ResumeFile[] | null>(null);
  readonly isSubmitting = this.observable(false);
  readonly canSubmit = this.observable(false);
  /** A city is typed but not picked from the suggestions: what keeps the submit off, told beside it. */
  readonly cityNeedsPick = this.observable(false);
  readonly availability = this.observable<string>(resumeAvailabilityTexts[0]);
  /**
   * Starts with one blank row to type in. Blank rows may stay on the form, since the submit drops
   * them.
   */
  readonly jobTitles = this.observable<readonly string[]>([""]);
  readonly locations = this.observable<readonly LocationEntry[]>([newLocationEntry]);
  readonly industries = this.observable<readonly IndustryItem[]>([]);
  readonly selectedIndustry = this.observable<IndustryItem | null>(null);
  readonly selectedResume = this.observable<ResumeFile | null>(null);
  entryKind = DropResumeEntryKind.nonLogin;
  company: CompanyDetails | null = null;
  /** The crawled job that led to the drop; carried on to the success screen. */
  crawlJob: CrawlJobData | null = null;
  /**
   * Set only by loadDropResumeProfile. Together with entryKind it decides whether an upload counts
   * as a member's.
   */
  profile: BaseProfileResponseV3 | undefined;
  /**
   * Picks the block that the confirmation page draws; the file pick and the upload set it, the
   * member form does not.
   */
  readonly confirmState = this.observable<ResumeConfirmState>({ kind: "idle" });
  readonly isUploading = this.observable(false);
  /**
   * The name without its extension, which is kept apart in fileExtension and put back at upload,
   * so renaming cannot change the extension.
   */
  readonly fileNameField = this.observable("");
  readonly fileNameLocked = this.observable(true);
  pickedFile: PickedDocument | null = null;
  fileExtension = "";
  /** The resume, then its two side updates; a retry sends only the ones not yet taken. */
  private readonly submission = new MultiCallSubmission();

  constructor(
    private readonly ports: DropResumeMemberPorts,
    private readonly args: unknown,
  ) {
    super();
  }

  protected override onInit(): void {
    // The start is not awaited, so the screen may close while it runs; that is why it checks
    // isClosed after its wait and before it touches any state.
    void this.start();
  }

  private async start(): Promise<void> {
    // The member load waits for the industries, so the profile's industry meets a loaded list; a failed
    // list leaves it empty and the screen still opens.
    const items = await this.ports.fetchIndustries().catch(() => [] as readonly IndustryItem[]);
    if (this.isClosed) return;
    this.industries.set(items);
    if (typeof this.args !== "object" || this.args === null) return;
    // The route arguments arrive as unknown, so each one is read with its own type check and a
    // fallback: nonLogin for the kind, null for the company and the crawled job.
    this.entryKind = readArgument(this.args, DropResumeArgs.type, isEntryKind, DropResumeEntryKind.nonLogin);
    this.company = readArgument(this.args, DropResumeArgs.company, isCompanyDetails, null);
    this.crawlJob = readArgument(this.args, DropResumeArgs.crawlJob, isCrawlJobData, null);
    if (this.entryKind === DropResumeEntryKind.login || this.entryKind === DropResumeEntryKind.company) {
      this.loadDropResumeProfile();
    } else {
      this.pageState.set("guest");
    }
  }

  /**
   * Fills the form from the stored settings and profile. It runs at start and again after a
   * member's upload, so it has to work on a form that is already filled.
   */
  private loadDropResumeProfile(): void {
    const settings = this.ports.storedPreferenceSettings();
    if (settings) {
      // Stored codes count from 1 while the texts count from 0: code 2 reads
      // resumeAvailabilityTexts[1]. A missing code counts as 1, and a code below 1 or past the end
      // falls back to the first text.
      const code = settings.availability ?? 1;
      this.availability.set(
        code < 1
          ? resumeAvailabilityTexts[0]
          : (resumeAvailabilityTexts[code - 1] ?? resumeAvailabilityTexts[0]),
      );
    }
    const profile = this.ports.storedProfile();
    this.profile = profile;
    // Without a stored profile there is nothing to prefill or submit as a member, so even a login
    // or company entry ends in the guest view.
    if (!profile) {
      this.resumes.set([]);
      this.pageState.set("guest");
      return;
    }
    // The profile keeps the id as text while the items use numbers: "12" becomes 12, and a missing
    // or unreadable id becomes 0. When no item matches, as with the empty list after a failed
    // fetch, no industry is selected.
    const industryId = Number.parseInt(profile.industryId ?? "0", 10) || 0;
    this.selectedIndustry.set(this.industries.value.find((item) => item.id === industryId) ?? null);
    const listable = (profile.resumes ?? []).filter((resume) => !blank(resume.title) || !blank(resume.url));
    // A choice already made survives the reload after an upload. Otherwise the stored id wins,
    // then the first listable resume, then null: with ids 4 and 9, a stored 9 selects 9 and a
    // stored 7 selects 4.
    if (this.selectedResume.value === null) {
      const stored = this.ports.selectedResumeId();
      this.selectedResume.set(listable.find((resume) => resume.id === stored) ?? listable[0] ?? null);
    }
    this.resumes.set(profile.resumes ?? []);
    // Comes before "ready", so the form's first draw already has the right button state.
    this.refreshSubmitEnabled();
    this.pageState.set("ready");
  }

  /**
   * canSubmit and cityNeedsPick are stored values that do not follow the fields by themselves, so
   * a method that changes a form field has to call this afterwards or the button keeps its old
   * state. One filled city is enough, but a single unpicked one blocks the submit: a picked "Ipoh"
   * beside a typed "Joh" gives false.
   */
  refreshSubmitEnabled(): void {
    const cityNeedsPick = this.locations.value.some(cityUnpicked);
    this.cityNeedsPick.set(cityNeedsPick);
    this.canSubmit.set(
      this.selectedResume.value !== null &&
        this.availability.value !== "" &&
        this.jobTitles.value.some((title) => title !== "") &&
        this.locations.value.some((entry) => entry.city.trim() !== "") &&
        !cityNeedsPick,
    );
  }

  setJobTitle(index: number, text: string): void {
    // A new array is set instead of writing into the old one, so observers see a change. An index
    // outside the list matches no row and leaves the titles as they were.
    this.jobTitles.set(this.jobTitles.value.map((title, i) => (i === index ? text : title)));
    this.refreshSubmitEnabled();
  }
  addJobTitleField(): void {
    this.jobTitles.set([...this.jobTitles.value, ""]);
    this.refreshSubmitEnabled();
  }
  /**
   * Does not guard the last row itself; the page keeps one row by showing the delete button only
   * from two rows up.
   */
  removeJobTitleField(index: number): void {
    this.jobTitles.set(this.jobTitles.value.filter((_, i) => i !== index));
    this.refreshSubmitEnabled();
  }
  /**
   * Each added row starts as the same newLocationEntry object, so entries have to be replaced and
   * not changed in place, or an edit to one row would show in the others.
   */
  addLocationEntry(): void {
    this.locations.set([...this.locations.value, newLocationEntry]);
    this.refreshSubmitEnabled();
  }
  removeLocationEntry(index: number): void {
    this.locations.set(this.locations.value.filter((_, i) => i !== index));
    this.refreshSubmitEnabled();
  }
  setLocationCountry(index: number, country: string): void {
    // Clears the city along with the country, because the city was chosen from the old country's
    // suggestions.
    this.locations.set(
      this.locations.value.map((entry, i) =>
        i === index ? { country, city: "", cityPicked: false } : entry,
      ),
    );
    this.refreshSubmitEnabled();
  }
  pickLocationCity(index: number, city: string): void {
    this.setLocationCity(index, city, true);
  }
  /** Typing a city: only a picked suggestion completes it. */
  typeLocationCity(index: number, city: string): void {
    this.setLocationCity(index, city, false);
  }
  private setLocationCity(index: number, city: string, cityPicked: boolean): void {
    // Typing after a pick sets cityPicked back to false: a picked "Ipoh" that is then edited has
    // to be picked again before the submit turns on.
    this.locations.set(
      this.locations.value.map((entry, i) => (i === index ? { ...entry, city, cityPicked } : entry)),
    );
    this.refreshSubmitEnabled();
  }
  selectIndustry(item: IndustryItem): void {
    this.selectedIndustry.set(item);
    this.refreshSubmitEnabled();
  }
  selectResume(resume: ResumeFile): void {
    this.selectedResume.set(resume);
    this.refreshSubmitEnabled();
  }
  selectAvailability(text: string | null): void {
    this.availability.set(text ?? resumeAvailabilityTexts[0]);
    this.refreshSubmitEnabled();
  }

  /**
   * The reverse of the lookup in loadDropResumeProfile: the text at index 1 gives code 2, and a
   * text that is not in the list gives 1.
   */
  private availabilityCode(): number {
    const index = resumeAvailabilityTexts.indexOf(
      this.availability.value as (typeof resumeAvailabilityTexts)[number],
    );
    return index < 0 ? 1 : index + 1;
  }

  /** The member form's submit: one request set per tap; nothing typed is lost on a failure. */
  submitDropResumeScreen(): Promise<void> {
    return this.submitOnce("submit", () => this.submit(), this.isSubmitting);
  }

  private async submit(): Promise<void> {
    const resume = this.selectedResume.value;
    // The button is off without a resume, but this method checks for itself, as the request, the
    // tracking and the success arguments below are built around the chosen one.
    if (!resume) {
      this.ports.showResumeNotUploaded();
      return;
    }
    this.ports.logEvent("button_click", {
      button_name: "submit_resume_button",
      screen_name: "drop_resume_screen",
    });
    const profile = this.profile;
    // Trimming comes before the filter, so rows that hold only spaces go too: ["Chef ", "  "]
    // becomes ["Chef"].
    const titles = this.jobTitles.value.map((title) => title.trim()).filter((title) => title !== "");
    const cities = this.locations.value.map((entry) => entry.city.trim()).filter((city) => city !== "");
    const countries = this.locations.value
      .map((entry) => entry.country.trim())
      .filter((country) => country !== "");
    // Only the first city is split; its parts fill the single city and state fields of the request
    // and, if needed, of the profile.
    const place = splitCityState(cities[0] ?? "");
    // The request's tag prefers a brand id of 1 or more and otherwise takes the company id: brand
    // 12 gives "12", while brand 0 with company 88 gives "88". Without a company, tag and tagType
    // are both empty.
    const company = this.company;
    const source = this.ports.dropResumeSource();
    const industryId = this.selectedIndustry.value?.id ?? null;
    // The resume bytes stay empty because the file is already stored and goes by its url. Lists
    // such as jobTitle and location carry all filled rows, while the single-value fields take the
    // first one.
    const request: DropResumeSuccessRequest = {
      resume: new Uint8Array(),
      resumeUrl: resume.url ?? "",
      isFreshGraduate: false,
      data: {
        fileName: resume.title ?? "",
        name: profile?.name ?? "",
        phoneNumber: profile?.contactNumber ?? "",
        email: profile?.email ?? "",
        jobTitle: titles,
        location: cities,
        availability: this.availability.value,
        additionalInformation: {
          basicInformation: {
            fullName: profile?.name ?? "",
            latestJobTitle: titles[0] ?? "",
            address: cities[0] ?? "",
            email: profile?.email ?? "",
            contactNumber: profile?.contactNumber ?? "",
            personalDescription: "-",
            isOpenToWork: 1,
            haveWorkPermit: 0,
            expectedSalary: 0,
            country: countries[0] ?? "",
            location: cities[0] ?? "",
            city: place.city,
            state: place.state,
            industryId,
          },
          experiences: [],
          educations: [],
          expectedSalary: null,
          skills: null,
          languages: [],
        },
        tracking: {
          source,
          tools: "drop_resume",
          entryPoint: entryPointForSource(source),
          device: "flutter_android",
        },
        source: this.entryKind === DropResumeEntryKind.company ? "app_company_page" : "app",
        tag: company ? String((company.brandId ?? 0) >= 1 ? company.brandId : (company.companyId ?? "")) : "",
        tagType: company ? companyPageType(company) : "",
        industryId,
      },
    };
    // Built before the branch below because both ways need it: the missing-information screen
    // receives it as an argument, and the direct send spreads it into its success event.
    const tracking: DropResumeSuccessTracking = {
      user_id: profile?.userId ?? 0,
      job_preferences: listText(titles),
      job_country: listText(countries),
      job_location: listText(cities),
      application_timestamp: eventTimeText(this.ports.now()),
    };
    // An incomplete profile sends nothing from here. The finished request and its tracking travel
    // to the missing-information screen, and this submit ends.
    if (isProfileMissingItems(profile)) {
      this.ports.openMissingInformation({
        [DropResumeArgs.type]: this.entryKind,
        [DropResumeArgs.loginRequest]: request,
        [DropResumeArgs.successTracking]: tracking,
        [DropResumeArgs.selectedResumeId]: resume.id,
        [DropResumeArgs.company]: company,
        [DropResumeArgs.crawlJob]: this.crawlJob,
      });
      return;
    }
    const code = this.availabilityCode();
    const location = profile?.defaultJobLocation;
    // The stored location counts as empty only when its country, state and city are all blank; one
    // filled part is enough to keep it.
    const locationEmpty =
      !location || (blank(location.country) && blank(location.state) && blank(location.city));
    // A stored "447" is treated like no industry, so the form's choice may replace it: with "447"
    // stored and item 12 selected, industryText is "12". With another id stored it stays
    // undefined.
    const industryEmpty = blank(profile?.industryId) || profile?.industryId === "447";
    const industryText = industryEmpty && industryId !== null ? String(industryId) : undefined;
    // Fills gaps in the profile and leaves the member's own values alone: a field that already has
    // a value is passed as undefined. Availability is the exception and goes along each time. A
    // profile with a location and an industry but no preferred title gets just the title and the
    // availability code.
    const change: ProfileChange = {
      defaultJobLocation: locationEmpty
        ? { country: countries[0] ?? "", state: place.state, city: place.city }
        : undefined,
      industryId: industryText,
      availabilityCode: code,
      preferredJobTitle: blank(profile?.preference?.preferredJobTitle) ? titles[0] : undefined,
      preferredJobLocation: locationEmpty ? cities[0] : undefined,
      preferredJobCategory: industryText,
    };
    try {
      // The settings and the profile follow the resume: a refused resume leaves the member's profile as it was.
      await this.submission.runAfterMain(
        { name: "resume", sent: sentText(request), send: () => this.ports.submitMemberDropResume(request) },
        [
          { name: "settings", sent: String(code), send: () => this.ports.updatePreferenceSettings(code) },
          { name: "profile", sent: sentText(change), send: () => this.ports.updateProfile(change) },
        ],
      );
    } catch (error) {
      // The two network errors bring their own message, and anything else is turned into text. The
      // tracking gets this text, while reportFailure gets the error itself.
      const message =
        error instanceof NoInternetConnection || error instanceof ApiException
          ? error.message
          : String(error);
      this.ports.trackDropResumeLogin(false, message);
      this.ports.reportFailure(error);
      return;
    }
    // The screen may have been left while the requests ran; no event is logged and no screen is
    // opened for it then.
    if (this.isClosed) return;
    if (industryId !== null) this.ports.announceAccountChanged();
    // The later job_country key replaces the one spread from tracking. It takes one country per
    // row, blank ones included, where tracking had dropped the blanks.
    this.ports.logEvent("drop_resume_success", {
      ...tracking,
      job_country: listText(this.locations.value.map((entry) => entry.country.trim())),
    });
    this.ports.trackDropResumeLogin(true);
    if (company) this.ports.trackCompanyDropResume(company);
    this.ports.openSuccess({
      [DropResumeArgs.successRequest]: memberSuccessRequest(titles, cities, this.availability.value),
      [DropResumeArgs.successJobDataGeneral]: this.crawlJob,
      [DropResumeArgs.successResumeId]: resume.id,
    });
  }

  /** The chooser's view button: the selected resume's file, never another file of the same name. */
  openStoredResume(): Promise<void> {
    return this.submitOnce("view", async () => {
      const resume = this.selectedResume.value;
      const id = resume?.id ?? null;
      // openResumeFile needs an id, so a resume without one is answered like no resume at all.
      if (!resume || id === null) {
        this.ports.showResumeNotUploaded();
        return;
      }
      try {
        // The spread puts the checked id back, so the type knows it is not null. The callback lets
        // the port ask during the download whether the screen is still open.
        await this.ports.openResumeFile({ ...resume, id }, () => !this.isClosed);
      } catch (error) {
        // No error is shown on a closed screen, nor for an expired session.
        if (this.isClosed || isSessionExpiredFailure(error)) return;
        this.ports.showResumeFileError(
          error instanceof KeptFileNotFoundError ? "File Not Found" : "Failed to Download Resume",
        );
      }
    });
  }

  /** The upload action: pick a file and confirm it on "/drop_resume_confirmation_resume". */
  async pickResumeForUpload(): Promise<void> {
    this.ports.logEvent("button_click", {
      button_name: "upload_new_resume_button",
      screen_name: "drop_resume_screen",
    });
    let picked: PickedDocument | undefined;
    try {
      picked = await this.ports.pickResume();
    } catch (error) {
      // Both refusals carry the file's name for the confirmation page. pickedFile and the name
      // field keep their earlier values, since the method returns before they are set.
      if (error instanceof FileTooBigError)
        this.confirmState.set({ kind: "tooBig", fileName: error.fileName });
      else if (error instanceof FileNotAllowedError)
        this.confirmState.set({ kind: "wrongFormat", fileName: error.fileName });
      return;
    }
    // No file means the pick was given up, and the earlier pick and state stay as they are.
    if (!picked || this.isClosed) return;
    this.pickedFile = picked;
    // A new pick starts afresh: the name is locked again, and a refusal or failure left from the
    // last file gives way to the idle block.
    this.fileNameLocked.set(true);
    this.confirmState.set({ kind: "idle" });
    // The name ends at the first dot and the extension starts at the last: "cv.final.pdf" gives
    // the field "cv" and the extension ".pdf", so it is uploaded as "cv.pdf". Without a dot the
    // whole name is kept and the extension is empty.
    const firstDot = picked.name.indexOf(".");
    const lastDot = picked.name.lastIndexOf(".");
    this.fileNameField.set(firstDot < 0 ? picked.name : picked.name.slice(0, firstDot));
    this.fileExtension = lastDot < 0 ? "" : `.${picked.name.slice(lastDot + 1)}`;
    this.ports.openConfirmation();
  }

  unlockFileName(): void {
    this.fileNameLocked.set(false);
  }

  setFileName(text: string): void {
    this.fileNameField.set(fileNameInput(text));
  }

  /** The confirmation's upload button; a name the rules refuse sends nothing. */
  confirmUpload(): Promise<void> {
    if (validateFileName(this.fileNameField.value) !== undefined) return Promise.resolve();
    this.ports.logEvent("button_click", {
      button_name: "upload_resume_button",
      screen_name: "upload_resume_screen",
    });
    return this.uploadPickedResume();
  }

  /** Once per tap. A member's file joins the profile's resumes; anyone else's is parsed and asked about. */
  uploadPickedResume(): Promise<void> {
    // The failed state's button calls this directly and so repeats neither the name check nor the
    // click event of confirmUpload. The name cannot have changed in between, because its field is
    // drawn only in the idle state.
    return this.submitOnce(
      "upload",
      async () => {
        const file = this.pickedFile;
        const name = `${this.fileNameField.value}${this.fileExtension}`;
        // Both conditions are needed: a login or company entry without a stored profile was shown
        // the guest view, so its upload takes the guest path too.
        const member = this.entryKind !== DropResumeEntryKind.nonLogin && this.profile !== undefined;
        if (member && !file) {
          this.ports.showResumeNotUploaded();
          return;
        }
        this.confirmState.set({ kind: "uploading", fileName: name });
        let reply: UploadedResume;
        try {
          reply = await this.ports.uploadResume(file?.data ?? new Blob([]), name, !member);
        } catch {
          // Any upload error ends here. The picked file and the name are kept, so a retry can send
          // the same ones.
          if (!this.isClosed) this.confirmState.set({ kind: "failed", fileName: name });
          return;
        }
        if (this.isClosed) return;
        if (member) {
          this.ports.logEvent("upload_resume_success", {
            file_type: reply.resumeTitle ?? "",
            file_size: reply.resumeSize ?? 0,
            user_id: this.profile?.userId ?? 0,
            screen_name: "drop_resume_screen",
            upload_resume_timestamp: eventTimeText(this.ports.now()),
          });
          // A failed refresh is ignored because the upload itself has gone through; the form is
          // then reloaded from whatever profile is stored.
          await this.ports.fetchProfile().catch(() => undefined);
          // Checked a second time, as the screen may have closed during the profile fetch as well.
          if (this.isClosed) return;
          this.confirmState.set({ kind: "idle" });
          this.loadDropResumeProfile();
          this.ports.closeConfirmation();
          return;
        }
        // Leaves the uploading state before the next screen opens, so a return to the confirmation
        // finds the name form and not the progress text.
        this.confirmState.set({ kind: "idle" });
        // The next screen gets the file's bytes next to the parsed reply, where a member's submit
        // would name a stored resume by its url.
        const bytes = file ? new Uint8Array(await file.data.arrayBuffer()) : new Uint8Array();
        this.ports.openMissingInformation({
          [DropResumeArgs.type]: this.entryKind,
          [DropResumeArgs.selectedResumeName]: name,
          [DropResumeArgs.selectedResumeBytes]: bytes,
          [DropResumeArgs.parserResponse]: reply,
          [DropResumeArgs.company]: this.company,
          [DropResumeArgs.crawlJob]: this.crawlJob,
        });
      },
      this.isUploading,
    );
  }
}

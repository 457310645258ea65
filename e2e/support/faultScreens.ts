/*
 * Supplies the rows of the fault matrix and the browser steps they are built from. Small helpers
 * find, tap and fill elements through a `FaultSession`; larger ones chain them into the state a
 * row starts from and stop just before the step that sends the request under test. Each row
 * written out here pairs a URL pattern with callbacks that reach that state, trigger the call,
 * retry it and locate the result, and some add what must look unchanged or where the failure
 * shows. Facts found on the way, such as first-page job ids or a chosen company, pass from `reach`
 * to later callbacks through `session.notes`. Order matters inside the helpers: listeners for
 * requests and file choosers are set before the tap that causes them, and open failure sheets are
 * closed before a second try.
 */
import type { Locator } from "playwright-core";
import { recordShares, signInOnLoginScreen, sparseUser, VISIBLE_PAGE, waitForMainScreen } from "./browser";
import {
  ERROR_SELECTOR,
  FAULT_MODES,
  type FaultScreen,
  type FaultSession,
  openRoute,
  SESSION_EXPIRED,
} from "./faultMatrix";
import { confirmQuestion, questionButton } from "./faultQuestions";
import { applyFaultScreens } from "./faultScreensApply";
import { authFaultScreens } from "./faultScreensAuth";
import { campaignFaultScreens } from "./faultScreensCampaigns";
import { careerToolsFaultScreens } from "./faultScreensCareerTools";
import { companyTabFaultScreens } from "./faultScreensCompanyTab";
import { endorsementFaultScreens } from "./faultScreensEndorsements";
import { jobSaveFaultScreens } from "./faultScreensJobSaves";
import { myJobsFaultScreens } from "./faultScreensMyJobs";
import { notificationFaultScreens } from "./faultScreensNotifications";
import { nudgeFaultScreens } from "./faultScreensNudges";
import { photoFaultScreens } from "./faultScreensPhotos";
import { profileDetailsFaultScreens } from "./faultScreensProfileDetails";
import { profileHubFaultScreens } from "./faultScreensProfileHub";
import { profileSectionsFaultScreens } from "./faultScreensProfileSections";
import { resumeFaultScreens } from "./faultScreensResumes";
import { settingsFaultScreens } from "./faultScreensSettings";
import { walletFaultScreens } from "./faultScreensWallet";
import { walletAndFilterFaultScreens } from "./faultScreensWalletFilters";

/**
 * Typed on both the registration code page and the e-mailed password code page. Both flows go on
 * to submit it and wait for the page after, so the service the suite runs against has to accept
 * this value in either place.
 */
const code = "123456";

/**
 * `first()` matters because many of these ids repeat, such as `company-review` or
 * `resume-list-row`: Playwright's strict mode rejects a wait on a locator that matches several
 * elements. The wait is therefore over as soon as the first match is visible, and says nothing
 * about the rest of a list.
 */
async function shown(session: FaultSession, testId: string): Promise<void> {
  await session.screen(testId).first().waitFor({ state: "visible" });
}

/**
 * There is no `first()` here, so the id must match a single element or Playwright rejects the
 * click. Callers with repeated ids pick one themselves. The click waits until the element is
 * visible and enabled, which is why several flows tap straight after a navigation without calling
 * `shown`.
 */
async function tap(session: FaultSession, testId: string): Promise<void> {
  await session.screen(testId).click();
}

/**
 * The usual `retry` of rows whose failure replaces content with a retry button. `first()` keeps
 * the click valid when more than one such button is present. Rows that resend from a form or an
 * open sheet use a retry of their own, because there the original control is what sends the call
 * again.
 */
async function tryAgain(session: FaultSession): Promise<void> {
  await session.overlay("try-again-button").first().click();
}

/**
 * Opens the page by route instead of through a search, so the company lookup by suggestion plays
 * no part in the flows built on this. The overview tab is awaited because the callers go on to tap
 * other tabs or the ask button of the loaded page.
 */
async function toCompany(session: FaultSession): Promise<void> {
  await openRoute(session, "/company_details", { COMPANY_DATA: { slug: "maju-logistics" } });
  await shown(session, "company-overview-tab");
}

/**
 * Waits for a review and not just the tab, since the report row goes on to tap the first review's
 * report control and needs a loaded list.
 */
async function toCompanyReviews(session: FaultSession): Promise<void> {
  await toCompany(session);
  await tap(session, "company-tab-reviews");
  await shown(session, "company-review");
}

/**
 * Also the trigger of the "search jobs" row, so it waits for the page alone. That row's success is
 * `job-title-panel`; waiting for the panel here would make the trigger hang on content that the
 * failed call holds back.
 */
async function openSearch(session: FaultSession): Promise<void> {
  await tap(session, "home-search-box");
  await shown(session, "search-jobs-page");
}

/**
 * Ends at the results page and does not ask for job cards. `toDropResumeForm` depends on that: it
 * searches for "Astronaut" and goes straight to the drop-resume card. Flows that need a job use
 * `firstCards`, which adds the wait.
 */
async function searchFor(session: FaultSession, keyword: string): Promise<void> {
  await openSearch(session);
  await session.screen("search-keyword").fill(keyword);
  await tap(session, "search-submit");
  await shown(session, "search-results-page");
}

/**
 * Leaves at least one card visible, which the rows for saving, applying and opening a job need
 * before they take the first match of their own control.
 */
async function firstCards(session: FaultSession): Promise<void> {
  await searchFor(session, "Executive");
  await session.screen("job-card").first().waitFor({ state: "visible" });
}

/**
 * Stops with the form filled but not sent. Sending it is the trigger of the "register" row, and
 * `toPhoneVerification` adds the submit for flows that start further on.
 */
async function fillRegistration(session: FaultSession): Promise<void> {
  await openRoute(session, "/register");
  await shown(session, "register-page");
  await session.screen("register-name").fill("New Person");
  await session.screen("register-phone").fill("198765432");
  await session.screen("register-email").fill("new.person@orvanta.example");
  await session.screen("register-password").fill("Secret123!");
}

async function toPhoneVerification(session: FaultSession): Promise<void> {
  await fillRegistration(session);
  await tap(session, "register-submit");
  await shown(session, "verification-phone-page");
}

/**
 * Both trigger and retry of the phone code row. It runs the two steps from the start, so after a
 * failure the confirmation has to be closed and the SMS button within reach again. Nothing is
 * awaited afterwards: whether the code page opens is for the row's `success` to tell.
 */
async function requestSmsCode(session: FaultSession): Promise<void> {
  await tap(session, "verification-via-sms");
  await session.overlay("number-confirm-yes").click();
}

/**
 * Takes the "have code" way to the code page instead of calling `requestSmsCode`, so reaching it
 * does not depend on the code request that another row makes fail. The code is typed but not sent,
 * because `code-submit` is the trigger of the "registration code" row.
 */
async function toRegistrationCode(session: FaultSession): Promise<void> {
  await toPhoneVerification(session);
  await tap(session, "verification-have-code");
  await shown(session, "verification-code-page");
  await session.screen("code-input").fill(code);
}

/** A new account, registered up to the page that leads to its first-run questions. */
async function toRegistrationResult(session: FaultSession): Promise<void> {
  // Here the code is really submitted, so registration has to succeed before any flow built on
  // this one starts its own failing call.
  await toRegistrationCode(session);
  await tap(session, "code-submit");
  await shown(session, "register-result-page");
}

/**
 * Kept apart from `toRegistrationResult` because opening the questions is itself a trigger: two
 * rows stop at the result page and let this step start the loads they watch. It waits for the page
 * and not for its lists, which may be the very thing that fails.
 */
async function toOnboarding(session: FaultSession): Promise<void> {
  await tap(session, "register-result-continue");
  await shown(session, "onboarding-page");
}

/** Picks an option of one of the kit's drop-downs (the test id sits on its hidden input). */
async function choose(session: FaultSession, testId: string, option: string): Promise<void> {
  // The input carrying the test id is hidden and cannot be clicked, so the step goes up to its
  // parent and finds the visible combobox inside it. The menu is looked up from the page and not
  // from the field, because MUI renders it in a container outside the form.
  await session.screen(testId).locator("xpath=..").locator('[role="combobox"]').click();
  const menu = session.page.locator('.MuiMenu-root [role="listbox"]');
  // By default a role name matches as a substring without regard to case, so "Good" would also fit
  // an option that merely contains the word. `exact` keeps the choice to the one meant and avoids
  // a strict-mode error on two matches.
  await menu.getByRole("option", { name: option, exact: true }).click();
  // The closing menu stays in the document for its transition. Going on at once could leave two
  // listboxes for the next `choose` to match, or let the menu's backdrop take the next click.
  await menu.waitFor({ state: "detached" });
}

/**
 * Shared by `answerQuestions` and the "onboarding industries" row, which picks it in its retry and
 * then looks for the same text in the combobox. The pick and the check have to stay equal, and the
 * industry list must offer this exact label.
 */
const chosenIndustry = "Food & Beverage";

/** A new account's first-run questions, every one answered (no resume). */
async function answerOnboarding(session: FaultSession): Promise<void> {
  // The two navigations come before the answers so that `answerQuestions` can assume the page is
  // open. The finish button is left alone, since tapping it is the trigger of the rows that start
  // here.
  await toRegistrationResult(session);
  await toOnboarding(session);
  await answerQuestions(session);
}

/**
 * Expects the onboarding page to be open already. It is separate from `answerOnboarding` because
 * the start-up loads row opens the page inside its trigger and fills in the answers only in the
 * modes that let it get that far.
 */
async function answerQuestions(session: FaultSession): Promise<void> {
  await session.screen("onboarding-job-title").fill("Chef");
  await choose(session, "onboarding-industry", chosenIndustry);
  await choose(session, "onboarding-education", "Diploma");
  await choose(session, "onboarding-language-name-0", "English");
  await choose(session, "onboarding-language-level-0", "Good");
  // Typing alone does not enter the skill; the tap on the add button that follows does, so the two
  // lines belong together.
  await session.screen("onboarding-skill-input").fill("Cooking");
  await tap(session, "onboarding-skill-add");
  // Answers the resume question without a file. The resume upload row still starts from here and
  // picks a file afterwards, so the picker must stay usable with this box ticked.
  await session.screen("onboarding-no-resume").check();
}

async function pickOnboardingResume(session: FaultSession): Promise<void> {
  // The wait for the chooser is created before the tap and awaited after it. Playwright does not
  // replay events, so a listener added after the tap could miss the chooser and run into its
  // time-out. The other file picks here follow the same order.
  const chooser = session.page.waitForEvent("filechooser");
  await tap(session, "onboarding-resume-pick");
  await (await chooser).setFiles({
    name: "cv.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.from("%PDF-1.4"),
  });
}

/** The sparse demo profile signed in, its home question on the preferred job title. */
async function toHomeQuestion(session: FaultSession): Promise<void> {
  // Signs in by itself, so rows starting here leave `signedIn` out. The last wait is for the card
  // of one particular field: the later steps answer or skip this question and then expect the
  // industry question, which holds only when the job title comes first.
  await signInOnLoginScreen(session.page, sparseUser);
  await waitForMainScreen(session.page);
  await session.page
    .locator(`${VISIBLE_PAGE} [data-testid="home-profile-question"][data-field="preferredJobTitle"]`)
    .waitFor({ state: "visible" });
}

/**
 * The home card has one test id whatever it asks, so the question is told apart by `data-field`.
 * That lets a row prove progress: after the job title is saved, the card for `preferredIndustry`
 * has to appear.
 */
function homeQuestion(session: FaultSession, field: string): Locator {
  return session.page.locator(`${VISIBLE_PAGE} [data-testid="home-profile-question"][data-field="${field}"]`);
}

/**
 * Picks a suggestion after typing, so the answer comes from the list and is not just free text.
 * Saving is left to the row, whose trigger and retry both tap the save button and rely on this
 * answer still being there.
 */
async function answerHomeJobTitle(session: FaultSession): Promise<void> {
  await toHomeQuestion(session);
  const card = homeQuestion(session, "preferredJobTitle");
  await card.locator('[data-testid="home-profile-answer"]').fill("Driver");
  await card.locator('[data-testid="home-profile-answer-suggestions"]').getByRole("option").first().click();
}

/**
 * Goes through the login page as a user would, then switches to the e-mail tab, because the field
 * filled next belongs to that tab. The form is left unsent for the "forgot password" row.
 */
async function fillForgotPassword(session: FaultSession): Promise<void> {
  await openRoute(session, "/login");
  await shown(session, "login-page");
  await tap(session, "login-forgot");
  await shown(session, "forgot-password-page");
  await tap(session, "forgot-tab-email");
  await session.screen("forgot-email").fill("demo@orvanta.example");
}

/**
 * Sends the form for real and types the code without submitting it. The "forgot password code" row
 * submits it as its trigger, while the "reset password" row submits it while still reaching its
 * start.
 */
async function toForgotPasswordCode(session: FaultSession): Promise<void> {
  await fillForgotPassword(session);
  await tap(session, "forgot-submit");
  await shown(session, "verification-email-code-page");
  await session.screen("code-input").fill(code);
}

/** Job cards other than the first page's (all of its hits, noted by `reach` from the answer). */
function laterCards(session: FaultSession) {
  // Each noted id becomes one exclusion: ids 11 and 12 give
  // `:not([data-job-id="11"]):not([data-job-id="12"])`, so what still matches is a card from a
  // later page. Without the note the list is empty, nothing is excluded and a first-page card
  // would count, so `reach` must store it first.
  const firstPage = (session.notes.get("firstPage") as readonly string[] | undefined) ?? [];
  const others = firstPage.map((id) => `:not([data-job-id="${id}"])`).join("");
  return session.page.locator(`${VISIBLE_PAGE} [data-testid="job-card"]${others}`);
}

/**
 * Scrolls in small steps instead of jumping to the end: at most 20 steps of 900 pixels, 18,000 in
 * total, with at least a second of pauses. The steps give a list that grows or loads near its end
 * the chance to react to each move.
 */
async function scrollResults(session: FaultSession): Promise<void> {
  const list = session.screen("results-list");
  for (let step = 0; step < 20; step++) {
    // `isVisible` answers at once, without waiting. If the list has gone, for instance because the
    // failure replaced it, the loop ends here; calling `evaluate` on a missing element would wait
    // for it until the time-out.
    if (!(await list.isVisible())) return;
    await list.evaluate((node) => node.scrollBy(0, 900));
    await session.page.waitForTimeout(50);
  }
}

/**
 * Serves both as the `calls` pattern of the next-page row and as the sign that scrolling has done
 * its work. The first page's request has the same shape, as the "home feed" row shows, so
 * `scrollHomeFeed` must start listening only after that page has arrived. The row's `reach` sees
 * to it by waiting for a card.
 */
const HOME_FEED_PAGE = /\/job\/\w+\/for-you/;

/**
 * Scrolls the home feed to its end, again and again, until its next page is asked for: the first page's
 * rows are drawn in steps and the next page waits for the last of them, so on a slow machine the end
 * reached by one scroll is the middle of the list once they are all in.
 */
async function scrollHomeFeed(session: FaultSession): Promise<void> {
  // Set by the request listener below and read by the loop, which run side by side: the promise is
  // deliberately not awaited, since awaiting it would stop the scrolling that causes the request.
  let asked = false;
  session.page
    .waitForRequest((request) => HOME_FEED_PAGE.test(request.url()), { timeout: 20_000 })
    .then(
      () => {
        // Set when the request leaves, not when it is answered, so the scrolling stops in the same
        // way whether the call then fails, hangs or succeeds.
        asked = true;
      },
      () => undefined,
    );
  // At most 100 rounds with a 200 ms pause, about the 20 seconds the listener waits. Running out
  // does not throw. The listener's rejection is swallowed as well, so a feed that was not asked
  // for shows up later, as a missing failure or a missing result.
  for (let step = 0; step < 100 && !asked; step++) {
    await session.screen("home-scroll").evaluate((node) => {
      // The browser limits `scrollTop` to the real end, so the full height is a simple way to say
      // "the bottom". It is read anew in each round because the list grows while its rows are
      // drawn.
      node.scrollTop = node.scrollHeight;
    });
    await session.page.waitForTimeout(200);
  }
}

/**
 * Trigger of the "job details" row, so it does not wait for the details. `toJobDetails` adds that
 * wait for flows that need the page loaded.
 */
async function openFirstJob(session: FaultSession): Promise<void> {
  await session.screen("job-card-title").first().click();
}

async function toJobDetails(session: FaultSession): Promise<void> {
  await firstCards(session);
  await openFirstJob(session);
  await shown(session, "job-details-content");
}

/**
 * Waits for `profile-signed-in`, which is what the "profile tab" row takes as success. That row
 * therefore taps the tab directly: going through this helper would leave its trigger waiting for
 * the content its failing call withholds.
 */
async function openProfileTab(session: FaultSession): Promise<void> {
  await tap(session, "main-tab-3");
  await shown(session, "profile-signed-in");
}

/** The photo change: the local picker's picture from the gallery, confirmed. */
async function changePhoto(session: FaultSession): Promise<void> {
  // Unlike the other uploads, no file chooser is awaited, since choosing the gallery here supplies
  // a picture by itself. The confirm sends the upload. The steps start from the profile tab, so a
  // retry has to close the failure sheet first.
  await tap(session, "profile-photo-change");
  await session.overlay("photo-source-gallery").click();
  await session.overlay("photo-confirm").click();
}

/** The nearly empty account, whose profile starts hidden from employers, on its profile tab. */
async function toHiddenProfileTab(session: FaultSession): Promise<void> {
  // Signs in on the login screen itself, so the rows that start here set `userTokenCalls` in place
  // of `signedIn`. The wait for the privacy card confirms the hidden state that those rows then
  // change; the demo user of the `signedIn` rows is a different account.
  await signInOnLoginScreen(session.page, sparseUser);
  await waitForMainScreen(session.page);
  await tap(session, "main-tab-3");
  await shown(session, "profile-resume-privacy");
}

/**
 * `click` flips the switch, whatever its state. As a retry it asks for the same change again only
 * if the failed try has put the switch back; with the switch left in its new position, a second
 * click would ask for the opposite.
 */
async function toggleVisibility(session: FaultSession): Promise<void> {
  await session.screen("profile-resume-privacy").locator("input").click();
}

/**
 * The same flip as `toggleVisibility`, on the ready-for-work switch. Its row also lists the switch
 * under `unchanged`, because this click depends on a failed call leaving it as it was.
 */
async function toggleReadyForWork(session: FaultSession): Promise<void> {
  await session.screen("profile-rfw").locator("input").click();
}

async function openFirstResume(session: FaultSession): Promise<void> {
  await session.screen("profile-resume-open").first().click();
}

/**
 * The award is awaited as a sign that the profile's sections have loaded. The award row needs it
 * to have something to delete, and the about-me row uses the same starting point.
 */
async function toDetailProfile(session: FaultSession): Promise<void> {
  await openProfileTab(session);
  await tap(session, "profile-menu-my-profile");
  await shown(session, "detail-award");
}

/**
 * Works as trigger and as retry because `confirmQuestion` looks for the confirm button first. On
 * the first run no question is open, so the delete icon is tapped and then "Confirm". If a failure
 * left the question open, the icon is skipped and only "Confirm" is tapped again.
 */
async function deleteFirstAward(session: FaultSession): Promise<void> {
  await confirmQuestion(
    session,
    () => session.screen("detail-award-delete").first().click(),
    questionButton("Confirm"),
  );
}

/**
 * Opens the menu and flips its switch, both on the first endorser. Run again as the retry, it
 * starts from the menu button, so the menu must not still cover the list after a failure.
 */
async function hideFirstEndorserComment(session: FaultSession): Promise<void> {
  await session.overlay("endorser-menu").first().click();
  await session.overlay("endorser-comment-switch").click();
}

/**
 * Does not wait for the page, because its callers look for different things next: one waits for
 * the "off" notice, the other taps the switch-on button, and that click does its own waiting.
 */
async function toPublicResume(session: FaultSession): Promise<void> {
  await openProfileTab(session);
  await tap(session, "profile-public-resume");
}

/** Stands in for the phone's file viewer: a file the app opens shows as a page of its own. */
async function standInFileViewer(session: FaultSession): Promise<void> {
  // The replacement lives in the current document only, so a full page load would discard it. It
  // has to be installed before the step that opens the file, and the flow after it moves through
  // the app by taps.
  await session.page.evaluate(() => {
    window.open = () => {
      const viewer = document.createElement("div");
      viewer.dataset.testid = "system-file-viewer";
      // Playwright counts an element without a size as hidden. The fixed strip of 40 pixels gives
      // this empty element a box, so that a visibility check can find it, and the high `z-index`
      // keeps it above the app's own layers.
      viewer.style.cssText =
        "position:fixed;left:0;right:0;bottom:0;height:40px;background:#fff;z-index:99999";
      document.body.append(viewer);
      // `window.open` gives `null` when no window could be opened, so an object is returned to let
      // the opening count as done. It carries just an `opener` field; code that used more of the
      // window would need more here.
      return { opener: null } as unknown as Window;
    };
  });
}

/**
 * Looked up from the page directly, so it can be combined with other page-level locators through
 * `or`, as the switch-on row does with `failureShown`.
 */
function previewSummary(session: FaultSession): Locator {
  return session.page.locator('[data-testid="employer-preview-summary"]');
}

/** Once `target` shows. */
function showing(target: Locator): Promise<void> {
  // Turns a locator into a promise that can be raced in `acceptPublicResumeOffer`. The wait starts
  // when this is called, not when the promise is awaited, and it rejects if nothing shows before
  // the time-out.
  return target.first().waitFor({ state: "visible" });
}

/** The employer preview, with the phone's share sheet stood in for so a shared link shows. */
async function toEmployerPreview(session: FaultSession): Promise<void> {
  await openProfileTab(session);
  // Done once the app is loaded and before the preview opens, so that the share made later from
  // the preview is recorded.
  await recordShares(session.page);
  await tap(session, "profile-employer-preview");
  // The summary serves as `next`: if it shows first, the public resume was already on and no offer
  // is taken. The line after it is not a repeat, because when the offer was accepted this call
  // returns right after the tap, with the preview still to open.
  await acceptPublicResumeOffer(session, showing(previewSummary(session)));
  await showing(previewSummary(session));
}

/**
 * Stops on the profile tab instead of opening the preview as `toEmployerPreview` does. The rows
 * using it make a call of that opening fail, so the opening has to be their trigger.
 */
async function toProfileTabWithShares(session: FaultSession): Promise<void> {
  await openProfileTab(session);
  await recordShares(session.page);
}

/**
 * The tab's employer preview, switching the public resume on from the offer; `settled` is what the
 * preview's opening ends in where no offer comes.
 */
function openPreviewSwitchingOn(settled: (session: FaultSession) => Locator) {
  // Returns the step instead of running it, so a row can be written down before a session exists;
  // `settled` takes the session for the same reason and is resolved when the step runs.
  return async (session: FaultSession): Promise<void> => {
    await tap(session, "profile-employer-preview");
    // What counts as settled differs between the two uses. The trigger also accepts a failure, or
    // the race would wait in vain for a preview that cannot open. The retry accepts the preview
    // alone, because a failure message left from the first try would win the race at once and the
    // offer would be missed.
    await acceptPublicResumeOffer(session, showing(settled(session)));
  };
}

/** A failure as the screens tell it, or the session-expired dialog: where a failing action ends. */
function failureShown(session: FaultSession): Locator {
  // Joins both selectors into one CSS list, so either kind of failure will do. The visibility
  // filter matters because a hidden match in the document would otherwise make the locator resolve
  // to something the user does not see.
  return session.page.locator(`${ERROR_SELECTOR}, ${SESSION_EXPIRED}`).filter({ visible: true });
}

/**
 * Switches the public resume on from the offer when the app shows it. Whether it does is known once the
 * offer shows or the step went on without it (`next`): an offer that comes late on a busy machine is still
 * taken, and a step that needs none goes on at once (a failure's snack bar is still there to see).
 */
async function acceptPublicResumeOffer(session: FaultSession, next: Promise<unknown>): Promise<void> {
  // Callers must hand in a `next` that is already running and that settles in the failing modes
  // they meet, since this function has no other way to learn that no offer will come.
  const offer = session.overlay("public-resume-offer");
  // The first to settle decides: the offer gives `true`, the step moving on gives `false`. The
  // loser keeps running, but its later time-out is already handled by the race and cannot surface
  // as an unhandled rejection. If the first to settle is a rejection, it fails the calling step.
  const offered = await Promise.race([showing(offer).then(() => true), next.then(() => false)]);
  if (offered) await offer.locator('[data-testid="public-resume-offer-activate"]').click();
}

/** Asks for endorsements of the skills, switching the public resume on when the app offers it. */
async function askForEndorsement(session: FaultSession): Promise<void> {
  // The offer comes before the request's link is shortened, if at all: once that call goes, none comes.
  const shortening = session.page.waitForRequest((request) => /\/endorse\/shorten/.test(request.url()));
  // The request listener above is set before this tap, so a request sent immediately is still
  // seen. It resolves when the request leaves, so a call that is going to fail ends the wait for
  // an offer just as well as one that succeeds.
  await tap(session, "employer-preview-ask-skill");
  await acceptPublicResumeOffer(session, shortening);
}

/**
 * The pattern is anchored at the start and asks for the title followed by an `https:` link. A
 * sheet from some other share, or one opened without its link, does not pass as a successful
 * request.
 */
function sharedEndorsement(session: FaultSession) {
  return session.page.locator('[data-testid="system-share-sheet"]', {
    hasText: /^Ask for endorsement\s+https:/,
  });
}

/** The first card's apply: the apply form of the demo user, in preview (the demo profile is complete). */
async function toApplyPreview(session: FaultSession): Promise<void> {
  // Waiting for the button alone would not be enough: its text has to be "Submit application",
  // which tells the finished preview from another state of the same primary button.
  // `submitApplication` relies on that, because its tap must lead to the confirmation dialog.
  await firstCards(session);
  await session.screen("job-card-apply").first().click();
  await session.page
    .locator(`${VISIBLE_PAGE} [data-testid="apply-primary"]`, { hasText: "Submit application" })
    .waitFor({ state: "visible" });
}

/**
 * The primary button only opens a dialog; the dialog's right button sends the application. A retry
 * goes through both again, so the dialog has to be closed after a failed try.
 */
async function submitApplication(session: FaultSession): Promise<void> {
  await tap(session, "apply-primary");
  await session.overlay("dialog-right").click();
}

/**
 * Route arguments of the bulk apply page, shared by the row that loads the page and the row that
 * applies from it, so both start from the same job.
 */
const bulkApplyArguments = {
  applyJobTitle: "Software Engineer",
  applyJobLocation: "Petaling Jaya, Selangor",
  applyJobSalary: "RM3000 - RM4000",
  applyJobWhite: true,
};

/**
 * `check` leaves a ticked box ticked, where a click would untick it. The bulk apply row runs this
 * again in its retry, so it works whether or not the selection survived the failure.
 */
async function selectFirstRecommendedJob(session: FaultSession): Promise<void> {
  await session.screen("selectable-job-check").first().check();
}

/** The floating bar's apply button, or the list's own when the bar is not shown. */
async function applyToSelected(session: FaultSession): Promise<void> {
  // With a selector list, `first()` follows the order in the document and not the order written
  // here. When both buttons are present the earlier one in the page is clicked; either way a
  // single element is left, as strict mode requires.
  await session.page
    .locator(
      `${VISIBLE_PAGE} [data-testid="bulk-apply-button"], ${VISIBLE_PAGE} [data-testid="bulk-apply-in-list"]`,
    )
    .first()
    .click();
}

/**
 * Every screen that loads or submits. A new screen joins the matrix with a row here: how to reach it,
 * what starts its call, how to try again and what success looks like.
 */
/** A guest's drop-resume form from the results' card, name, e-mail and phone typed. */
async function toDropResumeForm(session: FaultSession): Promise<void> {
  // The keyword leads to a results page that offers the drop-resume card, which is why the flow
  // uses `searchFor` and not `firstCards`. The form is left at its first step: the button that
  // continues starts the account check, the trigger of one of the rows.
  await searchFor(session, "Astronaut");
  await tap(session, "results-drop-resume");
  await session.overlay("drop-resume-form").waitFor({ state: "visible" });
  await session.overlay("drop-resume-name").fill("Aina Rahman");
  await session.overlay("drop-resume-email").fill("aina.fault@mail.example");
  await session.overlay("drop-resume-phone").fill("187650001");
}

/**
 * The counterpart of `choose` for fields found through `session.overlay`. Without `option` it
 * takes the first entry, which suits the industry field, where any value completes the form. The
 * wait at the end has the same purpose as there: the menu must be gone before the next field is
 * opened.
 */
async function chooseOverlay(session: FaultSession, testId: string, option?: string): Promise<void> {
  await session.overlay(testId).locator("xpath=..").locator('[role="combobox"]').click();
  const menu = session.page.locator('.MuiMenu-root [role="listbox"]');
  const item = option
    ? menu.getByRole("option", { name: option, exact: true })
    : menu.getByRole("option").first();
  await item.click();
  await menu.waitFor({ state: "detached" });
}

/** The form's details step filled in, a resume file picked. */
async function toDropResumeDetails(session: FaultSession): Promise<void> {
  await toDropResumeForm(session);
  // Passes the account check for real, so this flow needs that call to succeed before the details
  // appear.
  await session.overlay("drop-resume-step-button").click();
  await session.overlay("drop-resume-details").waitFor({ state: "visible" });
  await session.overlay("drop-resume-job-title").fill("Teacher");
  await chooseOverlay(session, "drop-resume-industry");
  const chooser = session.page.waitForEvent("filechooser");
  await session.overlay("drop-resume-add-file").click();
  await (await chooser).setFiles({
    name: "aina-cv.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.from("%PDF-1.4"),
  });
  // The file name appears once the form has taken the file. Continuing sooner could send the step
  // without a resume, and the upload is what the next trigger is about.
  await session.overlay("drop-resume-file-name").waitFor({ state: "visible" });
}

/** The confirmation page, every field it asks for answered. */
async function toDropResumeConfirmation(session: FaultSession): Promise<void> {
  await toDropResumeDetails(session);
  await session.overlay("drop-resume-step-button").click();
  await shown(session, "missing-fields-form");
  // The two ratings belong to two languages, numbered from 0, so the parsed resume has to yield at
  // least two. Together with the qualification these are the answers the submit button waits for.
  await chooseOverlay(session, "missing-language-rating-0", "Good");
  await chooseOverlay(session, "missing-language-rating-1", "Average");
  await chooseOverlay(session, "missing-qualification", "Diploma");
  // Moves the wait for the form's validation into this step, so the button is ready when a trigger
  // taps it. A selector that matches nothing also counts as enabled here, so the form has to be on
  // screen first, which the `shown` call above ensures.
  await session.page.waitForFunction(
    (selector) => !(document.querySelector(selector) as HTMLButtonElement | null)?.disabled,
    `${VISIBLE_PAGE} [data-testid="missing-fields-submit"]`,
  );
}

/** Closes the failure sheet of a submit, then submits again. */
async function submitConfirmationAgain(session: FaultSession): Promise<void> {
  // Two kinds of sheet are looked for because a refused request and a lost connection are told
  // through different ones. The retry then works for whichever the failure mode produced.
  const sheet = session.page.locator('[data-testid="error-sheet"], [data-testid="connection-error-sheet"]');
  // `isVisible` does not wait, so a failure told without a sheet goes straight to the submit. The
  // wait for the sheet to detach matters because a sheet still closing would cover the button
  // tapped next.
  if (await sheet.first().isVisible()) {
    await sheet.first().getByRole("button").first().click();
    await sheet.first().waitFor({ state: "detached" });
  }
  await tap(session, "missing-fields-submit");
}

/** The profile summary of a guest's confirmed drop, opened from the success screen. */
async function toProfileSummary(session: FaultSession): Promise<void> {
  // Confirms the drop for real on the way. That request goes to the same `/resume/profile` path
  // that the summary submit row watches, so a matching call has already gone through before that
  // row's trigger sends its own.
  await toDropResumeConfirmation(session);
  await tap(session, "missing-fields-submit");
  await tap(session, "drop-resume-complete-profile");
  await shown(session, "profile-summary-page");
}

/**
 * The same recovery as for the confirmation page, but ending on the summary's submit button. With
 * no sheet open it is a plain second tap.
 */
async function submitProfileSummaryAgain(session: FaultSession): Promise<void> {
  const sheet = session.page.locator('[data-testid="error-sheet"], [data-testid="connection-error-sheet"]');
  if (await sheet.first().isVisible()) {
    await sheet.first().getByRole("button").first().click();
    await sheet.first().waitFor({ state: "detached" });
  }
  await tap(session, "profile-summary-submit");
}

/** Closes the failure sheet of the summary's resume, then asks for the resume again. */
async function saveSummaryResumeAgain(session: FaultSession): Promise<void> {
  // A sheet covers the summary, so it is closed and gone before the preview is asked for again;
  // the preview button is the one that sends the resume request.
  const sheet = session.page.locator('[data-testid="error-sheet"], [data-testid="connection-error-sheet"]');
  if (await sheet.first().isVisible()) {
    await sheet.first().getByRole("button").first().click();
    await sheet.first().waitFor({ state: "detached" });
  }
  await tap(session, "profile-summary-preview");
}

async function toSummaryPersonalSheet(session: FaultSession): Promise<void> {
  await toProfileSummary(session);
  await tap(session, "profile-summary-edit-personal");
  // The picture controls used by the following upload are inside this form, so the step is not
  // done until the form is visible.
  await session.page.locator('[data-testid="summary-personal-form"]').waitFor({ state: "visible" });
}

/**
 * `setFiles` and `setInputFiles` accept a buffer, so no image file is needed on disk. Shared by
 * the profile summary picture and the evidence of the job report.
 */
const ONE_PIXEL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/** Picks a picture from the gallery for the profile summary and confirms its upload. */
async function uploadSummaryPicture(session: FaultSession): Promise<void> {
  // Used as trigger and as retry. On the first run no sheet is open and the first block is
  // skipped; after a failure it closes the sheet and the whole pick is made again, so nothing
  // depends on the earlier picture being kept.
  const page = session.page;
  const sheet = page.locator('[data-testid="error-sheet"], [data-testid="connection-error-sheet"]');
  if (await sheet.first().isVisible()) {
    await sheet.first().getByRole("button").first().click();
    await sheet.first().waitFor({ state: "detached" });
  }
  await page.locator('[data-testid="summary-personal-picture"]').click();
  const chooser = page.waitForEvent("filechooser");
  await page.locator('[data-testid="summary-picture-gallery"]').click();
  // Picking the file does not upload it yet: the tap on the upload button after this line sends
  // the request, so the chooser has to be answered first.
  await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: ONE_PIXEL_PNG });
  await page.locator('[data-testid="summary-picture-upload"]').click();
}

/** The member whose profile lacks the date of birth and work experience, both steps answered. */
async function toMissingDetailsSteps(session: FaultSession): Promise<void> {
  // Signs in with an account of its own, because the missing-details steps appear only for a
  // profile with gaps. The submit of the member form below is what leads to them, instead of
  // sending the resume straight away.
  await signInOnLoginScreen(session.page, {
    email: "missing.details@orvanta.example",
    password: "Demo1234!",
  });
  await session.page.locator(`${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"]`).waitFor();
  await toMemberDropResume(session);
  await tap(session, "drop-resume-member-submit");
  await shown(session, "drop-resume-missing-personal");
  await session.screen("missing-step-dob").click();
  // Only the year is selected; the rest of the date stays as the picker proposes it. "Done" is
  // what hands the date to the form, so leaving it out would keep the save button disabled.
  await session.page.locator('[data-testid="date-picker-year"]').selectOption("1995");
  await session.page.locator('[data-testid="date-picker-done"]').click();
  // A function and not a single wait, because both steps use a save button with the same test id
  // and each has to become enabled by its own answers. It is called after a step's page is shown,
  // since a missing button would count as enabled.
  const saveEnabled = () =>
    session.page.waitForFunction(
      (selector) => !(document.querySelector(selector) as HTMLButtonElement | null)?.disabled,
      `${VISIBLE_PAGE} [data-testid="drop-resume-missing-save"]`,
    );
  await saveEnabled();
  // This save moves on to the experience step. The second one, on that step, is left to the row's
  // trigger because it sends the resume.
  await tap(session, "drop-resume-missing-save");
  await shown(session, "drop-resume-missing-experience");
  await session.screen("missing-step-job-title").fill("Tutor");
  await session.screen("missing-step-start-year").click();
  await session.page.getByTestId("missing-step-start-year-option-2021").click();
  await session.screen("missing-step-start-month").click();
  await session.page.getByTestId("missing-step-start-month-option-2").click();
  // Marks the job as a current one, so the flow fills in a start year and month and no end date.
  await session.screen("missing-step-current").check();
  await session.screen("missing-step-company").fill("Bright Minds");
  await choose(session, "missing-step-employment-type", "Part-Time");
  await saveEnabled();
}

/**
 * Returns to the last step's save button after a failure. It sends the answers already typed, so
 * it relies on the failed try keeping them in the form.
 */
async function saveMissingStepsAgain(session: FaultSession): Promise<void> {
  const sheet = session.page.locator('[data-testid="error-sheet"], [data-testid="connection-error-sheet"]');
  if (await sheet.first().isVisible()) {
    await sheet.first().getByRole("button").first().click();
    await sheet.first().waitFor({ state: "detached" });
  }
  await tap(session, "drop-resume-missing-save");
}

/** A member's new resume picked from the drop-resume form, waiting on its confirmation. */
async function toResumeConfirmation(session: FaultSession): Promise<void> {
  // Leaves the title and location empty, unlike `toMemberDropResume`: this flow is about the file
  // alone. The confirmation screen takes the place of the form, and the row counts the upload as
  // successful when the form is shown again.
  await openSearch(session);
  await tap(session, "drop-resume-action");
  await shown(session, "drop-resume-member-form");
  const chooser = session.page.waitForEvent("filechooser");
  await tap(session, "drop-resume-upload-new");
  await (await chooser).setFiles({
    name: "My CV.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.from("%PDF-1.4"),
  });
  await shown(session, "drop-resume-confirmation");
}

/** A member's drop-resume form from the search screen's card, filled in. */
async function toMemberDropResume(session: FaultSession): Promise<void> {
  await openSearch(session);
  await tap(session, "drop-resume-action");
  await shown(session, "drop-resume-member-form");
  await session.screen("drop-resume-title-0").fill("Teacher");
  await session.screen("drop-resume-location-0").fill("Petaling");
  // The typed "Petaling" is only a search text; choosing a suggestion sets the location. The wait
  // that follows ends once the form, with its title and location, lets the submit button be used.
  await session.screen("drop-resume-location-0-suggestions").getByRole("option").first().click();
  await session.page.waitForFunction(
    (selector) => !(document.querySelector(selector) as HTMLButtonElement | null)?.disabled,
    `${VISIBLE_PAGE} [data-testid="drop-resume-member-submit"]`,
  );
}

/** Closes the failure sheet of the member submit, then submits again. */
async function submitMemberDropAgain(session: FaultSession): Promise<void> {
  // Same order as the other resubmits: the sheet is closed and gone first, then the button beneath
  // it is tapped. The form's answers are not typed again.
  const sheet = session.page.locator('[data-testid="error-sheet"], [data-testid="connection-error-sheet"]');
  if (await sheet.first().isVisible()) {
    await sheet.first().getByRole("button").first().click();
    await sheet.first().waitFor({ state: "detached" });
  }
  await tap(session, "drop-resume-member-submit");
}

/** An invitation's details, opened from the invitations list (the accept and decline buttons shown). */
async function toInvitation(session: FaultSession, invitationId: number): Promise<void> {
  // The id picks the card, so rows can use separate invitations: 7008 is accepted and 7004
  // declined. The accept button shows that the details have loaded with the invitation still open
  // to an answer, which both flows need.
  await openRoute(session, "/invite_to_apply");
  await tap(session, `invitation-card-${invitationId}-details`);
  await shown(session, "invitation-accept");
}

/** The decline form of an invitation, one reason chosen with its follow-up typed. */
async function toInvitationDecline(session: FaultSession): Promise<void> {
  await toInvitation(session, 7004);
  await tap(session, "invitation-decline");
  await shown(session, "invitation-declined-page");
  // The reason has to be chosen first, because the salary field typed into next is its follow-up.
  // Sending the form is left to the row, so the chosen reason can be checked as unchanged after a
  // failure.
  await session.screen("decline-reason-salary").locator("input").first().check();
  await session.screen("decline-salary").fill("4500");
}

/** Closes the failure sheet a submit left open (it covers the screen), then taps the submit again. */
async function closeErrorSheetAndTap(session: FaultSession, testId: string): Promise<void> {
  // The general form of the resubmit helpers, with the button to tap given as `testId`; accepting
  // and declining an invitation both use it. It is fine when no sheet is open, since the
  // visibility check returns at once and only the tap is made.
  const sheet = session.page.locator('[data-testid="error-sheet"], [data-testid="connection-error-sheet"]');
  if (await sheet.first().isVisible()) {
    await sheet.first().getByRole("button").first().click();
    await sheet.first().waitFor({ state: "detached" });
  }
  await tap(session, testId);
}

/** A resume model as the builder hands it to the preview, without its document. */
const previewedResume = {
  basicInformation: {
    fullName: "Demo User",
    latestJobTitle: "Retail Supervisor",
    address: "12 Jalan Ampang, 50450 Kuala Lumpur",
    email: "demo@orvanta.example",
    contactNumber: "60123456789",
    personalDescription: "",
    maritalStatus: "Single",
    picture: "",
    nationality: "Malaysian",
    dob: "17/05/1994",
    gender: "Male",
    isOpenToWork: 1,
    haveWorkPermit: 1,
    expectedSalary: 4500,
    expectedSalaryCurrency: "MYR",
    country: "Malaysia",
    cityLabel: "Kuala Lumpur",
    city: "Kuala Lumpur",
    state: "Wilayah Persekutuan",
    employmentType: "Full-Time",
    latestEduQualifications: "Diploma",
    zipcode: "50450",
    street: "12 Jalan Ampang",
    industryId: null,
  },
  experiences: [],
  educations: [],
  skills: "Customer service",
  languages: [{ language: "English", rating: "Good" }],
  listSocialMedias: [],
  signedIn: true,
};

/** The member's resume list, its rows shown. */
async function toResumeList(session: FaultSession): Promise<void> {
  // Waits for a row, because the menu choices made next take the first or last row and need the
  // list to be there.
  await openRoute(session, "/resume");
  await shown(session, "resume-list-row");
}

/** A choice of the first (or last) row's menu. */
async function resumeMenuChoice(
  session: FaultSession,
  choice: string,
  row: "first" | "last" = "first",
): Promise<void> {
  const menus = session.screen("resume-list-menu");
  // Both ends of the list are offered because the rows act on different resumes: renaming and
  // downloading use the first, deleting uses the last.
  await (row === "first" ? menus.first() : menus.last()).click();
  await session.overlay(`resume-menu-${choice}`).click();
  // The sheet has to be gone before the function returns. Otherwise it could cover the dialog a
  // choice opens, or a retry could find the old sheet next to a new one.
  await session.overlay("resume-menu-sheet").waitFor({ state: "detached" });
}

/**
 * `fill` replaces the old name in the field instead of adding to it. The row's retry does not call
 * this again: it taps confirm alone, so it also checks that the typed name was kept.
 */
async function renameFirstResume(session: FaultSession): Promise<void> {
  await resumeMenuChoice(session, "rename");
  await session.overlay("resume-rename-field").fill("Teacher CV");
  await session.overlay("resume-rename-confirm").click();
}

/**
 * `hasText` matches part of the text, so further wording in the name element does no harm. The
 * names passed in include ".pdf", as the list shows it, even where the name was typed without it.
 */
const resumeRowNamed = (session: FaultSession, name: string) =>
  session.page.locator(`${VISIBLE_PAGE} [data-testid="resume-list-name"]`, { hasText: name });

/** A file picked from the resume list's upload bar, waiting on the upload screen under its name. */
async function toResumeUpload(session: FaultSession): Promise<void> {
  // The picked name matters: "Kitchen CV.pdf" is what the row later looks for in the list. The
  // upload itself has not started when the preview shows; the submit button there is the trigger.
  await toResumeList(session);
  const chooser = session.page.waitForEvent("filechooser");
  await tap(session, "resume-list-upload");
  await (await chooser).setFiles({
    name: "Kitchen CV.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.from("%PDF-1.4 kitchen"),
  });
  await shown(session, "resume-upload-preview");
}

/** The home tab's ready-for-work card of the signed-in demo (on at first). */
async function toHomeReadyForWork(session: FaultSession): Promise<void> {
  await shown(session, "home-ready-for-work");
}

async function toggleHomeReadyForWork(session: FaultSession): Promise<void> {
  // Acts on the switch's input. The card starts switched on, so the first click turns it off,
  // which is why the row's success is the "deactivated" dialog.
  await session.screen("home-ready-for-work-switch").locator("input").click();
}

/** The job's report form, a reason chosen and explained, the HR's e-mail given as the contact. */
async function toJobReport(session: FaultSession): Promise<void> {
  await toJobDetails(session);
  await tap(session, "report-this-job");
  const sheet = session.overlay("report-form");
  await sheet.locator('[data-testid="report-parent-reason"]').first().click();
  await sheet.locator('[data-testid="report-reason-text"]').fill("They asked me for a deposit");
  // The file is put straight into the input, so no chooser opens and none is awaited. The wait
  // after it makes sure the evidence has been taken in before the form is sent.
  await sheet.locator('[data-testid="report-evidence-input"]').setInputFiles({
    name: "chat.png",
    mimeType: "image/png",
    buffer: ONE_PIXEL_PNG,
  });
  await sheet.locator('[data-testid="report-evidence"]').waitFor({ state: "visible" });
  // Chooses e-mail as the kind of contact; the address field filled next belongs to that choice,
  // so the order cannot be swapped.
  await sheet.locator('[data-testid="report-contact-email"]').click();
  await sheet.locator('[data-testid="report-hr-email"]').fill("hr@maju.example");
}

/** Closes the failure sheet the report left open, then sends the form again. */
async function sendJobReportAgain(session: FaultSession): Promise<void> {
  // The failure sheet lies over the report form, which stays open with its answers. Closing the
  // sheet first lets the second send reuse them.
  const sheet = session.page.locator('[data-testid="error-sheet"], [data-testid="connection-error-sheet"]');
  if (await sheet.first().isVisible()) {
    await sheet.first().getByRole("button").first().click();
    await sheet.first().waitFor({ state: "detached" });
  }
  await session.overlay("report-submit").click();
}

/** A company's photos tab, its first photo's like button shown. */
async function toCompanyPhotos(session: FaultSession): Promise<void> {
  await toCompany(session);
  await tap(session, "company-tab-photos");
  // The like row acts on the first of these buttons, and the tab alone does not prove that the
  // photos have arrived.
  await session.screen("company-photo-like").first().waitFor({ state: "visible" });
}

/** A company the demo member has just followed (its confirmation closed), on its page. */
async function toFollowedCompany(session: FaultSession): Promise<void> {
  await openRoute(session, "/company_details", { COMPANY_DATA: { slug: "maju-logistics" } });
  const button = session.page.locator(`${VISIBLE_PAGE} [data-testid="company-follow-button"]`);
  // The anchored pattern is needed because "Following" contains "Follow". It makes sure that the
  // company is not followed yet and that the button has its final state before the click.
  await button.filter({ hasText: /^Follow$/ }).waitFor({ state: "visible" });
  await button.click();
  // The confirmation covers the page. It is closed and awaited until it has left the document, so
  // that the unfollow taps made later reach the button beneath.
  await session.overlay("company-followed-ok").click();
  await session.page.locator('[data-testid="company-followed"]').waitFor({ state: "detached" });
  await button.filter({ hasText: "Following" }).waitFor({ state: "visible" });
  // The count goes up with the follow: read before the unfollow, it must be the new one.
  await session
    .screen("company-followers")
    .filter({ hasText: "1,201 followers" })
    .waitFor({ state: "visible" });
}

/** Unfollows through the button's menu and its confirmation (a failure sheet left open closed first). */
async function unfollowCompany(session: FaultSession): Promise<void> {
  // On a first run there is no sheet and this block does nothing; as the retry it clears the
  // failure so the button can be reached again.
  const sheet = session.page.locator('[data-testid="error-sheet"], [data-testid="connection-error-sheet"]');
  if (await sheet.first().isVisible()) {
    await sheet.first().getByRole("button").first().click();
    await sheet.first().waitFor({ state: "detached" });
  }
  await tap(session, "company-follow-button");
  // The follow button of a followed company opens a menu instead of acting at once. The request
  // goes out after the menu entry and the dialog's right button, so all three taps belong to one
  // try.
  await session.overlay("company-follow-button-unfollow").click();
  await session.page.locator('[data-testid="unfollow-dialog"] [data-testid="dialog-right"]').click();
}

/** The action button of a welcome campaign quest. */
function campaignQuestAction(session: FaultSession, questId: number): Locator {
  // Quests share their test ids, so the quest id on the outer element selects the card and the
  // action is looked up inside it.
  return session.page.locator(
    `${VISIBLE_PAGE} [data-testid="campaign-quest"][data-quest-id="${questId}"] [data-testid="campaign-quest-action"]`,
  );
}

/** The action button of a wallet voucher task. */
function voucherTaskAction(session: FaultSession, taskId: number): Locator {
  // Built like `campaignQuestAction`, but for the wallet's tasks: the id narrows the match to one
  // task, which keeps trigger and retry on the same one even if the list changes order.
  return session.page.locator(
    `${VISIBLE_PAGE} [data-testid="wallet-voucher-task"][data-task-id="${taskId}"] [data-testid="wallet-voucher-task-action"]`,
  );
}

// A one-pixel PNG the picture picker takes.
const onePixelPng = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/4uVHtQAAAABJRU5ErkJggg==",
  "base64",
);

/** A job the demo member has just saved, on its details. */
async function toSavedJobDetails(session: FaultSession): Promise<void> {
  // Saves the job for real and waits for the pressed state. Without that wait the next tap on the
  // same button could come before the save is done and would not open the unsave question.
  await toJobDetails(session);
  await tap(session, "job-save");
  await session.page
    .locator(`${VISIBLE_PAGE} [data-testid="job-save"][aria-pressed="true"]`)
    .waitFor({ state: "visible" });
}

/**
 * A saved job's button asks before it removes the job, so the request is sent by the confirm
 * button in the sheet. As a retry it starts at the button again and needs the sheet to be closed.
 */
async function unsaveJob(session: FaultSession): Promise<void> {
  await tap(session, "job-save");
  await session.page.locator('[data-testid="unsave-sheet"] [data-testid="unsave-confirm"]').click();
}

/** The follow button of the promoted company a cell picked on the home. */
function promotedFollowOf(session: FaultSession) {
  // Finds the button by the exact test id noted in `reach`. Looking for "the first not followed"
  // again would move on to another company as soon as this one is followed, and success could not
  // be seen on the right button.
  return session.page.locator(
    `${VISIBLE_PAGE} [data-testid="${String(session.notes.get("promoted") ?? "")}"]`,
  );
}

/** The companies tab's popular card of the company a cell picked, wherever the strip shows it. */
function followCardOf(session: FaultSession) {
  // The name goes into a regular expression, so its special characters are escaped: "Alam (M)"
  // becomes `^Alam \(M\)$`. The anchors keep a company from matching another whose name merely
  // contains it. Finding the card by name instead of position keeps trigger, retry and check on
  // the same company.
  const name = String(session.notes.get("company") ?? "");
  const exact = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`);
  return session
    .screen("popular-company-card")
    .filter({ has: session.page.locator("b").filter({ hasText: exact }) })
    .first();
}

/**
 * The order has an effect: the suite numbers the cells in list order and deals them out by
 * remainder. With three parts, part 1 takes cells 0, 3 and 6, part 2 takes 1, 4 and 7. A row added
 * in the middle therefore moves later cells to other parts. The suite also matches `FAULT_CELLS`
 * against `screen` and the mode, so those names are what a single cell is picked by.
 */
export const faultScreens: readonly FaultScreen[] = [
  ...authFaultScreens,
  ...settingsFaultScreens,
  ...nudgeFaultScreens,
  ...jobSaveFaultScreens,
  ...careerToolsFaultScreens,
  ...profileSectionsFaultScreens,
  ...notificationFaultScreens,
  ...resumeFaultScreens,
  ...photoFaultScreens,
  ...applyFaultScreens,
  ...profileDetailsFaultScreens,
  ...endorsementFaultScreens,
  ...campaignFaultScreens,
  ...profileHubFaultScreens,
  ...walletFaultScreens,
  ...walletAndFilterFaultScreens,
  ...companyTabFaultScreens,
  ...myJobsFaultScreens,
  {
    screen: "job matcher results",
    signedIn: true,
    // The job search goes with the search service's credential, not the member's token.
    userTokenCalls: false,
    calls: /\/job\/\w+\/search/,
    modes: FAULT_MODES,
    // Nothing has to be prepared, because opening the route is what sends the call. The other rows
    // with an empty `reach` work the same way: their first step already belongs to the trigger.
    reach: async () => {},
    trigger: (session) =>
      openRoute(session, "/job_matcher/result", { jobMatcherPreferedLocation: "malaysia" }),
    retry: tryAgain,
    success: (session) => session.screen("job-matcher-loaded"),
  },
  {
    screen: "resume checker, a profile resume",
    signedIn: true,
    // The check goes with the app's credential, not the member's token.
    userTokenCalls: false,
    calls: /\/resume$/,
    modes: FAULT_MODES,
    // Goes as far as the dialog that asks which resume to check. Confirming it sends the check, so
    // everything before it has to work and only that tap is the trigger.
    reach: async (session) => {
      await openRoute(session, "/ats_checker", { entryPoint: "homepage_mini_icon" });
      await tap(session, "ats-checker-start");
      await session.overlay("ats-resume-dialog").waitFor({ state: "visible" });
    },
    trigger: (session) => session.overlay("ats-resume-confirm").click(),
    retry: tryAgain,
    success: (session) => session.screen("ats-result"),
  },
  {
    screen: "resume preview, made from the model (signed in)",
    signedIn: true,
    calls: /\/resume\/builder$/,
    modes: FAULT_MODES,
    load: true,
    reach: async () => {},
    trigger: (session) => openRoute(session, "/preview_resume", { dropResumeProfile: previewedResume }),
    retry: tryAgain,
    success: (session) => session.screen("preview-resume-pdf-page"),
  },
  {
    screen: "resume preview, download to the member's resumes (signed in)",
    signedIn: true,
    calls: /\/resume$/,
    modes: FAULT_MODES,
    // Waits until the document has been made. That making goes to `/resume/builder`, which this
    // row's pattern does not match since it ends at `/resume`, so the preview loads normally and
    // only the download is affected.
    reach: async (session) => {
      await openRoute(session, "/preview_resume", { dropResumeProfile: previewedResume });
      await shown(session, "preview-resume-pdf-page");
    },
    trigger: (session) => tap(session, "preview-resume-download"),
    // The preview stays, its document shown: download again.
    retry: (session) => tap(session, "preview-resume-download"),
    success: (session) =>
      session.page.locator('[data-testid="success-snackbar"]', { hasText: "Your resume has been created" }),
  },
  {
    screen: "resume list (signed in)",
    signedIn: true,
    calls: /\/jobseekers\/profile$/,
    modes: FAULT_MODES,
    load: true,
    reach: async () => {},
    trigger: (session) => openRoute(session, "/resume"),
    retry: tryAgain,
    success: (session) => session.screen("resume-list-row"),
  },
  {
    screen: "rename a resume (signed in)",
    signedIn: true,
    calls: /\/resume\/\d+$/,
    modes: FAULT_MODES,
    reach: toResumeList,
    trigger: renameFirstResume,
    // The sheet keeps the typed name: confirm sends it again.
    retry: (session) => session.overlay("resume-rename-confirm").click(),
    // The field was filled with "Teacher CV" but the list is expected to show "Teacher CV.pdf":
    // the extension is part of the check, although it was not typed.
    success: (session) => resumeRowNamed(session, "Teacher CV.pdf"),
    unchanged: (session) => session.screen("resume-list-name"),
  },
  {
    screen: "resume upload screen (signed in)",
    signedIn: true,
    calls: /\/resume$/,
    modes: FAULT_MODES,
    reach: toResumeUpload,
    trigger: (session) => tap(session, "resume-upload-submit"),
    // The failure keeps the file and its name: try again sends them again.
    retry: (session) => tap(session, "resume-upload-retry"),
    success: (session) => resumeRowNamed(session, "Kitchen CV.pdf"),
  },
  {
    screen: "delete a resume (signed in)",
    signedIn: true,
    calls: /\/resume\/\d+$/,
    modes: FAULT_MODES,
    reach: toResumeList,
    // The damaged file, last in the list.
    trigger: (session) => resumeMenuChoice(session, "delete", "last"),
    retry: (session) => resumeMenuChoice(session, "delete", "last"),
    // Asks for the list page without resume 505 in it. Tying the absence to a page that is present
    // matters: a plain check that the row is missing would also pass on a blank or replaced
    // screen.
    success: (session) =>
      session.page.locator(
        `${VISIBLE_PAGE} [data-testid="resume-list-page"]:not(:has([data-resume-id="505"]))`,
      ),
    unchanged: (session) => session.screen("resume-list-name"),
  },
  {
    screen: "resume download from the resume list (signed in)",
    signedIn: true,
    calls: /\/resume\/\d+$/,
    modes: FAULT_MODES,
    reach: toResumeList,
    // The same URL pattern serves renaming, deleting and downloading, since all three address one
    // resume by its number. What sets this row apart is the menu choice made here, on the first
    // resume.
    trigger: (session) => resumeMenuChoice(session, "download"),
    retry: (session) => resumeMenuChoice(session, "download"),
    success: (session) => session.page.locator('[data-testid="success-snackbar"]', { hasText: "Saved to" }),
  },
  {
    screen: "home ready for work (signed in)",
    signedIn: true,
    calls: /\/settings\/badge\//,
    modes: FAULT_MODES,
    reach: toHomeReadyForWork,
    trigger: toggleHomeReadyForWork,
    retry: toggleHomeReadyForWork,
    success: (session) => session.overlay("rfw-deactivated-dialog"),
    unchanged: (session) => session.screen("home-ready-for-work-switch"),
  },
  {
    screen: "drop resume, member submission",
    signedIn: true,
    calls: /\/resume$/,
    modes: FAULT_MODES,
    reach: toMemberDropResume,
    trigger: (session) => tap(session, "drop-resume-member-submit"),
    retry: submitMemberDropAgain,
    success: (session) => session.screen("drop-resume-submitted"),
  },
  {
    screen: "drop resume, member missing details",
    userTokenCalls: true,
    calls: /\/resume$/,
    modes: FAULT_MODES,
    reach: toMissingDetailsSteps,
    trigger: (session) => tap(session, "drop-resume-missing-save"),
    retry: saveMissingStepsAgain,
    success: (session) => session.screen("drop-resume-submitted"),
  },
  {
    screen: "drop resume, new resume upload",
    signedIn: true,
    calls: /\/resume$/,
    modes: FAULT_MODES,
    reach: toResumeConfirmation,
    // The upload starts from the confirmation screen, and a failure there offers a separate retry
    // button, so trigger and retry tap different ids.
    trigger: (session) => tap(session, "drop-resume-confirmation-upload"),
    retry: (session) => tap(session, "drop-resume-confirmation-retry"),
    success: (session) => session.screen("drop-resume-member-form"),
  },
  {
    screen: "drop resume, account check",
    calls: /\/auth\/register\/verify$/,
    modes: FAULT_MODES,
    reach: toDropResumeForm,
    trigger: (session) => session.overlay("drop-resume-step-button").click(),
    // A failed check asks for an edit of the contact before "continue" is offered again.
    retry: async (session) => {
      await session.overlay("drop-resume-name").fill("Aina Rahmat");
      await session.overlay("drop-resume-step-button").click();
    },
    success: (session) => session.overlay("drop-resume-details"),
  },
  {
    screen: "drop resume, upload and parse",
    calls: /\/resume$/,
    modes: FAULT_MODES,
    reach: toDropResumeDetails,
    // The same button as in the account check row, but now on the details step, where it uploads
    // the picked file for parsing.
    trigger: (session) => session.overlay("drop-resume-step-button").click(),
    retry: tryAgain,
    success: (session) => session.screen("missing-fields-form"),
  },
  {
    screen: "drop resume, confirmation submit",
    calls: /\/resume\/profile$/,
    modes: FAULT_MODES,
    reach: toDropResumeConfirmation,
    trigger: (session) => tap(session, "missing-fields-submit"),
    retry: submitConfirmationAgain,
    success: (session) => session.screen("drop-resume-submitted"),
  },
  {
    screen: "drop resume, profile summary submit",
    calls: /\/resume\/profile$/,
    modes: FAULT_MODES,
    reach: toProfileSummary,
    trigger: (session) => tap(session, "profile-summary-submit"),
    retry: submitProfileSummaryAgain,
    success: (session) => session.screen("drop-resume-submitted"),
  },
  {
    screen: "drop resume, profile summary picture",
    calls: /\/resume\/builder\/picture$/,
    modes: FAULT_MODES,
    reach: toSummaryPersonalSheet,
    trigger: uploadSummaryPicture,
    retry: uploadSummaryPicture,
    // Looks for an image inside the picture control, which is there only once a picture has been
    // set; the control itself exists before the upload and would prove nothing.
    success: (session) => session.page.locator('[data-testid="summary-personal-picture"] img'),
  },
  {
    screen: "drop resume, profile summary preview (guest)",
    // The guest's resume is made with the app's credential.
    calls: /\/resume\/builder$/,
    modes: FAULT_MODES,
    reach: toProfileSummary,
    trigger: (session) => tap(session, "profile-summary-preview"),
    retry: saveSummaryResumeAgain,
    // The document is kept and opened beside the app; the summary says where it was kept.
    success: (session) => session.page.locator('[data-testid="success-snackbar"]'),
  },
  {
    screen: "drop resume, recommended jobs",
    calls: /\/recommendations$/,
    modes: FAULT_MODES,
    reach: toDropResumeConfirmation,
    // The same tap as in the confirmation submit row. There the pattern catches the submit; here
    // it catches the recommendations asked for afterwards, so the submit goes through and the job
    // list on the following screen is what fails.
    trigger: (session) => tap(session, "missing-fields-submit"),
    retry: tryAgain,
    success: (session) => session.screen("drop-resume-jobs"),
  },
  {
    screen: "home feed",
    atStart: true,
    calls: /\/job\/\w+\/for-you/,
    modes: FAULT_MODES,
    // With `atStart` the call belongs to the app's own start, so neither reaching nor triggering
    // needs a step. The row's work begins with the retry button.
    reach: async () => {},
    trigger: async () => {},
    retry: tryAgain,
    success: (session) => session.screen("home-feed-card"),
  },
  {
    screen: "home feed, next page",
    calls: HOME_FEED_PAGE,
    modes: FAULT_MODES,
    // Waiting for a card means that the first page has arrived. Its request matches the same
    // pattern, so scrolling any earlier could take the first request for the next page's.
    reach: (session) => shown(session, "home-feed-card"),
    trigger: scrollHomeFeed,
    retry: (session) => session.screen("home-feed-page-failed").getByRole("button").click(),
    // `nth` counts from zero, so this is the eleventh card. It proves a second page only as long
    // as the first one holds ten cards or fewer; a larger first page would need a higher number
    // here.
    success: (session) => session.screen("home-feed-card").nth(10),
    error: (session) => session.screen("home-feed-page-failed"),
  },
  {
    screen: "login with password",
    calls: /\/auth\/login$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/login");
      await shown(session, "login-page");
      await session.screen("login-username").fill("demo@orvanta.example");
      await session.screen("login-password").fill("Demo1234!");
    },
    trigger: (session) => tap(session, "login-submit"),
    retry: (session) => tap(session, "login-submit"),
    // Checks the route as well as the main screen, so a login that leaves the user on some other
    // page does not count as success.
    success: (session) => session.page.locator(`${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"]`),
  },
  {
    screen: "register",
    calls: /\/auth\/register\/verify$/,
    modes: FAULT_MODES,
    reach: fillRegistration,
    trigger: (session) => tap(session, "register-submit"),
    retry: (session) => tap(session, "register-submit"),
    success: (session) => session.screen("verification-phone-page"),
  },
  {
    screen: "phone code request",
    calls: /\/otvc(\/|$)/,
    modes: FAULT_MODES,
    reach: toPhoneVerification,
    trigger: requestSmsCode,
    retry: requestSmsCode,
    success: (session) => session.screen("verification-code-page"),
  },
  {
    screen: "registration code",
    calls: /\/otvc\/verify$/,
    modes: FAULT_MODES,
    reach: toRegistrationCode,
    trigger: (session) => tap(session, "code-submit"),
    retry: (session) => tap(session, "code-submit"),
    success: (session) => session.screen("register-result-page"),
  },
  {
    screen: "onboarding finish",
    userTokenCalls: true,
    calls: /\/(jobalert|jobseekers\/profile-update|settings\/preference)$/,
    modes: FAULT_MODES,
    reach: answerOnboarding,
    trigger: (session) => tap(session, "onboarding-finish"),
    retry: (session) => tap(session, "onboarding-finish"),
    success: (session) => session.screen("onboarding-success-page"),
  },
  {
    screen: "profile tab (signed in)",
    signedIn: true,
    calls: /\/jobseekers\/profile\/summary/,
    modes: FAULT_MODES,
    load: true,
    reach: async () => {},
    // Taps the tab directly instead of using `openProfileTab`, which would wait for the very
    // content this call loads.
    trigger: (session) => tap(session, "main-tab-3"),
    retry: tryAgain,
    success: (session) => session.screen("profile-signed-in"),
  },
  {
    screen: "profile photo upload (signed in)",
    signedIn: true,
    calls: /\/resume\/builder\/picture/,
    modes: FAULT_MODES,
    // Notes the address of the current picture before the change, since the photo element is there
    // both before and after and only its `src` tells the two apart.
    reach: async (session) => {
      await openProfileTab(session);
      session.notes.set("photo", await session.screen("profile-photo").getAttribute("src"));
    },
    trigger: changePhoto,
    retry: async (session) => {
      // The failure sheet covers the photo control, so it is closed before the change is made
      // again from its first step.
      await session.overlay("error-sheet").getByRole("button").click();
      await changePhoto(session);
    },
    success: (session) => {
      // `JSON.stringify` adds the quotes and escapes the value, which turns it into a valid
      // attribute value: `a.png` gives `:not([src="a.png"])`. The locator then matches a photo
      // whose address differs from the noted one.
      const before = JSON.stringify(String(session.notes.get("photo") ?? ""));
      return session.page.locator(`${VISIBLE_PAGE} [data-testid="profile-photo"]:not([src=${before}])`);
    },
  },
  {
    screen: "profile visibility card (signed in)",
    userTokenCalls: true,
    calls: /\/settings\/preference$/,
    modes: FAULT_MODES,
    reach: toHiddenProfileTab,
    trigger: toggleVisibility,
    retry: toggleVisibility,
    // Success is the profile without its privacy card. Asking for the profile around it keeps a
    // page that failed or went away from passing as "card gone".
    success: (session) =>
      session.page.locator(
        `${VISIBLE_PAGE} [data-testid="profile-signed-in"]:not(:has([data-testid="profile-resume-privacy"]))`,
      ),
  },
  {
    screen: "settings public resume switch (signed in)",
    userTokenCalls: true,
    calls: /\/settings\/preference$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      // The hidden profile's card shows once its preference settings are stored: the switches start from them.
      await toHiddenProfileTab(session);
      // The settings entry can lie below the visible part of the tab, so it is scrolled into view
      // before the click.
      const row = session.screen("profile-menu-settings");
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await shown(session, "settings-public-resume");
    },
    trigger: (session) => session.screen("settings-public-resume").locator("input").click(),
    retry: (session) => session.screen("settings-public-resume").locator("input").click(),
    success: (session) =>
      session.page.locator(`${VISIBLE_PAGE} [data-testid="settings-public-resume"][data-on="true"]`),
    unchanged: (session) => session.screen("settings-public-resume"),
  },
  {
    screen: "profile tab ready for work (signed in)",
    userTokenCalls: true,
    calls: /\/settings\/badge\//,
    modes: FAULT_MODES,
    reach: toHiddenProfileTab,
    trigger: toggleReadyForWork,
    retry: toggleReadyForWork,
    success: (session) => session.screen("profile-rfw").locator("input:checked"),
    unchanged: (session) => session.screen("profile-rfw"),
  },
  {
    screen: "resume download from the profile tab (signed in)",
    signedIn: true,
    // The file comes from the asset host, without the user's token.
    userTokenCalls: false,
    calls: /\/resumes\/\d+\.pdf$/,
    modes: FAULT_MODES,
    reach: openProfileTab,
    trigger: openFirstResume,
    // Closes the sheet and then taps the same resume again. The profile tab stays loaded beneath
    // it, so nothing has to be reached anew.
    retry: async (session) => {
      await session.overlay("error-sheet").getByRole("button").click();
      await openFirstResume(session);
    },
    success: (session) => session.overlay("success-snackbar"),
  },
  {
    screen: "award delete (signed in)",
    signedIn: true,
    calls: /\/jobseekers\/profile\/award/,
    modes: FAULT_MODES,
    reach: toDetailProfile,
    trigger: deleteFirstAward,
    retry: deleteFirstAward,
    // The demo's two awards, down to one.
    success: (session) =>
      session.page.locator(
        `${VISIBLE_PAGE} [data-testid="detail-additional"]:not(:has([data-testid="detail-award"] ~ [data-testid="detail-award"]))`,
      ),
    // The award's disappearance is the sign of success, so after a failed delete the awards must
    // still be there; this is what the row compares.
    unchanged: (session) => session.screen("detail-award"),
  },
  {
    screen: "about-me text written by the service (signed in)",
    signedIn: true,
    calls: /\/ai\/profile\/summary/,
    modes: FAULT_MODES,
    reach: toDetailProfile,
    trigger: (session) => tap(session, "detail-summary-generate"),
    retry: (session) => tap(session, "detail-summary-generate"),
    // The written text opens in the personal-details editor's about-you field, to be saved there.
    success: (session) =>
      session.screen("personal-details-about-me").filter({ hasText: "dependable team player" }),
  },
  {
    screen: "public resume (signed in)",
    signedIn: true,
    // The summary is asked for with the app's own credential, not the user's token.
    userTokenCalls: false,
    calls: /\/jobseekers\/profile\/public-summary/,
    modes: FAULT_MODES,
    load: true,
    reach: openProfileTab,
    trigger: (session) => tap(session, "profile-public-resume"),
    retry: tryAgain,
    // The demo's public resume is off at first.
    success: (session) => session.screen("public-resume-off"),
  },
  {
    screen: "public resume switch-on (signed in)",
    signedIn: true,
    calls: /\/settings\/preference$/,
    modes: FAULT_MODES,
    // The switch-on button belongs to the "off" state of the public resume, so that state is
    // awaited first. The profile tab is opened on the way because the entry to the public resume
    // is there.
    reach: async (session) => {
      await toPublicResume(session);
      await shown(session, "public-resume-off");
    },
    trigger: (session) => tap(session, "public-resume-switch-on"),
    retry: (session) => tap(session, "public-resume-switch-on"),
    success: (session) => session.screen("public-resume-name"),
  },
  {
    screen: "public resume PDF (signed in)",
    signedIn: true,
    // The resume is made as a visitor sees the profile: with the app's credential, not the user's token.
    userTokenCalls: false,
    calls: /\/resume\/builder$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      // The viewer has to be in place before the file is generated, and it is installed first
      // because the rest of the flow does not reload the document.
      await standInFileViewer(session);
      await toPublicResume(session);
      // Here switching on is preparation and must succeed, unlike in the row above, where it is
      // the call made to fail. The generate button appears once the public resume is on.
      await tap(session, "public-resume-switch-on");
      await shown(session, "public-resume-generate");
    },
    trigger: (session) => tap(session, "public-resume-generate"),
    retry: (session) => tap(session, "public-resume-generate"),
    success: (session) => session.page.locator('[data-testid="system-file-viewer"]'),
  },
  {
    // The employer preview checks the public resume first (the preview's own asks find it on).
    screen: "employer preview, resume check (signed in)",
    signedIn: true,
    userTokenCalls: false,
    calls: /\/jobseekers\/profile\/public-summary/,
    modes: FAULT_MODES,
    reach: toProfileTabWithShares,
    trigger: (session) => tap(session, "profile-employer-preview"),
    // A resume that cannot be checked counts as switched off: the offer to switch it on shows.
    error: (session) => session.overlay("public-resume-offer"),
    // The failed check has already left the offer open, so the retry accepts it instead of tapping
    // the preview button again. If the preview shows first, there is nothing to accept and the
    // step ends.
    retry: (session) => acceptPublicResumeOffer(session, showing(previewSummary(session))),
    success: previewSummary,
  },
  {
    // The preview opens only once the public resume is on: the tab offers to switch it on first.
    screen: "employer preview, public resume switch-on (signed in)",
    signedIn: true,
    calls: /\/settings\/preference$/,
    modes: FAULT_MODES,
    reach: toProfileTabWithShares,
    trigger: openPreviewSwitchingOn((session) => previewSummary(session).or(failureShown(session))),
    retry: openPreviewSwitchingOn(previewSummary),
    success: previewSummary,
  },
  {
    screen: "reference help to verify (signed in)",
    signedIn: true,
    calls: /\/jobseekers\/profile\/reference$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openProfileTab(session);
      await tap(session, "profile-menu-my-profile");
      await shown(session, "detail-reference-verify");
    },
    trigger: (session) => tap(session, "detail-reference-verify"),
    retry: (session) => tap(session, "detail-reference-verify"),
    // The link's own screen opens with the link to pass on.
    success: (session) => session.screen("help-to-verify-link"),
  },
  {
    screen: "endorsers of a skill (signed in)",
    signedIn: true,
    calls: /\/endorse\/endorsers\//,
    modes: FAULT_MODES,
    load: true,
    reach: async (session) => {
      await openProfileTab(session);
      await tap(session, "profile-menu-my-profile");
      await session.screen("detail-skill-count").first().waitFor({ state: "visible" });
    },
    trigger: (session) => session.screen("detail-skill-count").first().click(),
    // The sheet shows the failure in place of its list; opened again, it loads again.
    retry: async (session) => {
      // The sheet covers the skill's count, so it is closed first. Waiting for the error to detach
      // keeps the old failure from being taken for the result of the second opening.
      await session.overlay("bottom-sheet-close").click();
      await session.overlay("endorsers-error").waitFor({ state: "detached" });
      await session.screen("detail-skill-count").first().click();
    },
    success: (session) => session.overlay("endorsers-sheet"),
  },
  {
    screen: "endorsers of a skill, next page (signed in)",
    signedIn: true,
    calls: /\/endorse\/endorsers\/.*[?&]page=2/,
    modes: FAULT_MODES,
    load: true,
    // "Customer service" has twelve endorsers: ten on the first page, the rest on the next.
    reach: async (session) => {
      await openProfileTab(session);
      await tap(session, "profile-menu-my-profile");
      const skill = session.screen("detail-skill").filter({ hasText: "Customer service" });
      await skill.locator('[data-testid="detail-skill-count"]').waitFor({ state: "visible" });
      // `nth(9)` in the next line is the tenth endorser, the last of the first page. Waiting for
      // it makes sure that page is complete before the trigger scrolls for more.
      await skill.click();
      await session.overlay("endorser").nth(9).waitFor({ state: "visible" });
    },
    trigger: (session) =>
      session.overlay("endorsers-list").evaluate((list) => {
        // Reaching the end of the list is what asks for the next page; there is no button to tap
        // until a failure offers one.
        list.scrollTop = list.scrollHeight;
      }),
    retry: (session) =>
      session.overlay("endorsers-more-error").locator('[data-testid="try-again-button"]').click(),
    // The twelfth endorser, counted from zero, is the last of the two the second page adds. The
    // tenth, under `unchanged`, has to stay in place when that page fails.
    success: (session) => session.overlay("endorser").nth(11),
    unchanged: (session) => session.overlay("endorser").nth(9),
  },
  {
    screen: "endorser's comment hidden (signed in)",
    signedIn: true,
    calls: /\/endorse\/comment/,
    modes: FAULT_MODES,
    // Opens the endorsers of an experience and waits for a comment, because the trigger hides the
    // first endorser's comment and success is that entry without one.
    reach: async (session) => {
      await openProfileTab(session);
      await tap(session, "profile-menu-my-profile");
      const experience = session.screen("detail-experience-endorsements").first();
      await experience.waitFor({ state: "visible" });
      await experience.click();
      await session.overlay("endorser-comment").first().waitFor({ state: "visible" });
    },
    trigger: hideFirstEndorserComment,
    retry: hideFirstEndorserComment,
    // The first endorser's comment, the first one shown, leaves the entry.
    success: (session) =>
      session.page.locator(
        '[data-testid="endorsers-list"] > [data-testid="endorser"]:first-child:not(:has([data-testid="endorser-comment"]))',
      ),
    unchanged: (session) => session.overlay("endorser-comment"),
  },
  {
    screen: "endorsement request, short link (signed in)",
    signedIn: true,
    calls: /\/endorse\/shorten/,
    modes: FAULT_MODES,
    reach: toEmployerPreview,
    trigger: askForEndorsement,
    retry: askForEndorsement,
    success: sharedEndorsement,
  },
  {
    // The app asks for the industries as it starts and keeps them; the questions ask again for a list
    // that did not come.
    screen: "onboarding industries",
    atStart: true,
    calls: /\/industry\?/,
    modes: FAULT_MODES,
    reach: toRegistrationResult,
    trigger: toOnboarding,
    // Tapping the error loads the list again; choosing from it proves that the options really
    // came. The success check then finds the chosen industry in the field.
    retry: async (session) => {
      await tap(session, "onboarding-industry-error");
      await choose(session, "onboarding-industry", chosenIndustry);
    },
    success: (session) =>
      session.screen("onboarding-work-preference").getByRole("combobox").filter({ hasText: chosenIndustry }),
  },
  {
    // The profile and the preferences the answers are sent with fail as the questions open (the stored
    // ones stand in); finishing must not pass over the answers it could not send.
    screen: "onboarding start-up loads, then finish",
    userTokenCalls: true,
    calls: /\/(jobseekers\/profile|settings\/preference)$/,
    modes: FAULT_MODES,
    reach: toRegistrationResult,
    trigger: async (session) => {
      await toOnboarding(session);
      // A 401 there ends the session before any question can be answered.
      if (session.mode === "unauthorized") {
        // Waiting for the dialog before returning leaves the session visibly ended when the
        // trigger is done. Without the early return, the fills below would wait for fields they
        // cannot reach.
        await session.page.locator(SESSION_EXPIRED).waitFor({ state: "visible" });
        return;
      }
      // In the other modes the page stays usable in spite of the failed loads, so it is answered
      // and finished as usual. The retry then needs only the finish button, since the answers are
      // still there.
      await answerQuestions(session);
      await tap(session, "onboarding-finish");
    },
    retry: (session) => tap(session, "onboarding-finish"),
    success: (session) => session.screen("onboarding-success-page"),
  },
  {
    screen: "home profile question, save",
    userTokenCalls: true,
    calls: /\/jobseekers\/profile-update$/,
    modes: FAULT_MODES,
    reach: answerHomeJobTitle,
    trigger: (session) => tap(session, "home-profile-question-save"),
    retry: (session) => tap(session, "home-profile-question-save"),
    success: (session) => homeQuestion(session, "preferredIndustry"),
  },
  {
    // The industries the app asked for as it started did not come; the question asks again.
    screen: "home profile question, industries",
    atStart: true,
    userTokenCalls: false,
    calls: /\/industry\?/,
    modes: FAULT_MODES,
    reach: toHomeQuestion,
    // Skipping the job title brings up the industry question, the one that needs the list that did
    // not load. The error shown there is what the retry taps.
    trigger: (session) => tap(session, "home-profile-question-later"),
    retry: (session) => tap(session, "home-profile-industry-error"),
    // Looks for the answer field inside the industry card, not just for the card: the card is
    // already there while its list is missing, so it alone would not show a recovery.
    success: (session) =>
      homeQuestion(session, "preferredIndustry").locator('[data-testid="home-profile-answer"]'),
  },
  {
    // The resume goes up as soon as it is picked; a failed upload is told and sent again from its retry.
    screen: "onboarding resume upload",
    userTokenCalls: true,
    calls: /\/resume$/,
    modes: FAULT_MODES,
    reach: answerOnboarding,
    trigger: pickOnboardingResume,
    retry: (session) => tap(session, "onboarding-resume-retry"),
    success: (session) => session.screen("onboarding-resume-uploaded"),
  },
  {
    screen: "onboarding success, open jobs",
    userTokenCalls: false,
    calls: /\/job\/\w+\/search/,
    modes: FAULT_MODES,
    reach: answerOnboarding,
    // Finishing saves the answers and then leads to the success page, whose job search is the call
    // that fails here. The saves have to go through, which the pattern allows because it matches
    // the search alone.
    trigger: (session) => tap(session, "onboarding-finish"),
    retry: tryAgain,
    success: (session) => session.screen("onboarding-success-vacancies"),
  },
  {
    screen: "forgot password",
    calls: /\/auth\/(register\/verify|forgetPassword)$/,
    modes: FAULT_MODES,
    reach: fillForgotPassword,
    trigger: (session) => tap(session, "forgot-submit"),
    retry: (session) => tap(session, "forgot-submit"),
    success: (session) => session.screen("verification-email-code-page"),
  },
  {
    screen: "forgot password code",
    calls: /\/otvc\/verify$/,
    modes: FAULT_MODES,
    reach: toForgotPasswordCode,
    trigger: (session) => tap(session, "email-code-submit"),
    retry: (session) => tap(session, "email-code-submit"),
    success: (session) => session.screen("reset-password-page"),
  },
  {
    screen: "reset password",
    calls: /\/auth\/password$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await toForgotPasswordCode(session);
      await tap(session, "email-code-submit");
      await shown(session, "reset-password-page");
      await session.screen("reset-password").fill("Brand-new-9");
      // The repeat field gets the same password so that the form can be sent; the failure tested
      // is the service's and not a mismatch on the page.
      await session.screen("reset-password-repeat").fill("Brand-new-9");
    },
    trigger: (session) => tap(session, "reset-save"),
    retry: (session) => tap(session, "reset-save"),
    success: (session) => session.screen("login-page"),
  },
  {
    screen: "search jobs (signed in)",
    signedIn: true,
    calls: /\/jobseekers\/history\/recent/,
    modes: FAULT_MODES,
    load: true,
    reach: async () => {},
    trigger: openSearch,
    retry: tryAgain,
    success: (session) => session.screen("job-title-panel"),
  },
  {
    screen: "keyword suggestions",
    calls: /\/suggestion\?/,
    modes: FAULT_MODES,
    reach: openSearch,
    trigger: (session) => session.screen("search-keyword").fill("Exec"),
    retry: tryAgain,
    success: (session) => session.screen("title-suggestion"),
  },
  {
    screen: "location suggestions",
    calls: /\/job\/location-suggestion/,
    modes: FAULT_MODES,
    // Enters a keyword and puts the focus in the location field without typing there. The typing
    // is the trigger, because it is what asks for suggestions.
    reach: async (session) => {
      await openSearch(session);
      await session.screen("search-keyword").fill("Executive");
      await tap(session, "search-location");
    },
    trigger: (session) => session.screen("search-location").fill("Selan"),
    retry: tryAgain,
    success: (session) => session.screen("location-suggestion"),
  },
  {
    screen: "train stations",
    calls: /\/station(\?|$)/,
    modes: FAULT_MODES,
    reach: async () => {},
    // Opening the search, the location field and the station sheet all belong to the trigger, so
    // the whole way to the list runs while its call is failing.
    trigger: async (session) => {
      await openSearch(session);
      await tap(session, "search-location");
      await session.screen("search-location").fill("Kuala");
      await tap(session, "station-entry");
      // Opening the sheet loads a failed list again: the time-out must come after it is open.
      await session.overlay("station-filter").waitFor({ state: "visible" });
    },
    retry: tryAgain,
    success: (session) => session.overlay("station-line"),
  },
  {
    screen: "search results",
    calls: /\/job\/\w+\/search/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openSearch(session);
      await session.screen("search-keyword").fill("Executive");
    },
    trigger: (session) => tap(session, "search-submit"),
    retry: tryAgain,
    success: (session) => session.screen("job-card"),
  },
  {
    screen: "search results, next page",
    calls: /\/job\/\w+\/search/,
    modes: FAULT_MODES,
    reach: async (session) => {
      // Listens before the search is sent, so the answer to the first page cannot be missed.
      // `firstCards` then runs the search, and the answer is read afterwards.
      const firstPage = session.page.waitForResponse((response) => /\/job\/\w+\/search/.test(response.url()));
      await firstCards(session);
      const answer = await (await firstPage).text();
      // Reads the ids from the raw text, without depending on how the answer is nested, and
      // accepts both spellings of the key: `"jobPostId": 100012` and `"jobPostID":100012` both
      // give "100012". `laterCards` turns them into exclusions, so a first-page job not drawn yet
      // cannot pass for a second-page one.
      const ids = [...answer.matchAll(/"jobPostI[dD]":\s*(\d+)/g)].map((match) => match[1] ?? "");
      session.notes.set("firstPage", ids);
    },
    trigger: scrollResults,
    retry: (session) => tap(session, "results-page-retry"),
    error: (session) => session.screen("results-page-failure"),
    success: laterCards,
  },
  {
    screen: "job alert of a guest",
    calls: /\/jobalert/,
    modes: FAULT_MODES,
    // Reaches the guest's e-mail question with the address filled in. Activating the alert only
    // opens it; the save button sends the request and is tapped again for the retry.
    reach: async (session) => {
      await firstCards(session);
      await tap(session, "alert-activate");
      await session.overlay("guest-alert-email").fill("new.guest@example.com");
    },
    trigger: (session) => session.overlay("guest-alert-save").click(),
    retry: (session) => session.overlay("guest-alert-save").click(),
    success: (session) => session.screen("alert-manage"),
  },
  {
    screen: "job alert notice (signed in)",
    signedIn: true,
    calls: /\/jobalert/,
    modes: FAULT_MODES,
    load: true,
    reach: async (session) => {
      await openSearch(session);
      await session.screen("search-keyword").fill("Executive");
    },
    // The search submit starts both the results and the alert notice, but the pattern matches the
    // alert call alone. The results load, and the failure is looked for in the notice, with a
    // retry button of its own.
    trigger: (session) => tap(session, "search-submit"),
    retry: (session) => tap(session, "alert-notice-retry"),
    error: (session) => session.screen("alert-notice-error"),
    success: (session) => session.screen("alert-toggle"),
  },
  {
    screen: "job alert on (signed in)",
    signedIn: true,
    calls: /\/jobalert/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await firstCards(session);
      await shown(session, "alert-toggle");
    },
    trigger: (session) => tap(session, "alert-toggle"),
    retry: (session) => tap(session, "alert-toggle"),
    // The toggle is there in both states, so success has to ask for the checked input inside it.
    // After a failure the same toggle is compared as unchanged, which also makes the second tap
    // ask for "on" again.
    success: (session) => session.page.locator(`${VISIBLE_PAGE} [data-testid="alert-toggle"] input:checked`),
    unchanged: (session) => session.screen("alert-toggle"),
  },
  {
    screen: "save job (signed in)",
    signedIn: true,
    calls: /\/jobs\/saved/,
    modes: FAULT_MODES,
    reach: firstCards,
    trigger: (session) => session.screen("job-card-save").first().click(),
    retry: (session) => session.screen("job-card-save").first().click(),
    success: (session) =>
      session.page.locator(`${VISIBLE_PAGE} [data-testid="job-card-save"][aria-pressed="true"]`),
    unchanged: (session) => session.screen("job-card-save").first(),
  },
  {
    screen: "company page",
    calls: /\/company\?/,
    modes: FAULT_MODES,
    // Typing the company's name brings up a suggestion, and tapping that is what loads the page.
    // This row goes this way instead of through `toCompany`, whose wait for the loaded page
    // belongs to the result here.
    reach: async (session) => {
      await openSearch(session);
      await session.screen("search-keyword").fill("Maju");
      await shown(session, "company-suggestion");
    },
    trigger: (session) => session.screen("company-suggestion").first().click(),
    retry: tryAgain,
    success: (session) => session.screen("company-overview-tab"),
  },
  {
    screen: "follow company (signed in)",
    signedIn: true,
    calls: /\/follower\/company\/\d+\/follow$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/company_details", { COMPANY_DATA: { slug: "maju-logistics" } });
      await session.page
        .locator(`${VISIBLE_PAGE} [data-testid="company-follow-button"]`, { hasText: "Follow" })
        .waitFor({ state: "visible" });
      // The count comes with a call of its own; it must have come before it is read.
      await session
        .screen("company-followers")
        .filter({ hasText: "1,200 followers" })
        .waitFor({ state: "visible" });
    },
    trigger: (session) => tap(session, "company-follow-button"),
    retry: (session) => tap(session, "company-follow-button"),
    success: (session) =>
      session.page.locator(`${VISIBLE_PAGE} [data-testid="company-follow-button"]`, { hasText: "Following" }),
    // Covers the button and the follower count together: a failed follow must leave neither the
    // label nor the number changed.
    unchanged: (session) =>
      session.page.locator(
        `${VISIBLE_PAGE} [data-testid="company-follow-button"], ${VISIBLE_PAGE} [data-testid="company-followers"]`,
      ),
  },
  {
    screen: "unfollow company (signed in)",
    signedIn: true,
    calls: /\/follower\/company\/\d+\/follow$/,
    modes: FAULT_MODES,
    reach: toFollowedCompany,
    trigger: unfollowCompany,
    retry: unfollowCompany,
    // Anchored for the same reason as in `toFollowedCompany`: "Following" contains "Follow", so a
    // looser match would pass before anything was unfollowed.
    success: (session) =>
      session.page.locator(`${VISIBLE_PAGE} [data-testid="company-follow-button"]`, { hasText: /^Follow$/ }),
    unchanged: (session) =>
      session.page.locator(
        `${VISIBLE_PAGE} [data-testid="company-follow-button"], ${VISIBLE_PAGE} [data-testid="company-followers"]`,
      ),
  },
  {
    screen: "like a company photo (signed in)",
    signedIn: true,
    calls: /\/media\/\d+\/like$/,
    modes: FAULT_MODES,
    reach: toCompanyPhotos,
    trigger: (session) => session.screen("company-photo-like").first().click(),
    retry: (session) => session.screen("company-photo-like").first().click(),
    success: (session) =>
      session.page.locator(`${VISIBLE_PAGE} [data-testid="company-photo-like"][aria-pressed="true"]`),
    // The like shows at once; a failed call puts the mark and the count back.
    unchanged: (session) => session.screen("company-photo-like-row").first(),
  },
  {
    screen: "report a job (signed in)",
    signedIn: true,
    calls: /\/reportabuse$/,
    modes: FAULT_MODES,
    reach: toJobReport,
    trigger: (session) => session.overlay("report-submit").click(),
    retry: sendJobReportAgain,
    success: (session) => session.overlay("report-sent"),
  },
  {
    screen: "company tab, companies with photos",
    calls: /\/company-media\/all/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await tap(session, "main-tab-2");
      await shown(session, "company-tab-header");
    },
    trigger: (session) => tap(session, "company-view-unboxing"),
    retry: tryAgain,
    success: (session) => session.screen("unboxing-card"),
  },
  {
    screen: "company search",
    calls: /\/company\/search$|\/search\/company$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await tap(session, "main-tab-2");
      await shown(session, "company-tab-header");
      await session.screen("company-search-field").fill("Alam");
    },
    // Enter sends the search from the field, which `reach` has already filled. Its pattern accepts
    // two spellings of the search path, so either request counts.
    trigger: (session) => session.screen("company-search-field").press("Enter"),
    retry: tryAgain,
    success: (session) => session.screen("company-result-card"),
  },
  {
    screen: "follow from the company tab (signed in)",
    signedIn: true,
    calls: /\/follower\/company\/\d+\/follow$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await tap(session, "main-tab-2");
      await session.screen("popular-company-card-follow").first().scrollIntoViewIfNeeded();
      // The demo member follows some popular companies: the cell follows the first one not yet followed.
      const notFollowed = session.screen("popular-company-card").filter({
        has: session.page.locator('[data-testid="popular-company-card-follow"]', { hasText: /^Follow$/ }),
      });
      await notFollowed.first().waitFor({ state: "visible" });
      // Trimmed because the name is later matched between anchors, where a stray space would keep
      // the card from being found.
      session.notes.set("company", (await notFollowed.first().locator("b").first().innerText()).trim());
    },
    trigger: (session) =>
      followCardOf(session).locator('[data-testid="popular-company-card-follow"]').click(),
    retry: (session) => followCardOf(session).locator('[data-testid="popular-company-card-follow"]').click(),
    success: (session) =>
      followCardOf(session).locator('[data-testid="popular-company-card-follow"]', { hasText: "Following" }),
    unchanged: (session) => followCardOf(session),
  },
  {
    screen: "follow from home's promoted companies (signed in)",
    signedIn: true,
    calls: /\/follower\/company\/\d+\/follow$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      const follow = session.page
        .locator(`${VISIBLE_PAGE} [data-testid^="home-promoted-follow-"][aria-pressed="false"]`)
        .first();
      await follow.scrollIntoViewIfNeeded();
      // Stores the test id of the chosen button, which names one company. From here on the row
      // finds it by that id and no longer by its "not followed" state, which is about to change.
      session.notes.set("promoted", await follow.getAttribute("data-testid"));
    },
    trigger: (session) => promotedFollowOf(session).click(),
    retry: (session) => promotedFollowOf(session).click(),
    // Requires the button to be pressed and no longer busy. The pressed look alone could appear
    // while the call is still running and be taken back afterwards.
    success: (session) =>
      promotedFollowOf(session).and(session.page.locator('[aria-pressed="true"][aria-busy="false"]')),
    unchanged: promotedFollowOf,
  },
  {
    screen: "follow from a job's company strip (signed in)",
    signedIn: true,
    calls: /\/follower\/company\/\d+\/follow$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/job_details/100012", { JOB_ID: 100012 });
      await session.page
        .locator(`${VISIBLE_PAGE} [data-testid="company-follow"][aria-pressed="false"]`)
        .waitFor({ state: "visible" });
    },
    trigger: (session) => tap(session, "company-follow"),
    retry: (session) => tap(session, "company-follow"),
    // As with the promoted companies, a button still marked busy does not count. Here the finished
    // state is told by the missing `aria-busy` attribute, so the selector differs.
    success: (session) =>
      session.page.locator(
        `${VISIBLE_PAGE} [data-testid="company-follow"][aria-pressed="true"]:not([aria-busy])`,
      ),
    unchanged: (session) => session.screen("company-follow"),
  },
  {
    screen: "write company review (signed in)",
    signedIn: true,
    calls: /\/reviews\/company\/doc-maju-logistics$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await toCompanyReviews(session);
      await tap(session, "company-write-review");
      await shown(session, "company-review-page");
      // The role, title, text and consent are filled in while reaching, so the submit is accepted
      // by the form and really sends. The retry is a bare second tap and relies on the page
      // keeping them.
      await session.screen("company-review-role").fill("Route Planner");
      await session.screen("company-review-title").fill("Honest place");
      await session.screen("company-review-text").fill("Kind managers.");
      // The consent starts unticked; a tap on its words ticks it.
      await session
        .screen("company-review-terms")
        .locator("label")
        .click({ position: { x: 4, y: 4 } });
    },
    trigger: (session) => tap(session, "company-review-submit"),
    retry: (session) => tap(session, "company-review-submit"),
    success: (session) => session.overlay("review-in-process"),
  },
  {
    screen: "report a company review (signed in)",
    signedIn: true,
    calls: /\/reviews\/[^/]+\/reports$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await toCompanyReviews(session);
      // Opens the report of the first review and chooses a reason. Sending is the trigger, and
      // after a failure the sheet is expected to be open still, since the retry taps its send
      // button directly.
      await session.screen("company-review-report").first().click();
      await session.overlay("review-report-scam").click();
    },
    trigger: (session) => session.overlay("review-report-send").click(),
    retry: (session) => session.overlay("review-report-send").click(),
    success: (session) => session.overlay("success-snackbar"),
    unchanged: (session) => session.screen("company-review").first(),
  },
  {
    screen: "ask a company question (signed in)",
    signedIn: true,
    calls: /\/(faq|question)\/submit$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await toCompany(session);
      await tap(session, "company-ask-button");
      await session.overlay("company-question-option").first().click();
    },
    trigger: (session) => session.overlay("company-question-send").click(),
    retry: (session) => session.overlay("company-question-send").click(),
    success: (session) => session.overlay("success-snackbar"),
  },
  {
    screen: "save a job from a company's jobs tab (signed in)",
    signedIn: true,
    calls: /\/jobs\/saved/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await toCompany(session);
      await tap(session, "company-tab-jobs");
      await session.screen("job-card-save").first().waitFor({ state: "visible" });
    },
    trigger: (session) =>
      session.page
        .locator(`${VISIBLE_PAGE} [data-testid="job-card-save"][aria-pressed="false"]`)
        .first()
        .click(),
    // Looks for the first unsaved job again. That is the same job as before only if the failed try
    // took its mark back, so the retry fits the check that the save buttons are unchanged.
    retry: (session) =>
      session.page
        .locator(`${VISIBLE_PAGE} [data-testid="job-card-save"][aria-pressed="false"]`)
        .first()
        .click(),
    success: (session) =>
      session.page.locator(
        `${VISIBLE_PAGE} [data-testid="company-job-row"] [data-testid="job-card-save"][aria-pressed="true"]`,
      ),
    unchanged: (session) => session.screen("job-card-save"),
  },
  {
    screen: "company alerts (signed in)",
    signedIn: true,
    calls: /\/follower\/company\/following(\?|$)/,
    modes: FAULT_MODES,
    load: true,
    reach: async () => undefined,
    trigger: (session) => openRoute(session, "/settings/companyAlert"),
    retry: tryAgain,
    // The demo member follows companies, so the loaded page lists them; an account without follows sees the empty text.
    success: (session) =>
      session.page.locator(
        `${VISIBLE_PAGE} [data-testid="company-alert-row"], ${VISIBLE_PAGE} [data-testid="company-alert-empty"]`,
      ),
  },
  {
    screen: "interest from an empty company tab (signed in)",
    signedIn: true,
    calls: /\/jobs\/jobseeker\/response$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      // A different company from the other rows: its photos tab is empty, and the interest button
      // is offered in place of photos.
      await openRoute(session, "/company_details", { COMPANY_DATA: { slug: "sepi-studio" } });
      await shown(session, "company-name");
      await tap(session, "company-tab-photos");
      await shown(session, "company-interest");
    },
    trigger: (session) => tap(session, "company-interest"),
    retry: (session) => tap(session, "company-interest"),
    success: (session) => session.overlay("company-photo-interest"),
    unchanged: (session) => session.screen("company-interest"),
  },
  {
    screen: "job details",
    calls: /\/job\/read\//,
    modes: FAULT_MODES,
    reach: firstCards,
    trigger: openFirstJob,
    retry: tryAgain,
    success: (session) => session.screen("job-details-content"),
  },
  {
    screen: "save job from its details (signed in)",
    signedIn: true,
    calls: /\/jobs\/saved/,
    modes: FAULT_MODES,
    reach: toJobDetails,
    trigger: (session) => tap(session, "job-save"),
    retry: (session) => tap(session, "job-save"),
    success: (session) =>
      session.page.locator(`${VISIBLE_PAGE} [data-testid="job-save"][aria-pressed="true"]`),
    unchanged: (session) => session.screen("job-save"),
  },
  {
    screen: "unsave job from its details (signed in)",
    signedIn: true,
    calls: /\/jobs\/saved/,
    modes: FAULT_MODES,
    reach: toSavedJobDetails,
    trigger: unsaveJob,
    retry: unsaveJob,
    success: (session) =>
      session.page.locator(`${VISIBLE_PAGE} [data-testid="job-save"][aria-pressed="false"]`),
    unchanged: (session) => session.screen("job-save"),
  },
  {
    screen: "my jobs applications (signed in)",
    signedIn: true,
    calls: /\/jobseekers\/applications\/list\//,
    modes: FAULT_MODES,
    load: true,
    reach: async () => {},
    trigger: (session) => tap(session, "main-tab-1"),
    retry: tryAgain,
    success: (session) => session.screen("applied-card-100010"),
  },
  {
    screen: "application timeline (signed in)",
    signedIn: true,
    calls: /\/jobs\/(applied\/|timeline\/feedback\/)/,
    modes: FAULT_MODES,
    load: true,
    reach: async (session) => {
      await tap(session, "main-tab-1");
      // Waits for the open button on one known application, so the list is loaded before the
      // trigger opens its timeline. The pattern covers two calls of that page, the application and
      // its feedback.
      await shown(session, "applied-card-100010-open");
    },
    trigger: (session) => tap(session, "applied-card-100010-open"),
    retry: tryAgain,
    success: (session) => session.screen("timeline-header"),
  },
  {
    screen: "invitations to apply (signed in)",
    signedIn: true,
    calls: /\/jobseekers\/invitation\/list/,
    modes: FAULT_MODES,
    load: true,
    reach: async () => {},
    trigger: (session) => openRoute(session, "/invite_to_apply"),
    retry: tryAgain,
    success: (session) => session.screen("invitation-card-7000"),
  },
  {
    screen: "invitation details (signed in)",
    signedIn: true,
    calls: /\/(invite-apply\/\w+\/\d|employers\/messages\/company\/)/,
    modes: FAULT_MODES,
    load: true,
    reach: async (session) => {
      await openRoute(session, "/invite_to_apply");
      await shown(session, "invitation-card-7000-details");
    },
    trigger: (session) => tap(session, "invitation-card-7000-details"),
    retry: tryAgain,
    success: (session) => session.screen("invitation-question"),
  },
  {
    screen: "accept an invitation (signed in)",
    signedIn: true,
    calls: /\/invite-apply\/feedback\/\d+$/,
    modes: FAULT_MODES,
    // An invitation other than the declined one, so each answer has an invitation that is still
    // open.
    reach: (session) => toInvitation(session, 7008),
    trigger: (session) => tap(session, "invitation-accept"),
    retry: (session) => closeErrorSheetAndTap(session, "invitation-accept"),
    success: (session) => session.screen("invitation-accepted-page"),
    unchanged: (session) => session.screen("invitation-accept"),
  },
  {
    screen: "decline an invitation (signed in)",
    signedIn: true,
    calls: /\/invite-apply\/feedback\/\d+$/,
    modes: FAULT_MODES,
    reach: toInvitationDecline,
    trigger: (session) => tap(session, "decline-submit"),
    retry: (session) => closeErrorSheetAndTap(session, "decline-submit"),
    success: (session) => session.screen("invitation-declined-banner"),
    unchanged: (session) => session.screen("decline-reason-salary"),
  },
  {
    screen: "ping the employer from a timeline (signed in)",
    signedIn: true,
    calls: /\/jobs\/jobseeker\/response$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await tap(session, "main-tab-1");
      // Taps follow each other without `shown` in between, since a click waits for its element.
      // The ping button is awaited at the end because the trigger and the comparison after a
      // failure both need it.
      await tap(session, "applied-card-100010-open");
      await shown(session, "timeline-ping");
    },
    trigger: (session) => tap(session, "timeline-ping"),
    retry: (session) => tap(session, "timeline-ping"),
    // A sent ping takes the card away (the timeline shows the ping as sent).
    success: (session) =>
      session.page.locator(
        `${VISIBLE_PAGE} [data-testid="timeline-page"]:has([data-testid="timeline-header"]):not(:has([data-testid="timeline-ping-card"]))`,
      ),
    unchanged: (session) => session.screen("timeline-ping"),
  },
  {
    screen: "who viewed me (signed in)",
    signedIn: true,
    calls: /\/jobseekers\/profileInterested/,
    modes: FAULT_MODES,
    load: true,
    reach: async () => {},
    trigger: (session) => openRoute(session, "/who_viewed_me"),
    retry: tryAgain,
    success: (session) => session.screen("who-viewed-me-row"),
  },
  {
    screen: "apply form (signed in)",
    signedIn: true,
    calls: /\/jobseekers\/skills\/suggestions/,
    modes: FAULT_MODES,
    load: true,
    reach: firstCards,
    // Opens the form and does not wait for it, as `toApplyPreview` would: here a load of the form
    // itself is what fails.
    trigger: (session) => session.screen("job-card-apply").first().click(),
    retry: tryAgain,
    success: (session) => session.screen("apply-summary-header"),
  },
  {
    screen: "apply submit (signed in)",
    signedIn: true,
    calls: /\/jobs\/apply$/,
    modes: FAULT_MODES,
    reach: toApplyPreview,
    trigger: submitApplication,
    retry: submitApplication,
    success: (session) => session.screen("bulk-apply-header"),
    // The form's submit as it was, and the job's card on the results below not marked applied.
    unchanged: (session) =>
      session
        .screen("apply-primary")
        .or(
          session.page.locator('[data-testid="search-results-page"] [data-testid="job-card-apply"]').first(),
        ),
  },
  {
    screen: "view resume on the apply form (signed in)",
    signedIn: true,
    calls: /\/resume\/\d+$/,
    modes: FAULT_MODES,
    reach: toApplyPreview,
    trigger: (session) => tap(session, "apply-resume-view"),
    retry: (session) => tap(session, "apply-resume-view"),
    success: (session) => session.page.locator('[data-testid="success-snackbar"]', { hasText: "Saved to" }),
  },
  {
    screen: "bulk apply page (signed in)",
    signedIn: true,
    calls: /\/jobalert/,
    modes: FAULT_MODES,
    load: true,
    reach: async () => {},
    trigger: (session) => openRoute(session, "/bulk_apply_job", bulkApplyArguments),
    retry: tryAgain,
    success: (session) => session.screen("bulk-apply-header"),
  },
  {
    screen: "bulk apply (signed in)",
    signedIn: true,
    calls: /\/jobs\/bulk-apply$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/bulk_apply_job", bulkApplyArguments);
      await selectFirstRecommendedJob(session);
    },
    trigger: applyToSelected,
    // Selects the job again before applying. If it is still ticked nothing changes; if the failure
    // cleared the selection, the apply button would otherwise have nothing to send.
    retry: async (session) => {
      await selectFirstRecommendedJob(session);
      await applyToSelected(session);
    },
    success: (session) => session.screen("bulk-apply-applied"),
  },
  {
    screen: "campaign welcome (signed in)",
    signedIn: true,
    calls: /\/gamify\/events/,
    modes: FAULT_MODES,
    load: true,
    reach: async () => {},
    trigger: (session) => openRoute(session, "/events/welcome"),
    retry: tryAgain,
    success: (session) => session.screen("campaign-quests"),
  },
  {
    screen: "campaign photo quest claim (signed in)",
    signedIn: true,
    calls: /\/gamify\/events/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/events/welcome");
      await shown(session, "campaign-quests");
    },
    trigger: async (session) => {
      // The tap can open either the quest's own sheet or the picture sources directly. The wait
      // that follows accepts whichever comes first, so the check after it looks at a settled
      // screen.
      await campaignQuestAction(session, 15).click();
      const sources = session.overlay("campaign-picture-sources");
      await session.page
        .locator('[data-testid="photo-quest-sheet"], [data-testid="campaign-picture-sources"]')
        .first()
        .waitFor();
      // When the sheet with a picture came up, its change button leads to the sources; when the
      // sources are already open, that tap is skipped. Either way the gallery entry is available
      // for the lines below.
      if (!(await sources.isVisible())) await session.overlay("photo-quest-change").click();
      const chooser = session.page.waitForEvent("filechooser");
      await session.overlay("campaign-picture-gallery").click();
      await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: onePixelPng });
      await session.overlay("photo-quest-submit").click();
    },
    // The photo went up before the claim failed: tapping the quest again only claims.
    retry: (session) => campaignQuestAction(session, 15).click(),
    success: (session) => session.overlay("campaign-congrats-dialog"),
    // A claim pays out in tickets, so the counter is what must stay as it was when the claim
    // fails.
    unchanged: (session) => session.screen("campaign-ticket-counter"),
  },
  {
    screen: "wallet voucher task claim (signed in)",
    signedIn: true,
    calls: /\/wallet\/daily-tasks$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/wallet");
      await tap(session, "wallet-tab-2");
      // The task is awaited by its id, the same one that the trigger and the retry tap, so that
      // the voucher tab has loaded before the claim.
      await voucherTaskAction(session, 32).waitFor();
    },
    trigger: (session) => voucherTaskAction(session, 32).click(),
    retry: (session) => voucherTaskAction(session, 32).click(),
    success: (session) => session.overlay("success-snackbar"),
    unchanged: (session) => session.screen("wallet-vouchers"),
  },
  {
    screen: "wallet ping an employer (signed in)",
    signedIn: true,
    calls: /\/wallet\/use\/ping/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/wallet");
      await tap(session, "wallet-tab-1");
      await session.screen("wallet-ping-action").first().waitFor();
    },
    trigger: (session) => session.screen("wallet-ping-action").first().click(),
    retry: (session) => session.screen("wallet-ping-action").first().click(),
    success: (session) => session.overlay("success-snackbar"),
    // The remaining pings are compared after a failure: a ping that was not sent must not be taken
    // off the count.
    unchanged: (session) => session.screen("wallet-ping-count"),
  },
  {
    screen: "wallet history, next page (signed in)",
    signedIn: true,
    calls: /\/wallet\/history\?page=2/,
    modes: FAULT_MODES,
    load: true,
    reach: async (session) => {
      await openRoute(session, "/wallet");
      await tap(session, "wallet-tab-3");
      // The "more" button shows that the first page is in and that another one exists. The same
      // button serves as the retry, so it has to remain after a failed page.
      await session.screen("wallet-history-more").waitFor();
    },
    trigger: (session) => tap(session, "wallet-history-more"),
    retry: (session) => tap(session, "wallet-history-more"),
    // The eleventh row, counted from zero. It can come from the second page only if the first
    // holds ten rows or fewer, the same condition as for the home feed.
    success: (session) => session.screen("wallet-history-row").nth(10),
  },
];

/*
 * Checks the drawn pictures from two sides: the kind a path is sorted into and the SVG that comes
 * out for it. The drawings are parsed with DOMParser, so the tests need an environment with a DOM,
 * and are then compared by width, path data or text. The path is the only input, so the cases
 * share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { pictureFor, pictureKindOf } from "./pictureDrawing";

describe("fake pictures", () => {
  it.each([
    ["/logos/acme-corp.png", "logo"],
    ["/assets/apps/icons/company_logo1.svg", "logo"],
    ["/Halvorn-assets/images/dropresume/top-company/2.png", "logo"],
    ["/Halvorn-assets/images/orvanta/company/banner.png", "banner"],
    ["/assets/apps/images/default_job_banner.svg", "banner"],
    ["/assets/apps/icons/success_icon.svg", "icon"],
    ["/assets/apps/icons/ov/illu_employers_find_you.svg", "illustration"],
    ["/assets/apps/icons/salary-checker-illu1.svg", "illustration"],
    ["/assets/apps/icons/android/jm-landing-preview.svg", "illustration"],
    ["/assets/apps/icons/salary_icon.svg", "icon"],
    ["/halvorn-assets/images/orvanta/jobsearch/no-job.svg", "illustration"],
    ["/assets/apps/orvanta/login_pic.png", "illustration"],
    ["/assets/apps/profile/1001.svg", "portrait"],
  ])("%s is drawn as a %s", (path, kind) => {
    expect(pictureKindOf(path)).toBe(kind);
    const svg = new DOMParser().parseFromString(pictureFor(path), "image/svg+xml");
    // DOMParser reports broken XML as a parsererror element instead of throwing, so the test has
    // to look for one.
    expect(svg.querySelector("parsererror")).toBeNull();
    expect(Number(svg.documentElement.getAttribute("width"))).toBeGreaterThan(0);
  });

  it.each([
    ["/photos/maju-logistics-1.png", 320],
    ["/photos/maju-logistics-3.png", 300],
  ])("draws the company photo %s %i pixels wide", (path, width) => {
    // The number at the end of the name picks the shape: 3 divides by three and gives the 300
    // square, while 1 falls through to the 320 illustration.
    const svg = new DOMParser().parseFromString(pictureFor(path), "image/svg+xml");
    expect(Number(svg.documentElement.getAttribute("width"))).toBe(width);
  });

  it.each([
    ["/assets/apps/icons/android/jm-landing-preview.svg", 320],
    ["/assets/apps/orvanta/campaign_event_title.svg", 320],
    ["/assets/apps/orvanta/campaign_event_title_ms.svg", 320],
  ])("draws %s as its own picture, not the generic briefcase", (path, width) => {
    const generic = pictureFor("/assets/apps/icons/ov/illu_employers_find_you.svg");
    const drawn = pictureFor(path);
    const svg = new DOMParser().parseFromString(drawn, "image/svg+xml");
    expect(svg.querySelector("parsererror")).toBeNull();
    expect(Number(svg.documentElement.getAttribute("width"))).toBe(width);
    // The generic drawing is 320 wide too, so width can't tell them apart. Colours come from a
    // hash of the name and are stripped, which leaves only the shapes to differ.
    expect(drawn.replace(/#[0-9A-F]{6}/gi, "")).not.toBe(generic.replace(/#[0-9A-F]{6}/gi, ""));
  });

  it("draws the numbered top-company pictures as different employers' initials", () => {
    const initials = [1, 2, 3, 4].map(
      (n) =>
        />([A-Z]{2})<\/text>/.exec(pictureFor(`/Halvorn-assets/images/dropresume/top-company/${n}.png`))?.[1],
    );
    // The four numbers map to four employer names, giving ML, TD, LH and BR; a repeated pair of
    // initials would shrink the set.
    expect(new Set(initials).size).toBe(4);
  });

  it("draws a logo's initials from the letters of its name alone", () => {
    expect(pictureFor("/logos/acme-corp.png")).toContain(">AC</text>");
    // The stem starts after the last slash, here the one inside the closing tag, so it is
    // "script>" and the drawn letters are SC.
    const drawn = pictureFor('/logos/"><script>x</script>.png');
    expect(drawn).not.toContain("<script");
    expect(new DOMParser().parseFromString(drawn, "image/svg+xml").querySelector("parsererror")).toBeNull();
  });

  it("gives every quick link of home and every career tool its own mark", () => {
    const names = [
      "quick-jobs-near-you.svg",
      "quick-ats-checker.svg",
      "quick-salary-checker.svg",
      "quick-part-time.svg",
      "quick-job-matcher.svg",
      "ov/drop_resume.svg",
      "ov/ic_dont_have_resume.svg",
    ];
    const marks = names.map((name) => {
      const svg = new DOMParser().parseFromString(pictureFor(`/assets/apps/icons/${name}`), "image/svg+xml");
      expect(svg.querySelector("parsererror")).toBeNull();
      // The first path in an icon is the mark inside its mask. Two names without a mark of their
      // own would share the plus sign, and "drop_resume" gets the drop mark because that word is
      // listed before "resume".
      return svg.querySelector("path")?.getAttribute("d");
    });
    expect(new Set(marks).size).toBe(names.length);
  });
});

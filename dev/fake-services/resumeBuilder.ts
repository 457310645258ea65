/*
 * Answers a resume request by turning the posted model into text lines, placing them on one PDF
 * page and returning the bytes as Base64. resumeLines decides the content, order and font sizes,
 * and resumePdf only converts these into positions. Model text has to pass through pdfText before
 * it enters a Line, because resumePdf writes it unescaped between the parentheses of a PDF string.
 */
import { HttpResponse, http } from "msw";
import type { FakeService } from "./context";
import { onePagePdf } from "./pdf";
import { hasBasic, signInToken } from "./requestParts";

// The resume builder's generation (POST "/resume/builder"): a member's token or the app's Basic
// credential; the answer carries a one-page PDF (as Base64) of the resume: the name, the contact details
// and the sections of the model it was sent.

const allowed = (request: Request) => signInToken(request) !== undefined || hasBasic(request);

/**
 * btoa takes one character per byte, so each byte becomes the character with the same code.
 */
function base64Of(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** A PDF text: printable ASCII only, with its delimiters escaped. */
function pdfText(value: unknown): string {
  const text = typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
  // The cut comes before the escaping, so it can't separate a backslash from its mark; 400
  // parentheses still come out as 800 characters.
  return text
    .replace(/[^\x20-\x7E]/g, "")
    .slice(0, 400)
    .replace(/[\\()]/g, (mark) => `\\${mark}`);
}

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((entry) => typeof entry === "object" && entry !== null) : [];

type Line = readonly [size: number, text: string];

/** A text cut into lines of at most 85 characters at spaces, at most `max` lines. */
function wrapped(text: string, max: number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(" ")) {
    // The 1 is the joining space: an 80-character line takes a 4-letter word (85) but not a
    // 5-letter one.
    if (line && line.length + word.length + 1 > 85) {
      lines.push(line);
      line = "";
    }
    line = line ? `${line} ${word}` : word.slice(0, 85);
  }
  if (line) lines.push(line);
  return lines.slice(0, max);
}

function resumeLines(body: Record<string, unknown>): Line[] {
  const basic = (body.basicInformation ?? {}) as Record<string, unknown>;
  // A name with no printable ASCII, such as a Chinese one, comes out empty and falls back to the
  // title "Resume".
  const lines: Line[] = [[24, pdfText(basic.fullName) || "Resume"]];
  if (basic.latestJobTitle) lines.push([14, pdfText(basic.latestJobTitle)]);
  // Pushed even when both contacts are missing, which leaves a blank row.
  lines.push([
    11,
    [basic.email, basic.contactNumber]
      .map(pdfText)
      .filter((t) => t && t !== "-")
      .join("  |  "),
  ]);
  const place = [basic.city, basic.country].map(pdfText).filter(Boolean).join(", ");
  if (place) lines.push([11, place]);
  if (basic.personalDescription) {
    lines.push([11, ""]);
    for (const part of wrapped(pdfText(basic.personalDescription), 4)) lines.push([11, part]);
  }
  const experiences = records(body.experiences);
  if (experiences.length > 0) {
    lines.push([11, ""], [15, "Work experience"]);
    for (const entry of experiences.slice(0, 5)) {
      const end = entry.isCurrent === true ? "Now" : pdfText(entry.endDate);
      lines.push([12, `${pdfText(entry.jobTitle)} - ${pdfText(entry.companyName)}`]);
      lines.push([10, `${pdfText(entry.startDate)} - ${end}`]);
    }
  }
  const educations = records(body.educations);
  if (educations.length > 0) {
    lines.push([11, ""], [15, "Education"]);
    for (const entry of educations.slice(0, 4)) {
      lines.push([12, `${pdfText(entry.level)} - ${pdfText(entry.educationName)}`]);
    }
  }
  // The space added after each comma gives wrapped a place to break.
  if (typeof body.skills === "string" && body.skills)
    lines.push(
      [11, ""],
      [15, "Skills"],
      ...wrapped(pdfText(body.skills.split(",").join(", ")), 3).map((part): Line => [11, part]),
    );
  if (typeof body.languages === "string" && body.languages)
    lines.push([11, ""], [15, "Languages"], [11, pdfText(body.languages.split(",").join(", "))]);
  return lines;
}

/** A one-page PDF of the lines, top to bottom (every offset counted: the text is ASCII). */
function resumePdf(lines: readonly Line[]): Uint8Array {
  // The baseline drops before each line is drawn: size 24 moves it by 38, to 712. With every
  // section at its cap in resumeLines it ends at 73, so raising a cap can push text off the page.
  let y = 750;
  const shown = lines.map(([size, text]) => {
    y -= Math.round(size * 1.6);
    return `BT /F1 ${size} Tf 60 ${y} Td (${text}) Tj ET`;
  });
  const stream = shown.join("\n");
  return onePagePdf(stream);
}

export const fakeResumeBuilderService: FakeService = ({ addresses }) => {
  let next = 1;
  return [
    http.post(`${addresses.main}/resume/builder`, async ({ request }) => {
      if (!allowed(request)) return HttpResponse.json({ message: "Unauthenticated." }, { status: 401 });
      // Unreadable JSON becomes null and shares the 400 below.
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      if (!body || typeof body !== "object" || Array.isArray(body))
        return HttpResponse.json(
          { success: false, message: "The resume could not be read." },
          { status: 400 },
        );
      // Only accepted requests use up a number; the first id is 7101.
      const id = 7100 + next++;
      return HttpResponse.json({
        success: true,
        resumeId: id,
        resumeFile: base64Of(resumePdf(resumeLines(body))),
        resumeUrl: `${addresses.assets}/resumes/generated-${id}.pdf`,
        fileName: `generated-${id}.pdf`,
      });
    }),
  ];
};

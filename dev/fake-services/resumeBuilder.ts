import { HttpResponse, http } from "msw";
import { fakeResumePdf } from "./apply";
import type { FakeService } from "./context";

// The resume builder's generation (POST "/resume/builder"): a member's token or the app's Basic
// credential; the answer carries a one-page PDF (as Base64) naming the resume and the name it was made for.

const authorization = (request: Request) => request.headers.get("Authorization") ?? "";
const allowed = (request: Request) =>
  /^Bearer fake-token-\S+$/.test(authorization(request)) || authorization(request).startsWith("Basic ");

function base64Of(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export const fakeResumeBuilderService: FakeService = ({ addresses }) => {
  let next = 1;
  return [
    http.post(`${addresses.main}/resume/builder`, async ({ request }) => {
      if (!allowed(request)) return HttpResponse.json({ message: "Unauthenticated." }, { status: 401 });
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      if (!body || typeof body !== "object" || Array.isArray(body))
        return HttpResponse.json(
          { success: false, message: "The resume could not be read." },
          { status: 400 },
        );
      const id = 7100 + next++;
      const basic = body.basicInformation as Record<string, unknown> | null | undefined;
      const name = typeof basic?.fullName === "string" ? basic.fullName : "";
      return HttpResponse.json({
        success: true,
        resumeId: id,
        resumeFile: base64Of(fakeResumePdf(`${id}-${name}`)),
        resumeUrl: `${addresses.assets}/resumes/generated-${id}.pdf`,
        fileName: `generated-${id}.pdf`,
      });
    }),
  ];
};

import { HttpResponse, http, type RequestHandler } from "msw";
import type { FakeContext, FakeService } from "./context";

/** The CSV a versioned download serves: every text carries its version so a test can tell it apart. */
export function fakeTranslationCsv(version: number): string {
  return [
    "key,en_US,zh_CN",
    `fake.translations.version,Version ${version},版本 ${version}`,
    `common.ok,OK (v${version}),确定 (v${version})`,
    "",
  ].join("\r\n");
}

/** The maker's asset host: versioned translation files. */
export const fakeTranslationsService: FakeService = ({ addresses }: FakeContext): RequestHandler[] => [
  http.get(`${addresses.assets}/assets/apps/localizations/:file`, ({ params }) => {
    const match = /^translations_(\d+)\.csv$/.exec(String(params.file));
    if (!match) return HttpResponse.text("Not Found", { status: 404 });
    return HttpResponse.text(fakeTranslationCsv(Number(match[1])), {
      headers: { "Content-Type": "text/csv" },
    });
  }),
];

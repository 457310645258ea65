import { HttpResponse, http } from "msw";
import type { FakeService } from "./context";

// The job matcher's salary converter (POST "/salary/converter", the app's Basic credential): a few fixed
// rates, so a salary in another currency asks for matches in ringgit.

const RATES_TO_MYR: Readonly<Record<string, number>> = {
  MYR: 1,
  SGD: 3.45,
  USD: 4.42,
  IDR: 0.00028,
  GBP: 5.6,
};

export const fakeJobMatcherService: FakeService = ({ addresses }) => [
  http.post(`${addresses.main}/salary/converter`, async ({ request }) => {
    if (!(request.headers.get("Authorization") ?? "").startsWith("Basic "))
      return HttpResponse.json({ message: "Unauthenticated." }, { status: 401 });
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const from = RATES_TO_MYR[String(body?.from ?? "")];
    const to = RATES_TO_MYR[String(body?.to ?? "")];
    if (typeof body?.amount !== "number" || from === undefined || to === undefined)
      return HttpResponse.json({ message: "The conversion could not be read." }, { status: 400 });
    return HttpResponse.json({ convert: (body.amount * from) / to });
  }),
];

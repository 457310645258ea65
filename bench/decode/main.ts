// Benchmark page: fetches a job search answer through the app's HTTP client and decodes it in the decoding
// worker while long main-thread tasks are recorded. The benchmark script calls `window.decodeBench`.
import { jobSearchResponseDecoder } from "@/core/models/models.decoderRefs";
import { HttpClientService, MethodRestApi, ResponseDecoding } from "@/core/network";
import { jobSearchAnswerJson } from "@/core/network/testing/jobSearchFixture";
import { CrashReports, LocalCrashReporter } from "@/core/platform/crashReporting";
import { WebNetworkStatus } from "@/core/platform/networkStatus";

interface DecodeBenchResult {
  readonly hits: number;
  readonly longTasks: number[];
}

const decoding = new ResponseDecoding();
const http = new HttpClientService({
  networkStatus: new WebNetworkStatus(),
  crashReports: new CrashReports(new LocalCrashReporter()),
});

/** Serves an answer from memory, so the page needs no server beyond its own files. */
function answerAddress(count: number): string {
  return URL.createObjectURL(
    new Blob([JSON.stringify(jobSearchAnswerJson(count))], { type: "application/json" }),
  );
}

async function decodeOnce(address: string) {
  const response = await http.sendRequest({ baseUrl: address, path: "", method: MethodRestApi.GET });
  return decoding.decodeObject(response, jobSearchResponseDecoder);
}

async function decodeBench(count: number): Promise<DecodeBenchResult> {
  const warmUp = answerAddress(1);
  const address = answerAddress(count);
  // Warm the worker so its start-up is not counted as decoding.
  await decodeOnce(warmUp);
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: "longtask" });
  const answer = await decodeOnce(address);
  // Long tasks are reported after they end; two more frames let the last one arrive.
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  observer.disconnect();
  URL.revokeObjectURL(warmUp);
  URL.revokeObjectURL(address);
  return { hits: answer.hits?.length ?? 0, longTasks };
}

(window as unknown as { decodeBench: typeof decodeBench }).decodeBench = decodeBench;

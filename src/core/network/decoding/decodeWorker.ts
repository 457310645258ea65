// The decoding worker: every decoder of the app's `*.decoders.ts` files, looked up by name.
import { expose } from "comlink";
import { appDecoderRegistry } from "./appDecoders";
import { createDecodeWorkerApi } from "./decodeWorkerApi";

expose(createDecodeWorkerApi(appDecoderRegistry()));

// The schema library as the app uses it. Its default compiles a fast parser for each object schema with
// `new Function`, which the app's Content-Security-Policy forbids (and even the probe for it is reported as
// a violation). The setting is read when a schema is built, so every module that builds or runs schemas
// takes `z` from here: this module is evaluated before any of them.
import { z } from "zod";

z.config({ jitless: true });

export { z };

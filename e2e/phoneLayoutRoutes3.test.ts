/*
 * Registers the phone layout sweep for number 3 on load.
 */
import { describePhoneLayoutSweep } from "./support/phoneLayoutSweep";

describePhoneLayoutSweep(3);

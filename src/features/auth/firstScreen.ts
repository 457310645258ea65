// What the main screen's binding takes of sign-in before its first screen is drawn. Through the feature's
// index, start-up reached the contact check, the sign-in steps and what they build on (the followed
// companies, the form validators), and their code came with start-up's chunk.
export { AuthHandovers, AuthPorts } from "./environment/authServices";
export { readySessionEnder } from "./environment/registerAuthServices";

// The build and the unit tests' settings live in build/ (build/config.ts); Vite and Vitest look
// for them here.
export { default } from "./build/config";

// The scanner's camera and detector: the browser's in every build (a browser test runs
// Chromium with a fake camera).
export * from "./definitions";
export { 新识别器, 浏览器相机, 识别库地址 } from "./web";

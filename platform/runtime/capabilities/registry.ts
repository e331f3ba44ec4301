// The runtime a window's capabilities run on, decided here and nowhere else. Each capability's
// index picks its implementation by this value: the browser's (`web.ts`), or, in a test build,
// the one that records what it was asked (`recording.ts`), so a browser test reads it back
// instead of leaving the page. A native runtime would be one more value, told apart here from
// the bridge the host hands the window when it connects (platform/runtime/bridge.ts), and each
// capability would name its native implementation beside the other two.
//
// The value is a constant of the build, so the bundler settles every pick at build time: a
// release window carries no recorder, and a capability's implementations reach only the
// windows that use it. A table naming every capability's implementations in this one module
// would not keep that: the bundler would ship them together to every window that uses any.

export type 运行环境 = "浏览器" | "测试记录";

export const 当前环境: 运行环境 = __MORVAX_TEST_BUILD__ ? "测试记录" : "浏览器";

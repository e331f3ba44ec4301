declare const __MORVAX_PAGES__: Record<string, string>;
declare const __MORVAX_TEST_BUILD__: boolean;
/** The launch window's first statement, made at build time by its statement function. */
declare const __MORVAX_LAUNCH_STATEMENT__: { 路径: string; 文本: string | null };

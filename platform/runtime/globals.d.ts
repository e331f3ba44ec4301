declare const __MORVAX_PAGES__: Record<string, string>;
declare const __MORVAX_TEST_BUILD__: boolean;

// The shared tokens for colours that a window hands to a component in code (a component sets
// them as style values, so a token reference resolves as the style sheet's does).
export const 品牌色 = "var(--mx-brand)";
export const 品牌浅色 = "var(--mx-brand-light)";

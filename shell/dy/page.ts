// The single-picture window's rule: which mailbox values name a picture it may show. Kept apart
// from the window script so the rule can be tested without a page.

/** Only the package's own pictures: a mailbox value naming anything else shows an empty place. */
export function 是包内图片(value: string): boolean {
  return /^images\/[A-Za-z0-9_-]+\.(png|jpe?g|gif)$/.test(value);
}

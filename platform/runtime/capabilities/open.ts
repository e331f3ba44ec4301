/** Follows an address the phone hands to one of its own apps (tel:, sms:, mailto:). */
export function 打开地址(address: string): void {
  const a = document.createElement("a");
  a.href = address;
  a.rel = "noopener";
  document.body.appendChild(a);
  a.click();
  a.remove();
}

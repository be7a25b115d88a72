/** Whether the address is an http: or https: one, the only kind the in-app page loads. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/** Whether `url` is the provider's answer at the app's callback address: a code or an error. */
export function isCallbackAddress(url: string, redirectUrl: string): boolean {
  const address = URL.canParse(url) ? new URL(url) : undefined;
  const callback = URL.canParse(redirectUrl) ? new URL(redirectUrl) : undefined;
  return (
    address !== undefined &&
    callback !== undefined &&
    address.origin === callback.origin &&
    address.pathname === callback.pathname &&
    (address.searchParams.has('code') || address.searchParams.has('error'))
  );
}

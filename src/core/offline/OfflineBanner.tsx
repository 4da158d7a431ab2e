export function OfflineBanner(): null {
  return null;
}

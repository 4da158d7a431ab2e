export function RouteHealthProbe(): null {
  return null;
}

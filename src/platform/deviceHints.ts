// What the device says about its own power: reported memory (GB) and processor
// cores. Browsers that report neither leave both out, and the device then
// counts as capable.

export interface DeviceHints {
  deviceMemory?: unknown;
  hardwareConcurrency?: unknown;
}

export type DeviceHintsReader = () => DeviceHints;

export function readDeviceHints(): DeviceHints {
  try {
    if (typeof navigator === "undefined") return {};
    const reported = navigator as Navigator & DeviceHints;
    return { deviceMemory: reported.deviceMemory, hardwareConcurrency: reported.hardwareConcurrency };
  } catch {
    // a locked-down web view may refuse the read: treat it as unreported
    return {};
  }
}

function reported(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** Little memory or few processors: either alone decides; 0 or a missing value says nothing. */
export function isLowPowerDevice(hints: DeviceHints | null | undefined): boolean {
  const memory = reported(hints?.deviceMemory);
  const cores = reported(hints?.hardwareConcurrency);
  return (memory > 0 && memory <= 3) || (cores > 0 && cores <= 4);
}

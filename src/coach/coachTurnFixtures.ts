// What the clinical dashboard hands a turn in the coach's tests: a 5.5 h fast
// against 16 h, green, the latest lab with its ratios.

export const DASHBOARD = {
  fastingHours: "5.5h",
  fastIsActive: true,
  targetWindow: "16h",
  safetyStatus: "green",
  safetyContext: { status: "green" },
  latestLab: { saved_at: "2026-05-27T08:00:00.000Z", glucose: 92, insulin: 8, homa_ir: 1.88, tg_hdl: 2.1 },
  dashboardMetrics: { target_window_hours: 16 },
};

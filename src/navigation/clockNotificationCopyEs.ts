// The shapes of the milestone notifications' texts, which every language's file follows.


export interface ClockNotificationText {
  title: string;
  body: string;
}

export type ClockNotificationId =
  | "n_h4_active"
  | "n_h8_fatburn"
  | "n_h12_liver"
  | "n_h16_cognitive"
  | "n_h18_kidney"
  | "n_h24_deep"
  | "n_h36_peak"
  | "n_h48_medical_supervision";

// Demo accounts of the simulated back-end. Test equipment only: these credentials exist nowhere
// else, and the real back-end knows none of them.

/** The second step a login of this account asks for, if any. */
export type DemoSecondFactor =
  | { kind: "none" }
  /** A text-message code; `shownNumber` is what the login reply shows of the phone number. */
  | { kind: "sms"; shownNumber: string; code: number }
  /** An identity check by e-mail; the address must end in "@" and one of the suffixes (domains). */
  | { kind: "email"; emailSuffixes: string[] };

/** One account the simulated back-end accepts. */
export interface DemoAccount {
  username: string;
  password: string;
  firstName: string;
  email: string;
  /** A ward's shared account: its password cannot be changed from the app. */
  shared: boolean;
  secondFactor: DemoSecondFactor;
}

/** Every demo account, by role. */
export const DEMO_ACCOUNTS = {
  nurse: {
    username: "demo.nurse",
    password: "Sim-nurse-2468",
    firstName: "Anna",
    email: "anna@care-home.example",
    shared: false,
    secondFactor: { kind: "none" },
  },
  smsCarer: {
    username: "demo.carer",
    password: "Sim-carer-1357",
    firstName: "Bram",
    email: "bram@care-home.example",
    shared: false,
    secondFactor: { kind: "sms", shownNumber: "+31 6 **** **78", code: 482913 },
  },
  emailCheck: {
    username: "demo.lead",
    password: "Sim-lead-9753",
    firstName: "Carla",
    email: "carla@care-home.example",
    shared: false,
    secondFactor: { kind: "email", emailSuffixes: ["care-home.example"] },
  },
  /** Asked for an identity check, but no domain is allowed: the login cannot go on. */
  emailCheckNoDomain: {
    username: "demo.locum",
    password: "Sim-locum-3579",
    firstName: "Dirk",
    email: "dirk@agency.example",
    shared: false,
    secondFactor: { kind: "email", emailSuffixes: [] },
  },
  sharedWard: {
    username: "east.wing",
    password: "Sim-ward-8642",
    firstName: "East wing",
    email: "east.wing@care-home.example",
    shared: true,
    secondFactor: { kind: "none" },
  },
} as const satisfies Record<string, DemoAccount>;

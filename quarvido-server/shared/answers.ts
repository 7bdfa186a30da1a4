/** The answers of the calls that give something other than a record. */
import type { Bonus, CourseSeries, User, Yuan } from './records.ts';

export interface TokenResponse {
  token?: string;
}

/** The answer of a request for an SMS code; `serverTime` goes back together with the code. */
export interface ServerTimeResponse {
  serverTime: string;
}

/** The body of a failure: `errors` from status 500 on, `message` for a refusal. */
export interface ErrorResponse {
  errors?: { message?: string }[];
  message?: string;
}

export interface SignUrlResponse {
  url: string;
}

export interface PaymentCreateResponse {
  /** Nothing is left to pay, so no payment step follows. */
  isComplete?: boolean;
  paymentId: string;
  qrCode?: string;
  // The request for WeChat Pay
  partnerid?: string;
  prepayid?: string;
  noncestr?: string;
  timestamp?: string;
  sign?: string;
  /** The order text for Alipay. */
  paymentRequest?: string;
}

export interface BonusStatistics {
  bonusTotal?: Yuan;
  /** Spelled this way on the wire. */
  activeBonues?: Bonus[];
  /** The root of the referral tree. */
  currentUser?: User;
}

export interface AttendanceSummary {
  arrivedCount?: number;
  absentCount?: number;
}

/** An entry of the course list asked with `groupByCount=series`. */
export interface SeriesCount {
  series: CourseSeries;
  count: number | string;
}

// The keys the back-end puts in replies that are not plain successes ("key", or "code" in pendant
// registration replies). Matched exactly: case and punctuation count.

import { defineWireEnum, memberByWire, type MemberOf } from "./enumeration";

const keys = defineWireEnum("LocaleServerKeys", {
  // Bed
  BedNotKnownResetType: "bed:not-known-reset-type",
  BedNotFound: "bed:not-found",
  BedParameters: "bed:parameters",
  // Device
  DeviceTokenNotSet: "device:token-not-set",
  DeviceTestMsgSent: "device:test-msg-sent",
  DeviceNotFound: "device:not-found",
  DeviceTestNotificationFailed: "device:test-notification-failed",
  DeviceNoPhoneNumber: "device:no-phone-number",
  DeviceTestSmsFailed: "device:test-sms-failed",
  DeviceUpdateFailed: "device:update-failed",
  DeviceUpdateSuccess: "device:update-success",
  DeviceMetricsInserted: "device:metrics-inserted",
  DeviceMetricsFailed: "device:metrics-failed",
  // General
  Error: "error",
  Invalid: "invalid",
  InvalidInput: "invalid:input",
  // Notifications and mail
  NotificationConfirmed: "notification:confirmed",
  MailNotSent: "mail:not-sent",
  NotificationConfirmFailed: "notification:confirm-failed",
  NotificationActionInvalid: "notification:action.invalid",
  NotificationActionForbidden: "notification:action.forbidden",
  NotificationActionSnoozed: "notification:action.snoozed",
  NotificationActionSnoozeFailed: "notification:action.snooze-failed",
  NotificationActionSnoozeMissing: "notification:action.snooze-missing",
  NotificationActionSnoozeForbidden: "notification:action.snooze-forbidden",
  NotificationActionConfirmed: "notification:action.confirmed",
  NotificationActionConfirmedEventOnly: "notification:action.confirmed-event-only",
  NotificationActionConfirmedAlready: "notification:action.confirmed-already",
  NotificationActionConfirmFailed: "notification:action.confirm-failed",
  NotificationActionConfirmForbidden: "notification:action.confirm-forbidden",
  // Objects and rights
  ObjectNotFound: "object:not-found",
  Permission: "permission",
  // Password change
  LoginChangeLinkInvalid: "login:change.link-invalid",
  LoginChangeSent: "login:change.sent",
  LoginChangeEmail: "login:change.email",
  LoginChangeSharedForbidden: "login:change.shared-forbidden",
  LoginChangePasswordTooShort: "login:change.password-too-short",
  LoginChangePasswordTooCommon: "login:change.password-too-common",
  LoginChangeSuccess: "login:change.success",
  LoginChangeFailed: "login:change.failed",
  // Text-message code
  LoginTfaRequired: "login:tfa.required",
  LoginTfaInvalid: "login:tfa.invalid",
  LoginTfaSharedForbidden: "login:tfa.shared-forbidden",
  // Login
  LoginAuthRequired: "login:auth.required",
  LoginAuthInvalid: "login:auth.invalid",
  LoginAuthTooManyAttempts: "login:auth.too-many-attempts",
  LoginAuthSuccess: "login:auth.success",
  // E-mail identity check (elevation)
  LoginElevationSuccess: "login:elevation.success",
  LoginElevationRequired: "login:elevation.required",
  LoginElevationExtraPermissionsRequired: "login:elevation.extra-permissions-required",
  LoginElevationRequestSuccess: "login:elevation.request-success",
  LoginElevationNoEmailSupplied: "login:elevation.no-email-supplied",
  LoginElevationInvalidEmailSupplied: "login:elevation.invalid-email-supplied",
  LoginElevationNoMethodSupplied: "login:elevation.no-method-supplied",
  LoginElevationInvalidMethodSupplied: "login:elevation.invalid-method-supplied",
  LoginElevationNoTokenSupplied: "login:elevation.no-token-supplied",
  LoginElevationInvalidExpired: "login:elevation.invalid-expired",
  // Timeline
  TimelineParameters: "timeline:parameters",
  // Couplings
  DatabaseBedOrgMismatch: "database:bed-org-mismatch",
  DatabaseDeviceOrgMismatch: "database:device-org-mismatch",
  DatabaseBedCouplingMismatch: "database:bed-coupling-mismatch",
  DatabaseDeviceAlreadyCoupled: "database:device-already-coupled",
  DatabaseBedAlreadyCoupled: "database:bed-already-coupled",
  // The back-end spells this one with a lower-case member name and underscores in its key.
  pendantStatusTransitionNotAllowed: "pendant:status_transition_not_allowed",
  BedAlreadyCoupledToPendant: "bed:already-coupled-to-pendant",
});

/** One server key; its `wire` is the exact text the back-end sends. */
export type LocaleServerKeys = MemberOf<typeof keys>;

/** The server keys in declaration order, plus the look-up from a received key text. */
export const LocaleServerKeys = Object.freeze({
  ...keys,
  /** The member whose key equals the text exactly (case included), or null. */
  fromKey(key: string | null | undefined): LocaleServerKeys | null {
    return memberByWire(keys, key);
  },
});

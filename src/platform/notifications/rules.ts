// Rules every notifications implementation follows alike.

/** An error reported by the platform's notifications, with its code and details. */
export class NotificationPlatformError extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message: string, details?: unknown) {
    super(message);
    this.name = 'NotificationPlatformError';
    this.code = code;
    this.details = details;
  }
}

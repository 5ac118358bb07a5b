export const APP_ERROR_KINDS = ['network', 'notFound', 'conflict', 'unknown'] as const;

export type AppErrorKind = (typeof APP_ERROR_KINDS)[number];

export const AppErrorKind = {
  values: APP_ERROR_KINDS,
  toString(kind: AppErrorKind): string {
    return `AppErrorKind.${kind}`;
  },
};

/** The one error the app's own code raises; `message` is for developers, never for the screen. */
export class AppException extends Error {
  readonly kind: AppErrorKind;

  constructor(kind: AppErrorKind, message: string) {
    super(message);
    this.name = 'AppException';
    this.kind = kind;
  }

  override toString(): string {
    return `AppException(${this.kind}: ${this.message})`;
  }
}

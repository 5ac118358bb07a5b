/** The platform's key-value storage for secrets, as the token store needs it. */
export interface PlatformTokenBackend {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

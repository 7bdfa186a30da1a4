/** A place on the device that keeps secrets out of plain sight. Any call may reject. */
export interface Vault {
  read(key: string): Promise<string | undefined>;
  write(key: string, secret: string): Promise<void>;
  erase(key: string): Promise<void>;
}

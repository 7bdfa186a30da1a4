import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The phone's file system. */
@Injectable({ providedIn: 'root' })
export class FileAccess {
  /**
   * Reads the file at a "file:" or "content:" address. The shell's own web server delivers it,
   * which spares a long video the trip over the bridge as base64.
   */
  async read(address: string): Promise<Blob> {
    // Capacitor knows a file address only with its (empty) host.
    const withHost = address.replace(/^file:\/(?!\/)/, 'file:///');
    const response = await fetch(Capacitor.convertFileSrc(withHost));
    // Not `ok`: iOS delivers videos with the status 0.
    if (response.status >= 400) throw new Error(`${address} answers ${response.status}`);
    return response.blob();
  }
}

import { inject, Injectable } from '@angular/core';
import { toDataUrl } from './data-url';
import { followLink } from './links';
import { Shell } from './shell';

/** A browser may still be reading the address for a while after the click. */
const DOWNLOAD_GRACE_MS = 60_000;

/** Gives the user a file: as a download in a browser, through the share sheet on a phone. */
@Injectable({ providedIn: 'root' })
export class FileSaver {
  private readonly shell = inject(Shell);

  async save(file: Blob, name: string): Promise<void> {
    return this.shell.isNative ? share(file, name) : download(file, name);
  }
}

function download(file: Blob, name: string): void {
  const url = URL.createObjectURL(file);
  followLink(url, { download: name });
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_GRACE_MS);
}

async function share(file: Blob, name: string): Promise<void> {
  const [{ Directory, Filesystem }, { Share }, dataUrl] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
    toDataUrl(file),
  ]);
  const data = dataUrl.slice(dataUrl.lastIndexOf(',') + 1);
  const { uri } = await Filesystem.writeFile({ path: name, data, directory: Directory.Cache });
  try {
    await Share.share({ title: name, files: [uri] });
  } catch (error) {
    // The plugin reports a sheet that the user closed as a failure, with only this text to tell.
    if (!(error instanceof Error && error.message === 'Share canceled')) throw error;
  }
}

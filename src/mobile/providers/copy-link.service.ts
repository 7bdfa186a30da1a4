import { inject, Injectable } from '@angular/core';
import { NativeClipboard } from '../../platform/native/clipboard';
import { WebViewClipboard } from '../../platform/native/web-view-clipboard';
import { Overlays } from '../../platform/overlays/overlays';

/** What a page's copy button does. */
@Injectable()
export class CopyLinkService {
  private readonly webViewClipboard = inject(WebViewClipboard);
  private readonly nativeClipboard = inject(NativeClipboard);
  private readonly overlays = inject(Overlays);

  /** Copies in both ways, since a device may lack either. Call it straight from the tap. */
  async copy(link: string): Promise<void> {
    const byWebView = this.webViewClipboard.copy(link);
    const byShell = await this.nativeClipboard.copy(link);
    this.overlays.toast(byWebView || byShell ? '已复制到剪切板' : '复制失败', 1000);
  }
}

import { Component, signal } from '@angular/core';
import { CloseButton } from '../../components/close-button';
import { PageHeader } from '../../components/page-header';
import { injectDismiss } from '../../platform/navigation/nav';
import { SETTINGS } from '../../settings/settings';
import { BasePage, PageType } from '../base.page';
import { loadMapScript } from './map-script';
import { drawStoreMap, STORE_NAME } from './store-map';

/** The store on a map, or its name and address where the map's script is not to be had. */
@Component({
  selector: 'page-map',
  templateUrl: './map.page.html',
  styleUrl: './map.page.css',
  imports: [CloseButton, PageHeader],
})
export class MapPage extends BasePage {
  readonly dismiss = injectDismiss();

  protected readonly storeName = STORE_NAME;
  protected readonly storeAddress = SETTINGS.store.address;
  protected readonly markerSprite =
    SETTINGS.map.markerSpriteUrl && `url("${SETTINGS.map.markerSpriteUrl}")`;
  protected readonly hasMap = signal(false);

  constructor() {
    super(PageType.PUBLIC);
  }

  override viewWillEnter(): void {
    super.viewWillEnter();
    void loadMapScript().then((script) => {
      if (!script || !this.nav.entry.isShown) return;
      drawStoreMap(script, 'mapContainer');
      this.hasMap.set(true);
    });
  }

  protected onClose(): void {
    this.dismiss();
  }
}

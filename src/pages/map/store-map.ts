import { SETTINGS } from '../../settings/settings';
import type { Coordinates } from '../../settings/settings.model';
import type { InfoWindow, MapScript } from './map-script';

export const STORE_NAME = '夸维多-星河路旗舰店';

const STORE = {
  type: 'Marker',
  name: STORE_NAME,
  description: SETTINGS.web.siteBase,
  color: 'red',
  icon: 'pot',
  offset: { x: -11, y: -26 },
  point: SETTINGS.map.marker,
};

/** Draws a map with the store's marker, whose tap names the store. */
export function drawStoreMap(AMap: MapScript, containerId: string): void {
  const at = ({ longitude, latitude }: Coordinates) => new AMap.LngLat(longitude, latitude);
  const map = new AMap.Map(containerId, { center: at(SETTINGS.map.centre), level: 15 });
  const marker = new AMap.Marker({
    map,
    position: at(STORE.point),
    zIndex: 3,
    extData: STORE,
    offset: new AMap.Pixel(STORE.offset.x, STORE.offset.y),
    title: STORE.name,
    content: `<div class="icon icon-${STORE.icon} icon-${STORE.icon}-${STORE.color}"></div>`,
  });

  let infoWindow: InfoWindow | undefined;
  AMap.event.addListener(marker, 'click', ({ target, lnglat }) => {
    const { name, description } = target.getExtData();
    infoWindow ??= new AMap.InfoWindow({ autoMove: true });
    infoWindow.setContent(`<h5>${name}</h5><div>${description}</div>`);
    infoWindow.open(map, lnglat);
  });

  map.on('complete', () =>
    map.plugin(['AMap.ToolBar'], () =>
      map.addControl(new AMap.ToolBar({ ruler: false, direction: false, locate: false })),
    ),
  );
}

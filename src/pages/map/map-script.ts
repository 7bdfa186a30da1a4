import { SETTINGS } from '../../settings/settings';

type Point = object;

export interface MapView {
  on(event: 'complete', handler: () => void): void;
  plugin(names: string[], onLoaded: () => void): void;
  addControl(control: object): void;
}

export interface InfoWindow {
  setContent(html: string): void;
  open(map: MapView, at: Point): void;
}

interface Marker<Data> {
  getExtData(): Data;
}

/** What the store map uses of the AMap script. */
export interface MapScript {
  Map: new (containerId: string, options: { center: Point; level: number }) => MapView;
  LngLat: new (longitude: number, latitude: number) => Point;
  Pixel: new (x: number, y: number) => Point;
  Marker: new <Data>(options: { extData: Data; [option: string]: unknown }) => Marker<Data>;
  ToolBar: new (options: Record<'ruler' | 'direction' | 'locate', boolean>) => object;
  InfoWindow: new (options: { autoMove: boolean }) => InfoWindow;
  event: {
    addListener<Data>(
      marker: Marker<Data>,
      event: 'click',
      handler: (event: { target: Marker<Data>; lnglat: Point }) => void,
    ): void;
  };
}

declare global {
  interface Window {
    AMap?: MapScript;
  }
}

/** Gives nothing when the script is not set up or cannot be fetched. */
export async function loadMapScript(): Promise<MapScript | undefined> {
  const src = SETTINGS.map.scriptUrl;
  if (src && !window.AMap) {
    await new Promise((done) => {
      document.head.append(
        Object.assign(document.createElement('script'), { src, onload: done, onerror: done }),
      );
    });
  }
  return window.AMap;
}

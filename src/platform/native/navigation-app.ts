import { inject, Injectable } from '@angular/core';
import type { Coordinates } from '../../settings/settings.model';
import { followLink, launchApp } from './links';
import { Shell } from './shell';

export interface RouteNames {
  startName: string;
  destinationName: string;
}

/** Hands a destination to the phone's map app, or in a browser to AMap's web site. */
@Injectable({ providedIn: 'root' })
export class NavigationApp {
  private readonly shell = inject(Shell);

  /** The route starts where the phone is; `startName` tells the map who sent the user. */
  async navigate(
    { latitude, longitude }: Coordinates,
    { startName, destinationName }: RouteNames,
  ): Promise<void> {
    const name = encodeURIComponent(destinationName);
    if (this.shell.isAndroid) {
      return launchApp(`geo:${latitude},${longitude}?q=${latitude},${longitude}(${name})`);
    }
    if (this.shell.isNative) return launchApp(`maps://?daddr=${latitude},${longitude}&q=${name}`);

    const query = `to=${longitude},${latitude},${name}&src=${encodeURIComponent(startName)}`;
    followLink(`https://uri.amap.com/navigation?${query}`, { target: '_blank' });
  }
}

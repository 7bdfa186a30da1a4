import { Injectable } from '@angular/core';
import type { Camera } from 'quarvido-server/shared/records';
import { BaseData } from './base.data';

@Injectable()
export class CameraData extends BaseData<Camera> {
  constructor() {
    super('cameras');
  }
}

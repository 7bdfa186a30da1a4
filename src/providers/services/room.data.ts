/*
 * Binds the resource calls inherited from `BaseData` to the `rooms` collection.
 */
import { Injectable } from '@angular/core';
import type { Room } from 'quarvido-server/shared/records';
import { BaseData } from './base.data';

@Injectable()
export class RoomData extends BaseData<Room> {
  constructor() {
    super('rooms');
  }
}

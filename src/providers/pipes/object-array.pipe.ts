import { Pipe, type PipeTransform } from '@angular/core';

/** The entries of a map in the order of insertion, where Angular's `keyvalue` would sort them. */
@Pipe({ name: 'objectArray' })
export class ObjectArrayPipe implements PipeTransform {
  transform<K, V>(map: ReadonlyMap<K, V> | null | undefined): { key: K; value: V }[] {
    return Array.from(map ?? [], ([key, value]) => ({ key, value }));
  }
}

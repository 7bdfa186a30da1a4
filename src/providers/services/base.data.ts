import { inject } from '@angular/core';
import { catchError, map, type Observable, of, throwError } from 'rxjs';
import { SETTINGS } from '../../settings/settings';
import type { Environment } from '../../settings/settings.model';
import { failureStatus } from './http-failure';
import { HttpService, type TextResponse } from './http.service';
import { givenKeys, type Query } from './query';

const PAGE_SIZE = 20;

/**
 * The REST client of one resource, and the app-wide choice of back-end.
 *
 * @typeParam Item the resource's record
 * @typeParam CreateBody what `create` sends
 * @typeParam UpdateBody what `update` sends
 * @typeParam Created what `create` is answered with
 * @typeParam Updated what `update` is answered with
 */
export abstract class BaseData<
  Item,
  CreateBody = Partial<Item>,
  UpdateBody = Partial<Item>,
  Created = Item,
  Updated = Item,
> {
  static readonly LOCAL_ENV = 'local';
  static readonly PROD_ENV = 'prod';
  static readonly DEVEL_ENV = 'devel';
  /** Held in memory only, so every start begins in the build's own environment. */
  static CURRENT_ENV: Environment = SETTINGS.environment;

  static readonly LOCAL_BASE = '/';
  static readonly PROD_BASE = SETTINGS.api.prodBase;
  static readonly DEVEL_BASE = SETTINGS.api.develBase;
  static readonly PROD_CLOUDFRONT_DOMAIN = SETTINGS.contentDelivery.prodHost;
  static readonly LOCAL_CLOUDFRONT_DOMAIN = SETTINGS.contentDelivery.develHost;

  protected readonly baseHttp = inject(HttpService);

  protected constructor(protected readonly baseApiName: string) {}

  static isProdEnv(): boolean {
    return BaseData.CURRENT_ENV === BaseData.PROD_ENV;
  }

  static setProdEnv(): void {
    BaseData.CURRENT_ENV = BaseData.PROD_ENV;
  }

  static setDevelEnv(): void {
    BaseData.CURRENT_ENV = BaseData.DEVEL_ENV;
  }

  static getCloudFrontDomain(): string {
    return BaseData.isProdEnv()
      ? BaseData.PROD_CLOUDFRONT_DOMAIN
      : BaseData.LOCAL_CLOUDFRONT_DOMAIN;
  }

  /** @param userId the user's invitation code */
  static getInvitationUrl(userId: string): string {
    return `${BaseData.currentBase()}mobile/www/index.html#/login-signup?refererid=${userId}`;
  }

  private static currentBase(): string {
    switch (BaseData.CURRENT_ENV) {
      case BaseData.LOCAL_ENV:
        return BaseData.LOCAL_BASE;
      case BaseData.PROD_ENV:
        return BaseData.PROD_BASE;
      case BaseData.DEVEL_ENV:
        return BaseData.DEVEL_BASE;
    }
  }

  getBaseURL(): string {
    return BaseData.currentBase();
  }

  getApiEndPoint(): string {
    return `${this.getBaseURL()}api/${this.baseApiName}/`;
  }

  index(
    params?: Query,
    page?: number,
    searchField?: readonly string[],
    searchText?: string,
  ): Observable<Item[]> {
    return this.customGet(`api/${this.baseApiName}/`, params, page, searchField, searchText);
  }

  show(id: string, params?: Query): Observable<Item> {
    return this.withPathSegment(id, (segment) =>
      this.baseHttp.get(this.getApiEndPoint() + segment, { params }),
    ).pipe(map(extractData<Item>));
  }

  create(data: CreateBody): Observable<Created> {
    return this.baseHttp
      .post(this.getApiEndPoint(), JSON.stringify(data))
      .pipe(map(extractData<Created>));
  }

  update(id: string, data: UpdateBody): Observable<Updated> {
    return this.withPathSegment(id, (segment) =>
      this.baseHttp.put(this.getApiEndPoint() + segment, JSON.stringify(data)),
    ).pipe(map(extractData<Updated>));
  }

  remove(id: string): Observable<TextResponse> {
    return this.withPathSegment(id, (segment) =>
      this.baseHttp.delete(this.getApiEndPoint() + segment),
    );
  }

  /** `remove` for a step that is retried, when the attempt before may have got through. */
  removeIfPresent(id: string): Observable<unknown> {
    return this.remove(id).pipe(
      catchError((error: unknown) =>
        failureStatus(error) === 404 ? of(undefined) : throwError(() => error),
      ),
    );
  }

  bulkRemove(params: Query): Observable<TextResponse> {
    return this.baseHttp.delete(this.getApiEndPoint(), { params });
  }

  /**
   * @param endPoint a path relative to the base URL
   * @param searchField the columns to search; `$parent.name$` names one of a related record
   */
  customGet<Answer = unknown>(
    endPoint: string,
    params?: Query,
    page?: number,
    searchField?: readonly string[],
    searchText?: string,
  ): Observable<Answer> {
    const query = givenKeys(params);
    if (searchField && searchText) Object.assign(query, { searchField, searchText });
    if (page) query['offset'] = page * PAGE_SIZE;
    if ((query['limit'] ?? '') === '') query['limit'] = PAGE_SIZE;
    return this.baseHttp
      .get(this.getBaseURL() + endPoint, { params: query })
      .pipe(map(extractData<Answer>));
  }

  customPost<Answer = unknown>(endPoint: string, data: object): Observable<Answer> {
    return this.baseHttp
      .post(this.getBaseURL() + endPoint, JSON.stringify(data))
      .pipe(map(extractData<Answer>));
  }

  customPut<Answer = unknown>(endPoint: string, data: object): Observable<Answer> {
    return this.baseHttp
      .put(this.getBaseURL() + endPoint, JSON.stringify(data))
      .pipe(map(extractData<Answer>));
  }

  /**
   * Builds a request around an id as exactly one path segment. Ids also come from links, and one
   * such as "../users/me" must not steer a request that carries the token.
   */
  protected withPathSegment<Answer>(
    id: string,
    request: (segment: string) => Observable<Answer>,
  ): Observable<Answer> {
    if (!id || id === '.' || id === '..') {
      return throwError(() => new Error(`"${id}" is not a record id.`));
    }
    return request(encodeURIComponent(id));
  }
}

/** Where the back-end's word is taken for the shape of its answer. */
function extractData<Answer>({ body }: TextResponse): Answer {
  const parsed: unknown = body ? JSON.parse(body) : undefined;
  return (parsed || {}) as Answer;
}

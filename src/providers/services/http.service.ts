import {
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  type HttpResponse,
} from '@angular/common/http';
import { inject } from '@angular/core';
import { catchError, type Observable, Subject, throwError } from 'rxjs';
import type { HttpFailure } from './http-failure';
import { type Query, toHttpParams } from './query';
import { TokenManager } from './token-manager';

export interface RequestOptions {
  params?: Query;
  headers?: Record<string, string>;
}

export type TextResponse = HttpResponse<string>;

/** The one client of the back-end: it signs every request and reports every failed one. */
export class HttpService {
  /** Carries each failure before its caller gets it. */
  readonly errorStream = new Subject<HttpFailure>();

  constructor(
    private readonly transport: HttpClient,
    private readonly tokenManager: TokenManager,
  ) {}

  get(url: string, options?: RequestOptions): Observable<TextResponse> {
    return this.intercept(this.transport.get(url, this.getRequestOptionArgs(options)));
  }

  post(url: string, body: string, options?: RequestOptions): Observable<TextResponse> {
    return this.intercept(this.transport.post(url, body, this.getRequestOptionArgs(options)));
  }

  put(url: string, body: string, options?: RequestOptions): Observable<TextResponse> {
    return this.intercept(this.transport.put(url, body, this.getRequestOptionArgs(options)));
  }

  delete(url: string, options?: RequestOptions): Observable<TextResponse> {
    return this.intercept(this.transport.delete(url, this.getRequestOptionArgs(options)));
  }

  private getRequestOptionArgs(options: RequestOptions = {}) {
    const token = this.tokenManager.getJwtToken();
    const headers = new HttpHeaders(options.headers)
      .append('Accept', 'application/json')
      .append('Content-Type', 'application/json');
    return {
      headers: token ? headers.append('authorization', `Bearer ${token}`) : headers,
      params: toHttpParams(options.params),
      observe: 'response',
      responseType: 'text',
    } as const;
  }

  private intercept(request: Observable<TextResponse>): Observable<TextResponse> {
    return request.pipe(
      catchError((error: unknown) => {
        const failure = toFailure(error);
        this.errorStream.next(failure);
        return throwError(() => failure);
      }),
    );
  }
}

/** The only provider of `HttpService`, so that the whole app shares one `errorStream`. */
export function loadHttp(): HttpService {
  return new HttpService(inject(HttpClient), inject(TokenManager));
}

function toFailure(error: unknown): HttpFailure {
  if (!(error instanceof HttpErrorResponse)) return { status: 0, body: '' };
  return { status: error.status, body: typeof error.error === 'string' ? error.error : '' };
}

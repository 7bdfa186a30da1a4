import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { User } from 'quarvido-server/shared/records';
import { onTestFinished } from 'vitest';
import { VAULT } from '../platform/storage/protected-store';
import { BaseData } from '../providers/services/base.data';
import { HttpService, loadHttp } from '../providers/services/http.service';
import { QuarvidoSharedServiceModule } from '../providers/services/quarvido-shared-service.module';
import { SchoolData } from '../providers/services/school.data';
import { TokenManager } from '../providers/services/token-manager';
import { UserData } from '../providers/services/user.data';
import { MemoryVault } from './memory-vault';

/** A request that waits for the test to answer it. */
export class OpenRequest {
  constructor(private readonly pending: TestRequest) {}

  /** The JSON text as sent, so that a test sees the order of its keys. */
  get body(): unknown {
    return this.pending.request.serializeBody();
  }

  get headers(): Record<string, string | null> {
    const { headers } = this.pending.request;
    return Object.fromEntries(headers.keys().map((name) => [name, headers.get(name)]));
  }

  get cancelled(): boolean {
    return this.pending.cancelled;
  }

  /** A text is sent as it stands, anything else as JSON. */
  answer(body: unknown = {}, status = 200): void {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    this.pending.flush(text, { status, statusText: String(status) });
  }

  fail(status: number, body: unknown = ''): void {
    this.answer(body, status);
  }

  loseConnection(): void {
    this.pending.error(new ProgressEvent('error'));
  }
}

export class FakeBackEnd {
  private readonly http = TestBed.inject(HttpTestingController);

  /** Takes the one open request with this line, such as "GET api/schools/?limit=20". */
  take(line: string | RegExp): OpenRequest {
    const matches = (text: string) => (typeof line === 'string' ? text === line : line.test(text));
    const request = this.http.expectOne(
      ({ method, urlWithParams }) =>
        matches(`${method} ${urlWithParams.replace(BaseData.PROD_BASE, '')}`),
      String(line),
    );
    return new OpenRequest(request);
  }

  /** Throws when a request was sent that the test has not taken. */
  expectNoRequest(): void {
    this.http.verify();
  }
}

/** Puts the real data services into the TestBed, on a back-end that the test answers by hand. */
export function setUpBackEnd(providers: (Provider | EnvironmentProviders)[] = []): FakeBackEnd {
  TestBed.configureTestingModule({
    imports: [QuarvidoSharedServiceModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: HttpService, useFactory: loadHttp },
      { provide: VAULT, useClass: MemoryVault },
      ...providers,
    ],
  });
  onTestFinished(() => {
    BaseData.setProdEnv();
    SchoolData.school = SchoolData.schools = undefined;
  });
  return new FakeBackEnd();
}

/** Makes this user the signed-in one, without a request. */
export function signInAs(user: User): void {
  TestBed.inject(TokenManager).setJwtToken(`token-of-${user._id}`);
  TestBed.inject(UserData).setCurrentUser(user);
}

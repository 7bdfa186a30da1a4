import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { SAMPLE_ACCOUNTS, SAMPLE_PASSWORD } from '../../quarvido-server/local/sample/accounts.ts';
import type { LocalServer } from '../../quarvido-server/local/server.ts';
import type { UserRole } from '../../quarvido-server/shared/records.ts';
import { Finger } from './finger.ts';
import type {} from './test-entry.ts';

/** A role's sample account, or any sample user by id. */
export type Who = UserRole | `user-${string}`;

/** A method and the start of a path, such as "PUT api/lessons/". */
export type Call = `${'GET' | 'POST' | 'PUT' | 'DELETE'} ${string}`;

const ACCOUNT_IDS = new Map(Object.entries(SAMPLE_ACCOUNTS).map(([role, { id }]) => [role, id]));
const idOf = (who: Who): string => ACCOUNT_IDS.get(who) ?? who;

function isCall(request: Request, call: Call): boolean {
  const { pathname, search } = new URL(request.url());
  return `${request.method()} ${pathname.slice(1)}${search}`.startsWith(call);
}

/** The app in one browser page, driven as a user would drive it. */
export class App {
  readonly page: Page;
  readonly server: LocalServer;
  readonly finger: Finger;
  /** The page that the user sees: in the top dialog, if one is open, and in the selected tab. */
  readonly screen: Locator;
  readonly alert: Locator;
  readonly sheet: Locator;
  readonly toasts: Locator;
  readonly toast: Locator;

  private readonly requests: Request[] = [];

  constructor(page: Page, server: LocalServer) {
    this.page = page;
    this.server = server;
    this.finger = new Finger(page);
    this.screen = page
      .locator('ion-nav > .ion-page:not(:has(ion-nav), .ion-page-invisible):visible')
      .last();
    this.alert = page.locator('ion-alert:visible').last();
    this.sheet = page.locator('ion-action-sheet:visible').last();
    this.toasts = page.locator('.toasts p');
    this.toast = this.toasts.last();
    page.on('request', (request) => this.requests.push(request));
  }

  get url(): string {
    return `${this.server.origin}/mobile/www/index.html`;
  }

  /** Starts the app past the tutorial, signed in or as a visitor, optionally at a link. */
  async start(who?: Who, fragment = ''): Promise<void> {
    const me = who && JSON.stringify(await this.api(who, 'GET api/users/me'));
    const token = who && this.server.tokenFor(idOf(who));
    await this.page.goto(`${this.server.origin}/mobile/www/assets/img/favicon.png`);
    await this.page.evaluate(
      ({ me, token }) => {
        localStorage.setItem('shown_tutorial', 'true');
        if (me) localStorage.setItem('me', me);
        if (token) sessionStorage.setItem('test.token', token);
      },
      { me, token },
    );
    await this.page.goto(this.url + fragment);
    await this.settled();
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.settled();
  }

  /** Pushes a page through the test-only entry. `CALLBACK` stands for a function parameter. */
  async open(name: string, params?: object): Promise<void> {
    await this.page.evaluate((request) => window.testEntry.push(request.name, request.params), {
      name,
      params,
    });
  }

  async openDialog(name: string, params?: object): Promise<void> {
    await this.page.evaluate(
      (request) => window.testEntry.openDialog(request.name, request.params),
      { name, params },
    );
    await expect(this.page.locator('ion-modal ion-nav > .ion-page').last()).toBeVisible();
    await this.settled();
  }

  /** Runs an operation of the shown page that no control invokes. */
  async invoke(operation: string, ...args: unknown[]): Promise<void> {
    await this.page.evaluate((call) => window.testEntry.invoke(call.operation, call.args), {
      operation,
      args,
    });
  }

  /** What pages have handed to a `CALLBACK` or closed a dialog of `openDialog` with. */
  handedOver(): Promise<unknown[]> {
    return this.page.evaluate(() => window.testEntry.handedOver);
  }

  /** Waits until no stack is changing. */
  async settled(): Promise<void> {
    await expect(this.page.locator('#start-logo, ion-nav.changing')).toHaveCount(0);
  }

  /** Waits until no request is open and every answer is drawn. */
  async idle(): Promise<void> {
    await this.page.evaluate(() => window.testEntry.idle());
  }

  /** A button of the shown page, by a part of its text. */
  button(name: string | RegExp): Locator {
    return this.screen.getByRole('button', { name });
  }

  /** Taps a button of the shown page: the one with exactly this text, else the first holding it. */
  async tap(name: string): Promise<void> {
    await this.settled();
    await this.button(name).first().waitFor();
    const exact = this.screen.getByRole('button', { name, exact: true });
    await ((await exact.count()) ? exact : this.button(name)).first().click();
    await this.settled();
  }

  async back(): Promise<void> {
    await this.tap('返回');
  }

  tab(name: string): Locator {
    return this.page
      .getByRole('tablist', { name: '主导航' })
      .getByRole('tab', { name, exact: true });
  }

  async selectTab(name: string): Promise<void> {
    await this.tab(name).click();
    await this.settled();
  }

  async expectTitle(title: string): Promise<void> {
    await expect(this.screen.getByRole('heading', { level: 1 }).first()).toHaveText(title);
  }

  /** Taps a button of the open alert or sheet, and waits until that has closed. */
  async choose(name: string): Promise<void> {
    const overlay = this.page
      .locator(':is(ion-alert, ion-action-sheet):visible')
      .filter({ has: this.page.getByRole('button', { name, exact: true }) })
      .last();
    const opened = this.page.locator(`#${await overlay.getAttribute('id')}`);
    await opened.getByRole('button', { name, exact: true }).click();
    await expect(opened).toBeHidden();
    await this.settled();
  }

  /** Fills in and submits the sign-in form, which must be open or opening. */
  async signIn(username: string, password = SAMPLE_PASSWORD): Promise<void> {
    await this.screen.getByRole('textbox', { name: '手机/邮箱' }).fill(username);
    await this.screen.getByRole('textbox', { name: '密码' }).fill(password);
    await this.tap('登录');
  }

  /** Scrolls the shown page to its end, where a list loads more. */
  async scrollToEnd(): Promise<void> {
    await this.screen
      .locator('ion-content .inner-scroll')
      .evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
  }

  scrollTop(): Promise<number> {
    return this.screen.locator('ion-content .inner-scroll').evaluate(({ scrollTop }) => scrollTop);
  }

  /** Swipes the slides of the shown page; "left" leads to the next one. */
  async swipe(direction: 'left' | 'right'): Promise<void> {
    const slides = this.screen.locator('swiper-container:defined');
    const [from, to] = direction === 'left' ? [320, 60] : [60, 320];
    await slides.scrollIntoViewIfNeeded();
    const { x = 0, y = 0 } = (await slides.boundingBox()) ?? {};
    await this.finger.swipe({ x: x + from, y: y + 30 }, { x: to - from });
  }

  /** The matching requests that the app has sent so far, with their decoded query. */
  sent(call: Call): { path: string; query: string; body: unknown }[] {
    return this.requests
      .filter((request) => isCall(request, call))
      .map((request) => {
        const { pathname, search } = new URL(request.url());
        const json = request.headers()['content-type'] === 'application/json';
        const body: unknown = json ? request.postDataJSON() : null;
        return { path: pathname.slice(1), query: decodeURIComponent(search.slice(1)), body };
      });
  }

  /** Answers matching requests with a failure; status 0 is a dead network. Gives the undoing. */
  async fail(call: Call, status = 500, body: object | string = ''): Promise<() => void> {
    let failing = true;
    await this.page.route(/\/(api|auth)\//, (route) => {
      if (!failing || !isCall(route.request(), call)) return route.fallback();
      if (status === 0) return route.abort();
      return route.fulfill(typeof body === 'string' ? { status, body } : { status, json: body });
    });
    return () => (failing = false);
  }

  /** Holds matching requests back. Gives the function that lets them through. */
  async hold(call: Call): Promise<() => void> {
    const { promise: released, resolve: release } = Promise.withResolvers<void>();
    await this.page.route(/\/(api|auth)\//, async (route) => {
      if (isCall(route.request(), call)) await released;
      await route.fallback();
    });
    return release;
  }

  /** Runs `act` and gives the answer to the call that it causes, which the browser may not keep. */
  async answerTo<Answer>(call: Call, act: () => Promise<void>): Promise<Answer> {
    const { promise: answer, resolve } = Promise.withResolvers<Answer>();
    await this.page.route(/\/(api|auth)\//, async (route) => {
      if (!isCall(route.request(), call)) return route.fallback();
      const response = await route.fetch();
      resolve((await response.json()) as Answer);
      await route.fulfill({ response });
    });
    await act();
    return answer;
  }

  /** Calls the back-end directly, to prepare or to check its state. */
  async api<Answer = unknown>(who: Who, call: Call, body?: object): Promise<Answer> {
    const [method, path] = call.split(' ');
    const response = await fetch(`${this.server.origin}/${path}`, {
      method,
      headers: {
        authorization: `Bearer ${this.server.tokenFor(idOf(who))}`,
        'content-type': 'application/json',
      },
      body: body && JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${call} answered ${response.status}: ${text}`);
    return JSON.parse(text || '{}') as Answer;
  }
}

import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

const MOVE_STEPS = 8;

/** Touches the screen as a finger does: the browser itself decides what is hit, scrolled or tapped. */
export class Finger {
  private readonly page: Page;
  private devTools?: Promise<CDPSession>;
  private at: Point = { x: 0, y: 0 };

  constructor(page: Page) {
    this.page = page;
  }

  /** The middle of a control, once it has come to rest. */
  async find(target: Locator | Point): Promise<Point> {
    if ('x' in target) return target;
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) throw new Error('The control is not on the screen.');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  async press(target: Locator | Point): Promise<void> {
    this.at = await this.find(target);
    await this.send('touchStart', [this.at]);
  }

  /** Moves over several frames. */
  async moveBy({ x = 0, y = 0 }: Partial<Point>): Promise<void> {
    for (let step = 0; step < MOVE_STEPS; step++) {
      this.at = { x: this.at.x + x / MOVE_STEPS, y: this.at.y + y / MOVE_STEPS };
      await this.send('touchMove', [this.at]);
    }
  }

  async lift(): Promise<void> {
    await this.send('touchEnd', []);
  }

  /** Taps each target in turn, at the places where they stood before the first tap. */
  async tap(...targets: (Locator | Point)[]): Promise<void> {
    for (const point of await Promise.all(targets.map((target) => this.find(target)))) {
      // A quick tap is over before the page has drawn its next frame.
      await Promise.all([this.send('touchStart', [point]), this.lift()]);
    }
  }

  async swipe(from: Locator | Point, by: Partial<Point>): Promise<void> {
    await this.press(from);
    await this.moveBy(by);
    await this.lift();
  }

  private async send(
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    touchPoints: Point[],
  ): Promise<void> {
    this.devTools ??= this.page.context().newCDPSession(this.page);
    await (await this.devTools).send('Input.dispatchTouchEvent', { type, touchPoints });
  }
}

import { action, computed, makeObservable, observable } from 'mobx';
import { layoutKind, sizes, type LayoutKind } from './sizes';

/** The window's size as observable values, kept up to date on resize and orientation change. */
export class ScreenSize {
  width = 0;
  height = 0;

  constructor() {
    makeObservable(this, {
      width: observable,
      height: observable,
      kind: computed,
      update: action,
    });
  }

  get kind(): LayoutKind {
    return layoutKind(this.width, this.height);
  }

  readonly w = (n: number): number => sizes(this.width, this.height).w(n);
  readonly h = (n: number): number => sizes(this.width, this.height).h(n);
  readonly sp = (n: number): number => sizes(this.width, this.height).sp(n);

  update(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  /** Measures the window now and on every resize or orientation change; returns the detach function. */
  attach(win: Window): () => void {
    const measure = () => this.update(win.innerWidth, win.innerHeight);
    measure();
    win.addEventListener('resize', measure);
    win.addEventListener('orientationchange', measure);
    return () => {
      win.removeEventListener('resize', measure);
      win.removeEventListener('orientationchange', measure);
    };
  }
}

/** The app's one screen-size layer. */
export const screenSize = new ScreenSize();
if (typeof window !== 'undefined') screenSize.attach(window);

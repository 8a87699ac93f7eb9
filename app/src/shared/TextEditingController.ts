import { makeObservable, observable, action } from 'mobx';

/**
 * A text that a screen owns and a form field edits: the field copies every accepted edit into it, and a value
 * the screen sets shows in the field.
 */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

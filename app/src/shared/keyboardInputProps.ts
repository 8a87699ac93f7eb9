/** The kinds of on-screen keyboard a field can ask for. */
export type KeyboardType = 'text' | 'number' | 'phone' | 'email';

/** The input type and mode that bring up the keyboard of that kind. */
export function keyboardInputProps(kind: KeyboardType): {
  type: 'text' | 'tel' | 'email';
  inputMode: 'text' | 'numeric' | 'tel' | 'email';
} {
  switch (kind) {
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'email':
      return { type: 'text', inputMode: 'email' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}

import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from './TextEditingController';
import { TextFormCellPhone } from './TextFormCellPhone';
import { TextFormPrimary } from './TextFormPrimary';

const type = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });

describe('general text field', () => {
  const documentField = (
    controller: TextEditingController,
    extra: Partial<Parameters<typeof TextFormPrimary>[0]> = {},
  ) => (
    <TextFormPrimary
      labelText="Número de documento"
      errorMessage="Escribir solo números"
      isDisabled={false}
      isEmail={false}
      isNumeric
      isRequired
      isHidden={false}
      minLength={0}
      maxLength={11}
      controller={controller}
      {...extra}
    />
  );
  const field = (
    controller: TextEditingController,
    extra: Partial<Parameters<typeof TextFormPrimary>[0]> = {},
  ) => render(documentField(controller, extra));

  it('shows a text the screen sets right after the field is first drawn', () => {
    const controller = new TextEditingController();
    // A reply that lands between the first drawing and the field's own effects.
    function Screen() {
      useLayoutEffect(() => controller.setText('1020304050'), []);
      return documentField(controller);
    }
    render(<Screen />);
    expect((screen.getByLabelText('Número de documento') as HTMLInputElement).value).toBe('1020304050');
  });

  it('undoes a non-digit, keeps the caller in step, and ties its error to the field', () => {
    const controller = new TextEditingController();
    field(controller);
    const input = screen.getByLabelText('Número de documento');
    type(input, '12');
    type(input, '12a');
    expect((input as HTMLInputElement).value).toBe('12');
    expect(controller.text).toBe('12');
    type(input, '');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    const described = document.getElementById(input.getAttribute('aria-describedby')!);
    expect(described?.textContent).toBe('Escribir solo números');
  });

  it('shows a text the screen sets, and runs its test on it', () => {
    const controller = new TextEditingController();
    field(controller);
    act(() => controller.setText('123456789012345'));
    expect((screen.getByLabelText('Número de documento') as HTMLInputElement).value).toBe('12345678901');
    expect(controller.text).toBe('12345678901');
  });

  it('a hidden field is masked, cannot be edited and shows no error', () => {
    const controller = new TextEditingController('secreto');
    field(controller, { isHidden: true, isNumeric: false, labelText: 'Clave' });
    const input = screen.getByLabelText('Clave') as HTMLInputElement;
    expect(input.type).toBe('password');
    expect(input.readOnly).toBe(true);
    expect(input.getAttribute('aria-invalid')).toBe('false');
  });
});

describe('phone field', () => {
  it('reports the number from the tenth digit on and refuses a letter', () => {
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    render(
      <TextFormCellPhone
        hintText="Número de celular"
        minLength={10}
        maxLength={0}
        controller={controller}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Número de celular' });
    expect(document.activeElement).toBe(input);
    type(input, '300123456');
    expect(onChanged).not.toHaveBeenCalled();
    type(input, '3001234567');
    type(input, '30012345678');
    type(input, '30012345678x');
    type(input, '300123456');
    expect(onChanged.mock.calls).toEqual([['3001234567'], ['30012345678']]);
    expect(controller.text).toBe('300123456');
  });
});

import { useState, type ReactElement } from 'react';
import { fireEvent, render as renderPlain, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ThemeFromConfig } from '../../test/config';
import { startHarness } from '../../test/harness';
import { ButtonPrimary } from './ButtonPrimary';
import { DateFormPrimary } from './DateFormPrimary';
import { DropdownPrimary } from './DropdownPrimary';
import { SwitchFormPrimary } from './SwitchFormPrimary';
import { TextFormPrimary } from './TextFormPrimary';
import { TextEditingController } from './TextEditingController';

let close: () => Promise<void>;
beforeAll(async () => {
  ({ close } = await startHarness());
});
afterAll(() => close());

const render = (ui: ReactElement) => renderPlain(ui, { wrapper: ThemeFromConfig });

describe('shared form controls', () => {
  it('a disabled button and a disabled list call nothing', () => {
    const pressed = vi.fn();
    const changed = vi.fn();
    render(
      <>
        <ButtonPrimary label="Guardar" onPressed={pressed} enabled={false} />
        <DropdownPrimary
          labelText="Tipo de documento"
          items={[{ value: 1, child: 'Cédula' }]}
          onChanged={changed}
          isDisabled
        />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Tipo de documento' }));
    expect(screen.queryByRole('option', { name: 'Cédula' })).toBeNull();
    expect(pressed).not.toHaveBeenCalled();
    expect(changed).not.toHaveBeenCalled();
  });

  it('the switch reports every tap, the selected segment again too', () => {
    const changed = vi.fn();
    render(<SwitchFormPrimary selectedIndex={1} labels={['Femenino', 'Masculino']} onChanged={changed} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Masculino' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Femenino' }));
    expect(changed.mock.calls).toEqual([[1], [0]]);
    expect(screen.getByRole('radio', { name: 'Femenino' }).getAttribute('aria-checked')).toBe('true');
  });

  it('the segment follows the caller: a rebuild with the old index selects it again', () => {
    function Caller({ keep }: { keep: boolean }) {
      const [index, setIndex] = useState(0);
      const [, rebuild] = useState(0);
      return (
        <>
          <SwitchFormPrimary
            selectedIndex={index}
            labels={['Femenino', 'Masculino']}
            onChanged={(i) => (keep ? rebuild((n) => n + 1) : setIndex(i))}
          />
        </>
      );
    }
    const checked = (name: string) => screen.getByRole('radio', { name }).getAttribute('aria-checked');
    const { unmount } = render(<Caller keep />);
    fireEvent.click(screen.getByRole('radio', { name: 'Masculino' }));
    expect(checked('Masculino')).toBe('false');
    expect(checked('Femenino')).toBe('true');
    unmount();
    render(<Caller keep={false} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Masculino' }));
    expect(checked('Masculino')).toBe('true');
  });

  it('the date field asks for a date once validated, and its picker gives a local midnight', () => {
    const picked = vi.fn();
    const controller = new TextEditingController();
    render(
      <DateFormPrimary
        labelText="Fecha de nacimiento"
        controller={controller}
        onDateSelected={picked}
        isReadOnly={false}
        validated
      />,
    );
    expect(screen.getByText('Se necesita una fecha')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Fecha de nacimiento'));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('button', { name: 'Aceptar' })).toHaveProperty('disabled', true);
    fireEvent.click(within(dialog).getAllByRole('gridcell', { name: '15' })[0]);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    const date = picked.mock.calls[0][0] as Date;
    expect([date.getDate(), date.getHours(), date.getMinutes()]).toEqual([15, 0, 0]);
  });

  it('a number field keeps the digits of a paste and refuses a typed letter', () => {
    const controller = new TextEditingController('9');
    render(
      <TextFormPrimary
        labelText="Número de documento *"
        errorMessage="Escribir solo números"
        controller={controller}
        keyboardType="number"
        isNumeric
        isRequired
        isEmail={false}
        isHidden={false}
        isDisabled={false}
        minLength={4}
        maxLength={15}
      />,
    );
    const input = screen.getByLabelText('Número de documento *') as HTMLInputElement;
    input.setSelectionRange(1, 1);
    fireEvent.paste(input, { clipboardData: { getData: () => '12ab-3.4' } });
    expect([input.value, controller.text]).toEqual(['91234', '91234']);
    fireEvent.change(input, { target: { value: '91234x' } });
    expect(controller.text).toBe('91234');
  });

  it('a birth date offers no day after today, opens on the years, and refuses a later date written', () => {
    const controller = new TextEditingController();
    const { unmount } = render(
      <DateFormPrimary
        labelText="Fecha de nacimiento"
        controller={controller}
        onDateSelected={() => {}}
        isReadOnly={false}
        isBirthDate
      />,
    );
    fireEvent.click(screen.getByLabelText('Fecha de nacimiento'));
    const dialog = screen.getByRole('dialog');
    const thisYear = new Date().getFullYear();
    // The years view first; this year is the last one offered.
    expect(within(dialog).getByRole('radio', { name: String(thisYear - 30) })).toBeTruthy();
    expect(within(dialog).getByRole('radio', { name: String(thisYear) })).toBeTruthy();
    expect(within(dialog).queryByRole('radio', { name: String(thisYear + 1) })).toBeNull();
    unmount();

    render(
      <DateFormPrimary
        labelText="Fecha de nacimiento"
        controller={new TextEditingController(`${thisYear + 1}-01-01`)}
        onDateSelected={() => {}}
        isReadOnly={false}
        isBirthDate
      />,
    );
    expect(screen.getByText('La fecha de nacimiento no puede ser posterior a hoy.')).toBeTruthy();
  });

  it('a read-only date field opens no picker', () => {
    render(
      <DateFormPrimary
        labelText="Fecha de nacimiento"
        controller={new TextEditingController('1990-05-14')}
        onDateSelected={() => {}}
        isReadOnly
      />,
    );
    fireEvent.click(screen.getByLabelText('Fecha de nacimiento'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

import { useState, type ReactElement } from 'react';
import { cleanup, fireEvent, render as renderPlain, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ThemeFromConfig } from '../../test/config';
import { startHarness } from '../../test/harness';
import { ButtonPrimary } from './ButtonPrimary';
import { DateFormPrimary } from './DateFormPrimary';
import { DropdownPrimary } from './DropdownPrimary';
import { SwitchFormPrimary } from './SwitchFormPrimary';
import { TextEditingController } from './TextEditingController';

let close: () => Promise<void>;
beforeAll(async () => {
  ({ close } = await startHarness());
});
afterAll(() => close());
afterEach(cleanup);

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
